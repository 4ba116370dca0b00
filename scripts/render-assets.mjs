// Renders the SVG sources in assets-src/ to the pictures the app ships in public/assets/: "name.svg"
// gives "name.png", "name.jpg.svg" gives "name.jpg". Names given as arguments render only those.
import { readdir, readFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium-path.mjs';

const sourceDir = new URL('../assets-src/', import.meta.url).pathname;
const targetDir = new URL('../public/assets/', import.meta.url).pathname;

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
}
await browser.close();
