import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { getBytes, getText, OutsideHttpError, outsideUrl } from './outside-http';

const nativeGet = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  CapacitorHttp: { get: nativeGet },
}));

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const url = () => outsideUrl('http://svc.test/api/', '/ws/x', [['key', 'SECRET-KEY']]);

describe('outsideUrl', () => {
  test('keeps the parameters in their order, URL-encoded, and joins base and path once', () => {
    const made = outsideUrl('https://svc.test/base/', '/ws/geocoder/v1/', [
      ['location', '30.0,120.5'],
      ['poi_options', 'page_index=1;page_size=20'],
      ['keyword', '溪暮 广场&1'],
      ['key', 'K'],
    ]);
    expect(made.origin + made.pathname).toBe('https://svc.test/base/ws/geocoder/v1/');
    expect(made.search).toBe(
      '?location=30.0%2C120.5&poi_options=page_index%3D1%3Bpage_size%3D20&keyword=%E6%BA%AA%E6%9A%AE%20%E5%B9%BF%E5%9C%BA%261&key=K',
    );
    expect([...made.searchParams.keys()]).toEqual(['location', 'poi_options', 'keyword', 'key']);
  });
});

describe('getText', () => {
  test.each([
    ['a body', new Response('{"a":1}'), '{"a":1}'],
    ['an empty body', new Response(''), ''],
  ])('in the browser yields %s as text', async (_, reply, text) => {
    vi.stubGlobal('fetch', () => Promise.resolve(reply));
    expect(await getText(url())).toBe(text);
  });

  test.each([
    ['an error status', () => Promise.resolve(new Response('bad', { status: 502 })), 'HTTP 502', 502],
    [
      'no reply',
      (input: URL) => Promise.reject(new TypeError(`Failed to fetch ${input.href}`)),
      'Failed to fetch http://svc.test/api/ws/x',
      null,
    ],
  ])('fails on %s with a message that holds no query', async (_, fetcher, message, status) => {
    vi.stubGlobal('fetch', fetcher);
    const failure = await getText(url()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OutsideHttpError);
    expect(failure).toMatchObject({ message, status });
    expect(String((failure as Error).message)).not.toMatch(/SECRET-KEY/);
  });

  test.each([
    ['a text', '{"a":1}', '{"a":1}'],
    ['a parsed object', { a: 1 }, '{"a":1}'],
    ['nothing', null, '""'],
  ])('on a device goes through the native client and yields %s as text', async (_, data, text) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const fetcher = vi.fn();
    vi.stubGlobal('fetch', fetcher);
    nativeGet.mockResolvedValue({ data, status: 200, headers: {}, url: '' });
    expect(await getText(url())).toBe(text);
    expect(nativeGet).toHaveBeenCalledWith({ url: url().href, responseType: 'text' });
    expect(fetcher).not.toHaveBeenCalled();
  });
});

describe('getBytes', () => {
  test('in the browser yields the body as bytes, and fails on an error status', async () => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response(new Uint8Array([137, 80, 78, 71]))));
    expect(await getBytes(url())).toEqual(new Uint8Array([137, 80, 78, 71]));
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('missing', { status: 404 })));
    await expect(getBytes(url())).rejects.toMatchObject({ message: 'HTTP 404', status: 404 });
  });

  test("on a device reads the native client's Base64 body", async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    nativeGet.mockResolvedValue({ data: 'iVBORw==', status: 200, headers: {}, url: '' });
    expect(await getBytes(url())).toEqual(new Uint8Array([137, 80, 78, 71]));
    expect(nativeGet).toHaveBeenCalledWith({ url: url().href, responseType: 'arraybuffer' });
  });
});
