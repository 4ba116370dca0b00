/*
 * Runs each address through both resolvers, since the QR code and the avatar accept different
 * sources. A row holds its name, the address, the expected QR code address and the expected avatar
 * address, with null for a refusal. Only the two WeChat rows expect different answers from the
 * two.
 */
import { describe, expect, it } from 'vitest';
import { EnvConfig } from '../../env.config';
import { avatarUrl, qrCodeUrl } from './draw-poster';

const store = EnvConfig.objectStorePublicUrl;

describe('the poster fetches its pictures only from the store, the avatar also from WeChat', () => {
  // Several rows are near misses. A host merely ending in the same letters fails because hosts are
  // compared whole, and a user name or an explicit port fails on an otherwise accepted host. The
  // path holding "http" has to count as a path, not as a full address.
  it.each<[string, string, string | null, string | null]>([
    [
      'an object path',
      '/qvsnow/qrcode-a.png',
      `${store}/qvsnow/qrcode-a.png`,
      `${store}/qvsnow/qrcode-a.png`,
    ],
    [
      'a full address on the store',
      `${store}/qvsnow/a.png`,
      `${store}/qvsnow/a.png`,
      `${store}/qvsnow/a.png`,
    ],
    ['an address on another host', 'https://cdn.example.test/qr/1.png', null, null],
    ['another port of the store host', 'http://127.0.0.1:9/a.png', null, null],
    ['a file', 'file:///data/user/0/avatar.png', null, null],
    ['a script', 'javascript:alert(1)', null, null],
    ['inline data', 'data:image/png;base64,iVBORw0KGgo=', null, null],
    [
      'a path holding "http"',
      '/qvsnow/http-a.png',
      `${store}/qvsnow/http-a.png`,
      `${store}/qvsnow/http-a.png`,
    ],
    ['an empty text', '', null, null],
    [
      'a WeChat head image',
      'https://thirdwx.qlogo.cn/mmopen/vi_32/abc/132',
      null,
      'https://thirdwx.qlogo.cn/mmopen/vi_32/abc/132',
    ],
    [
      'an older WeChat head image',
      'http://wx.qlogo.cn/mmopen/abc/0',
      null,
      'http://wx.qlogo.cn/mmopen/abc/0',
    ],
    ['a host ending like WeChat’s', 'https://evilqlogo.cn/a.png', null, null],
    ['WeChat’s host with a user name', 'https://u@thirdwx.qlogo.cn/a.png', null, null],
    ['WeChat’s host on another port', 'https://thirdwx.qlogo.cn:8443/a.png', null, null],
  ])('%s', (_, address, qrCode, avatar) => {
    // Both are asserted for each address, so a WeChat host let through for the QR code would fail
    // here.
    expect(qrCodeUrl(address)).toBe(qrCode);
    expect(avatarUrl(address)).toBe(avatar);
  });
});
