// Renders the SVG sources in assets-src/ to the PNG pictures the app ships in public/assets/.
import { readdir, readFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium-path.mjs';

const sourceDir = new URL('../assets-src/', import.meta.url).pathname;
const targetDir = new URL('../public/assets/', import.meta.url).pathname;

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();
for (const file of (await readdir(sourceDir)).filter((f) => f.endsWith('.svg'))) {
  const svg = await readFile(join(sourceDir, file), 'utf8');
  const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
  const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
  await page.setViewportSize({ width, height });
  await page.setContent(`<style>html,body{margin:0;background:transparent}</style>${svg}`);
  const target = join(targetDir, `${basename(file, '.svg')}.png`);
  await page.screenshot({ path: target, omitBackground: true, clip: { x: 0, y: 0, width, height } });
  console.log(`wrote ${target}`);
}
await browser.close();
