// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type RunningBackend, startBackend } from '../backend';
import { livePlaylist } from './live-playlist';

let backend: RunningBackend;

// All the tests share one backend on free ports, so the gateway's log keeps growing from test to
// test.
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

/**
 * Applies the gateway's rule for a camera's flag: an address ending in "?a=1&b=2&c=3" gives "1*3".
 * The name must be a seeded camera's, since an unknown one throws here.
 */
function flagOf(name: string): string {
  const monitor = backend.world().monitors.find((m) => m.monitorName === name)!;
  const values = [...new URL(monitor.hlsUrl).searchParams.values()];
  return `${values[0]}*${values.at(-1)}`;
}

/**
 * The fixed _time lets the log test compare the stamp exactly.
 */
const call = (cmd: string, camera: string) =>
  fetch(`${backend.cameraGatewayOrigin}/call?cmd=${cmd}&flag=${flagOf(camera)}&channel=Live&_time=1000`);

describe('the gateway commands', () => {
  // The false for HttpPlayRequest comes from a camera whose status is 0. The false for
  // HttpPlayStart and the HTML page come from each camera's gatewayFault, which changes the answer
  // to one command only.
  test.each([
    ['HttpPlayRequest', '东城街道桂花巷口', '{"Result":true}'],
    ['HttpPlayStart', '东城街道桂花巷口', '{"Result":true}'],
    ['HttpPlayRequest', '东城街道文化广场东侧', '{"Result":false}'],
    ['HttpPlayRequest', '石桥街道石桥村口', '{"Result":true}'],
    ['HttpPlayStart', '石桥街道石桥村口', '{"Result":false}'],
    ['HttpPlayRequest', '石桥街道石桥小学', '<html>gateway busy</html>'],
    ['HttpPlayActive', '东城街道桂花巷口', '{"Result":true}'],
  ])('%s to %s answers %s, with CORS', async (cmd, camera, body) => {
    const reply = await call(cmd, camera);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect(await reply.text()).toBe(body);
  });

  test('one camera closes the stop connection without a reply; every call is logged', async () => {
    // The socket is destroyed before any header is sent, so fetch rejects instead of returning an
    // error status.
    await expect(call('HttpPlayStop', '石桥街道石桥卫生院')).rejects.toThrow();
    const calls = (await (await fetch(`${backend.origin}/__control/gateway-calls`)).json()) as {
      cmd: string;
      flag: string;
      time: string;
    }[];
    // The gateway logs a call before it applies a fault, so the dropped stop is still the last
    // entry. The time is text because query values are stored as received.
    expect(calls.at(-1)).toMatchObject({
      cmd: 'HttpPlayStop',
      flag: flagOf('石桥街道石桥卫生院'),
      time: '1000',
    });
  });

  test('the cameras name the stand-in itself', () => {
    for (const m of backend.world().monitors)
      expect(m.hlsUrl.startsWith(backend.cameraGatewayOrigin)).toBe(true);
  });
});

describe('the live stream', () => {
  test('the playlist moves on with the clock, without an end, marking each wrap', () => {
    // At 6,500 ms the first segment is floor(6.5) = 6 and the wrap count is floor(6 / 4) = 1.
    // Segments 6, 7 and 8 are listed, and 8 is a multiple of 4, so the discontinuity tag comes
    // before it.
    const playlist = livePlaylist(0, 6_500);
    expect(playlist).toContain('#EXT-X-MEDIA-SEQUENCE:6\n#EXT-X-DISCONTINUITY-SEQUENCE:1\n');
    expect(playlist).toContain(
      'seg-6.ts\n#EXTINF:1.000,\nseg-7.ts\n#EXT-X-DISCONTINUITY\n#EXTINF:1.000,\nseg-8.ts',
    );
    expect(playlist).not.toContain('ENDLIST');
  });

  test('any camera serves the playlist and its segments', async () => {
    // The gateway doesn't look up the name after "Live_", so it need not belong to a seeded
    // camera.
    const base = `${backend.cameraGatewayOrigin}/HLS/Live_G1-1001`;
    const playlist = await fetch(`${base}/stream.m3u8`);
    expect(playlist.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    // Segment numbers depend on the time since the backend started, so the test takes one from the
    // playlist.
    const first = /seg-\d+\.ts/.exec(await playlist.text())![0];
    const segment = await fetch(`${base}/${first}`);
    expect(segment.headers.get('content-type')).toBe('video/mp2t');
    // MPEG-TS packets start with the sync byte.
    expect(new Uint8Array(await segment.arrayBuffer())[0]).toBe(0x47);
  });
});
