import { createHash } from 'node:crypto';
import { renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { qrLuma } from '../../src/test/qr-luma';
import { test as base } from './fixtures';

const width = 640;
const height = 480;
const codeSide = 360;

/**
 * A Y4M video Chromium's fake camera plays in a loop: one grey frame with the QR code of `text` in the
 * middle. Y4M is raw planar YUV 4:2:0 behind a one-line header; colour planes at 128 leave it grey.
 */
export function writeQrVideo(text: string): string {
  const scale = Math.floor(codeSide / qrLuma(text, 1).width);
  const code = qrLuma(text, scale);
  const luma = new Uint8Array(width * height).fill(255);
  const left = Math.floor((width - code.width) / 2);
  const top = Math.floor((height - code.height) / 2);
  for (let y = 0; y < code.height; y++) {
    luma.set(code.data.subarray(y * code.width, (y + 1) * code.width), (top + y) * width + left);
  }
  const chroma = new Uint8Array((width / 2) * (height / 2) * 2).fill(128);
  const header = `YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`;
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const name = createHash('sha256').update(text).digest('hex').slice(0, 16);
  const file = join(tmpdir(), `ravo-fake-camera-${name}.y4m`);
  // Written aside and renamed, so a browser of another worker never reads half a file.
  const partial = `${file}.${process.pid}`;
  writeFileSync(partial, Buffer.concat([Buffer.from(header), frame]));
  renameSync(partial, file);
  return file;
}

/**
 * The shared test with Chromium's fake camera, added to the configured launch options. With `qrText`
 * the camera shows that code; with null it shows Chromium's own test pattern, which holds no code.
 */
export function withFakeCamera(qrText: string | null) {
  return base.extend({
    launchOptions: [
      async ({ launchOptions }, use) => {
        const video = qrText === null ? [] : [`--use-file-for-fake-video-capture=${writeQrVideo(qrText)}`];
        await use({
          ...launchOptions,
          args: [
            ...(launchOptions.args ?? []),
            '--use-fake-device-for-media-stream',
            '--use-fake-ui-for-media-stream',
            ...video,
          ],
        });
      },
      { scope: 'worker' },
    ],
  });
}
