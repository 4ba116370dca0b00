// Renders the SVG sources in assets-src/ to the pictures the app ships in public/assets/: "name.svg"
// gives "name.png", "name.jpg.svg" gives "name.jpg". Names given as arguments render only those. The
// login screen's two pictures also go out as WebP, which the screen shows (the PNGs stay for native
// parts).
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium-path.mjs';

const sourceDir = new URL('../assets-src/', import.meta.url).pathname;
const targetDir = new URL('../public/assets/', import.meta.url).pathname;

const asWebp = new Set(['login_bg', 'bottom_bg']);

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
const only = process.argv.slice(2);
const sources = (await readdir(sourceDir)).filter(
  (f) => f.endsWith('.svg') && (only.length === 0 || only.includes(f)),
);
for (const file of sources) {
  const svg = await readFile(join(sourceDir, file), 'utf8');
  const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
  const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
  await page.setViewportSize({ width, height });
  await page.setContent(`<style>html,body{margin:0;background:transparent}</style>${svg}`);
  const name = basename(file, '.svg');
  const jpeg = name.endsWith('.jpg');
  const target = join(targetDir, jpeg ? name : `${name}.png`);
  const clip = { x: 0, y: 0, width, height };
  await page.screenshot(
    jpeg ? { path: target, type: 'jpeg', quality: 85, clip } : { path: target, omitBackground: true, clip },
  );
  console.log(`wrote ${target}`);
  if (asWebp.has(name)) await writeWebp(target);
}
await browser.close();

// The browser's own encoder, from the PNG just written, at its size.
async function writeWebp(pngPath) {
  const png = (await readFile(pngPath)).toString('base64');
  const webp = await page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    canvas.getContext('2d').drawImage(image, 0, 0);
    return canvas.toDataURL('image/webp', 0.9).split(',')[1];
  }, png);
  const target = pngPath.replace(/\.png$/, '.webp');
  await writeFile(target, Buffer.from(webp, 'base64'));
  console.log(`wrote ${target}`);
}
