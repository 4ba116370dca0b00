import { describe, expect, it } from 'vitest';
import { EnvConfig } from '../../env.config';
import { qrCodeUrl } from './draw-poster';

describe('qrCodeUrl', () => {
  it.each([
    ['a full address as it stands', 'https://cdn.example.test/qr/1.png', 'https://cdn.example.test/qr/1.png'],
    ['any text holding "http" as it stands', 'http://127.0.0.1:9/a.png', 'http://127.0.0.1:9/a.png'],
    [
      'an object path behind the store',
      '/qvsnow/qrcode-a.png',
      `${EnvConfig.objectStorePublicUrl}/qvsnow/qrcode-a.png`,
    ],
  ])('takes %s', (_, qrCode, url) => {
    expect(qrCodeUrl(qrCode)).toBe(url);
  });
});
