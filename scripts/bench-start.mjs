// Start-up benchmark (not a test): builds for production, serves the build with gzip on loopback and
// runs Lighthouse mobile (simulated slow 4G, 4x CPU) three times on the login route as it shows while
// checking the sign-in, beside a static page holding only the login screen's text. Prints the medians.
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, normalize } from 'node:path';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { sendFile, servedFile } from './bench-serve.mjs';
import { chromiumPath } from './chromium-path.mjs';

const outDir = 'node_modules/.bench-start-dist';
const runs = 3;
// The WeChat step and the API go to this server, which keeps them waiting long enough for the page to
// be measured while it checks, then refuses them so that Lighthouse sees the network settle.
const heldPaths = ['/wechat/', '/query'];
const heldMs = 4000;
const loginState = 'bench-state';

const staticPage = `<!doctype html>
<html lang="zh-CN"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>明序溪暮</title></head>
<body><div>欢迎使用</div><div>明序溪暮</div><div>正在验证微信登录，请稍候...</div></body></html>`;

function build() {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_API_HOST_DEV: '/query', VITE_WX_API_BASE_URL: '/wechat/api' },
  });
}

function serve() {
  const held = new Set();
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://bench');
    if (heldPaths.some((path) => url.pathname.startsWith(path))) {
      const timer = setTimeout(() => res.writeHead(503).end(), heldMs);
      held.add(() => clearTimeout(timer) || res.destroy());
      return;
    }
    if (url.pathname === '/static-login.html') {
      sendFile(req, res, servedFile('static-login.html', Buffer.from(staticPage)));
      return;
    }
    let file = join(outDir, normalize(url.pathname));
    if (url.pathname === '/' || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      file = join(outDir, 'index.html');
    }
    sendFile(req, res, servedFile(file, readFileSync(file)));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const close = () => {
        for (const drop of held) drop();
        server.close();
      };
      resolve({ origin: `http://127.0.0.1:${server.address().port}`, close });
    });
  });
}

// Scripts that ran before the first paint, by the trace: their requests and bytes on the wire.
function jsBeforeFirstPaint(artifacts, lhr) {
  const events = artifacts.Trace.traceEvents;
  const paint = events.find((e) => e.name === 'firstContentfulPaint');
  const urls = new Set();
  for (const e of events) {
    if (paint && e.ts >= paint.ts) continue;
    const url = e.args?.data?.url ?? e.args?.fileName ?? e.args?.data?.scriptName;
    if (!url) continue;
    if (e.name === 'EvaluateScript' || e.name === 'v8.compileModule' || e.name === 'v8.evaluateModule') {
      urls.add(url);
    }
  }
  const requests = lhr.audits['network-requests'].details.items.filter(
    (item) => item.resourceType === 'Script' && urls.has(item.url),
  );
  return { count: requests.length, bytes: requests.reduce((sum, item) => sum + item.transferSize, 0) };
}

async function measure(browser, url) {
  const page = await browser.newPage();
  // The sign-in only takes a code whose state this tab sent out, as after a real WeChat round trip.
  await page.evaluateOnNewDocument((state) => sessionStorage.setItem('wx-login.state', state), loginState);
  const result = await lighthouse(
    url,
    { output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
    undefined,
    page,
  );
  await page.close();
  const { lhr, artifacts } = result;
  const metric = (id) => lhr.audits[id].numericValue;
  const js = jsBeforeFirstPaint(artifacts, lhr);
  return {
    score: Math.round(lhr.categories.performance.score * 100),
    firstPaint: metric('first-contentful-paint'),
    largestPaint: metric('largest-contentful-paint'),
    blocking: metric('total-blocking-time'),
    layoutShift: metric('cumulative-layout-shift'),
    jsBytes: js.bytes,
    jsRequests: js.count,
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function medians(results) {
  const keys = Object.keys(results[0]);
  return Object.fromEntries(keys.map((key) => [key, median(results.map((r) => r[key]))]));
}

function row(name, m) {
  const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
  return [
    name.padEnd(12),
    `score ${m.score}`,
    `FCP ${s(m.firstPaint)}`,
    `LCP ${s(m.largestPaint)}`,
    `TBT ${Math.round(m.blocking)} ms`,
    `CLS ${m.layoutShift.toFixed(3)}`,
    `JS before first paint ${(m.jsBytes / 1024).toFixed(1)} KB in ${m.jsRequests} requests`,
  ].join('  ');
}

build();
const server = await serve();
const browser = await puppeteer.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const pages = {
    login: `${server.origin}/?code=bench-code&state=${loginState}`,
    static: `${server.origin}/static-login.html`,
  };
  const lines = [];
  for (const [name, url] of Object.entries(pages)) {
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await measure(browser, url));
    lines.push(row(name, medians(results)));
  }
  console.log(`medians of ${runs} Lighthouse mobile runs:\n${lines.join('\n')}`);
} finally {
  await browser.close();
  server.close();
}
