// Flow benchmark (not a test): builds for production, serves the build with gzip beside the local
// backend and drives Chromium through the signed-in paths on the slow-4G profile (4x CPU, 150 ms round
// trip, 1.6 Mbps down, 750 kbps up) and with the CPU throttled alone. Every path starts from a fresh
// browser context, signed in through the WeChat stand-in and the PIN. Prints medians of the runs.
// Run with tsx (it starts the local backend from its TypeScript sources).
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { cpus, loadavg } from 'node:os';
import { join, normalize, relative } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { startBackend } from '../devserver/backend.ts';
import testConfig from '../playwright.config.ts';
import { sendFile, servedFile } from './bench-serve.mjs';
import { chromiumPath } from './chromium-path.mjs';

const outDir = 'node_modules/.bench-flow-dist';
const runs = Number(process.env.BENCH_RUNS ?? 5);
const mergeTrials = 7;
const pin = '123456';
// A quick typist: the digits of the PIN 200 ms apart, starting as soon as the entry shows.
const pinDigitGap = 200;
// The user looks at what opened before tapping on.
const lookAtHome = 2000;
const lookAtMenu = 1000;

const profiles = {
  'slow 4G': {
    cpu: 4,
    network: { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 },
  },
  'CPU alone': { cpu: 4, network: null },
};

const env = {
  VITE_API_HOST_DEV: '/query',
  VITE_WX_API_BASE_URL: '/wechat/api',
  VITE_WX_AUTHORIZE_URL: '/wechat/connect/qrconnect',
  VITE_LOCATION_SERVICE_BASE_URL: '/location',
  VITE_MAP_TILE_URL: '/location/tiles/{z}/{x}/{y}.svg',
};

function buildApp() {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
}

async function buildMergeProbe() {
  const result = await build({
    configFile: false,
    mode: 'production',
    logLevel: 'silent',
    // A library build leaves this to its user; the probe is the app's production code.
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      write: false,
      minify: true,
      target: 'es2022',
      lib: { entry: 'scripts/bench-flow/merge-probe.tsx', formats: ['iife'], name: 'mergeProbeBundle' },
    },
  });
  return (Array.isArray(result) ? result[0] : result).output[0].code;
}

function builtFiles() {
  const files = new Map();
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else files.set(`/${relative(outDir, path)}`, servedFile(path, readFileSync(path)));
    }
  };
  walk(outDir);
  files.set('/merge-probe.html', servedFile('merge-probe.html', Buffer.from('<!doctype html>')));
  return files;
}

// The build with gzip, everything else (API, WeChat and location stand-ins) handed to the backend.
function serve(backendOrigin) {
  const files = builtFiles();
  const backend = new URL(backendOrigin);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://bench');
    const path = url.pathname === '/' ? '/index.html' : normalize(url.pathname);
    const file = files.get(path);
    if (!file || req.method !== 'GET') {
      const forward = request(
        {
          host: backend.hostname,
          port: backend.port,
          path: req.url,
          method: req.method,
          headers: req.headers,
        },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      req.pipe(forward);
      return;
    }
    sendFile(req, res, file);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve({ origin: `http://127.0.0.1:${server.address().port}`, server }),
    );
  });
}

// In every document: marks taken from the events themselves, and waits for what a path ends on,
// timed after the frame that shows it.
function pageProbe() {
  performance.setResourceTimingBufferSize(2000);
  const marks = {};
  // When the PIN entry first shows, however the page got there.
  new MutationObserver((_, observer) => {
    if (!document.querySelector('input[placeholder="输入启动密码"]')) return;
    marks.pinEntry = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
  const painted = (resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
  window.__bench = {
    marks,
    // The first tap (or the sixth character typed) from now on.
    start(kind) {
      return new Promise((resolve) => {
        const types = kind === 'pin' ? ['input'] : ['pointerdown', 'mousedown'];
        const done = (event) => {
          if (kind === 'pin' && event.target?.value?.length !== 6) return;
          for (const type of types) window.removeEventListener(type, done, true);
          resolve(event.timeStamp);
        };
        for (const type of types) window.addEventListener(type, done, true);
      });
    },
    // Painted once the top route holds an element matching `selector` (with `text`, if given).
    shown(selector, text) {
      const present = () => {
        const top = [...document.querySelectorAll('.navigator > .route')].at(-1);
        if (!top) return false;
        if (!selector) return top.textContent.includes(text);
        return [...top.querySelectorAll(selector)].some(
          (el) => text === undefined || el.textContent.includes(text),
        );
      };
      return new Promise((resolve) => {
        if (present()) return painted(resolve);
        const observer = new MutationObserver(() => {
          if (!present()) return;
          observer.disconnect();
          painted(resolve);
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true });
      });
    },
    scripts(from, to) {
      const loaded = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime >= from && e.startTime <= to);
      return { requests: loaded.length, bytes: loaded.reduce((sum, e) => sum + e.transferSize, 0) };
    },
  };
}

const text = (selector, text) => ({ selector, text });
// What each path waits for: the page's content, its first query's answer included.
// Where a page waits for its first query, what it draws before the answer: the page painted.
const painted = {
  dailyMenu: text(null, '每天只能报一次，请于今天报昨天的情况'),
  dailyForm: text(null, '请勾选报告内容'),
  emergencyForm: text(null, '选择事件类别'),
  pendingList: text('h1', '待追踪研判事项'),
};
const ends = {
  tiles: text('button', '发现外来人员'),
  leaderTiles: text('button', '待研判事项'),
  dailyMenu: text(null, '填写每天零报告'),
  dailyForm: text(null, '发现安全隐患'),
  emergencyMenu: text(null, '事情已处理，我要做记录'),
  emergencyForm: text(null, '消防安全'),
  markGridForm: text('button', '提交信息'),
  outsidersMenu: text(null, '我来登记信息'),
  outsidersForm: text('button', '提交登记信息'),
  notice: text(null, '责任告知'),
  pendingList: text('[data-testid="pending-card"]'),
};

async function control(backend, path, body) {
  const reply = await fetch(
    `${backend.origin}/__control/${path}`,
    body ? { method: 'POST', body: JSON.stringify(body) } : {},
  );
  return reply.json();
}

class Session {
  constructor(browser, profile, origin, backend) {
    Object.assign(this, { browser, profile, origin, backend });
  }

  async open() {
    // The phone the end-to-end tests use: its screen, locale, touch and position.
    const { viewport, locale, timezoneId, hasTouch, geolocation, permissions } = testConfig.use;
    this.context = await this.browser.newContext({
      viewport,
      locale,
      timezoneId,
      hasTouch,
      geolocation,
      permissions,
    });
    await this.context.addInitScript(pageProbe);
    this.page = await this.context.newPage();
    const cdp = await this.context.newCDPSession(this.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: this.profile.cpu });
    if (this.profile.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...this.profile.network });
    }
    await control(this.backend, 'reset', { scenario: 'default' });
  }

  close() {
    return this.context.close();
  }

  /** Resolves with [start, end] of an action: from its first event to the frame showing `end`. */
  async timed(kind, end, act) {
    const started = this.page.evaluate((k) => window.__bench.start(k), kind);
    const shown = this.page.evaluate(({ selector, text }) => window.__bench.shown(selector, text), end);
    // A failed action is the error to report, not the waits it leaves behind.
    for (const wait of [started, shown]) wait.catch(() => {});
    await act();
    return [await started, await shown];
  }

  async scripts([from, to]) {
    return this.page.evaluate(([f, t]) => window.__bench.scripts(f, t), [from, to]);
  }

  /** Signs in as `nickname` and types the PIN; answers the PIN figures and the home start-up's requests. */
  async signIn(nickname, tiles) {
    const { page } = this;
    await page.goto(`${this.origin}/`);
    await page.getByRole('link', { name: nickname }).first().click();
    const entry = page.getByPlaceholder('输入启动密码');
    await entry.waitFor();
    const span = await this.timed('pin', tiles, () => entry.pressSequentially(pin, { delay: pinDigitGap }));
    await page.waitForTimeout(lookAtHome);
    const log = await control(this.backend, 'requests');
    const afterPin = log.slice(log.findIndex((r) => r.operationName === 'validatePin') + 1);
    const seen = afterPin.map((r) => `${r.operationName} ${JSON.stringify(JSON.parse(r.body).variables)}`);
    return {
      pin: span[1] - span[0],
      pinScripts: await this.scripts(span),
      pinPageScripts: await this.scripts([await page.evaluate(() => window.__bench.marks.pinEntry), span[0]]),
      homeRequests: afterPin.length,
      homeRepeats: seen.length - new Set(seen).size,
      homeOperations: afterPin.map((r) => r.operationName),
    };
  }

  /** A tap's figures: until the page is ready and, given `drawn`, until it was painted. */
  async tap(name, end, locator, drawn) {
    const early =
      drawn && this.page.evaluate(({ selector, text }) => window.__bench.shown(selector, text), drawn);
    early?.catch(() => {});
    const span = await this.timed('tap', end, () => locator.click());
    const figures = { [name]: span[1] - span[0], [`${name} JS`]: await this.scripts(span) };
    if (early) figures[`${name} (page painted)`] = (await early) - span[0];
    return figures;
  }
}

const button = (name) => (page) => page.getByRole('button', { name });
const label = (text) => (page) => page.getByText(text);
// Each path: its taps, each with what it ends on; the user looks at each page before the next tap.
const paths = {
  每天零报告: [
    ['tile → menu', button('每天零报告'), ends.dailyMenu, painted.dailyMenu],
    ['menu → form', label('填写每天零报告'), ends.dailyForm, painted.dailyForm],
  ],
  遇到事: [
    ['tile → menu', button('遇到事'), ends.emergencyMenu],
    ['menu → form', label('事情已处理，我要做记录'), ends.emergencyForm, painted.emergencyForm],
  ],
  上报网格: [['tile → form', button('上报网格'), ends.markGridForm]],
  发现外来人员: [
    ['tile → menu', button('发现外来人员'), ends.outsidersMenu],
    ['menu → form', label('我来登记信息'), ends.outsidersForm],
  ],
  待研判事项: [
    ['tile → notice', button('待研判事项'), ends.notice],
    ['agree → list', button('同意并继续'), ends.pendingList, painted.pendingList],
  ],
};

// `BENCH_PATHS=每天零报告,遇到事` measures those paths alone.
const chosenPaths = process.env.BENCH_PATHS
  ? Object.entries(paths).filter(([name]) => process.env.BENCH_PATHS.split(',').includes(name))
  : Object.entries(paths);

async function walk(session, taps) {
  const figures = {};
  for (const [index, [name, target, end, drawn]] of taps.entries()) {
    if (index > 0) await session.page.waitForTimeout(lookAtMenu);
    Object.assign(figures, await session.tap(name, end, target(session.page), drawn));
  }
  return figures;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const scriptsText = (all) =>
  `${(median(all.map((s) => s.bytes)) / 1024).toFixed(1)} KB JS in ${median(all.map((s) => s.requests))} requests`;

// One path in a fresh context: its figures, or the error that stopped it.
async function measurePath(browser, profile, origin, backend, path, taps) {
  const figures = {};
  const session = new Session(browser, profile, origin, backend);
  await session.open();
  try {
    const leader = path === '待研判事项';
    const signIn = await session.signIn(
      leader ? '领导李四' : '网格员张三',
      leader ? ends.leaderTiles : ends.tiles,
    );
    figures['sixth PIN digit → office tiles'] = signIn.pin;
    figures['sixth PIN digit → office tiles JS'] = signIn.pinScripts;
    figures['while the PIN page shows JS'] = signIn.pinPageScripts;
    if (!leader) {
      figures['home start-up GraphQL requests'] = signIn.homeRequests;
      figures['home start-up repeated requests'] = signIn.homeRepeats;
      figures.homeOperations = signIn.homeOperations.join(', ');
    }
    for (const [key, value] of Object.entries(await walk(session, taps))) figures[`${path}: ${key}`] = value;
    return figures;
  } finally {
    await session.close().catch(() => {});
  }
}

// A path that fails (a crashed browser on a busy machine) is tried again, up to twice, in a new browser.
async function runProfile(browsers, name, profile, origin, backend) {
  const samples = {};
  let retried = 0;
  for (let run = 0; run < runs; run++) {
    for (const [path, taps] of chosenPaths) {
      for (let attempt = 0; ; attempt++) {
        try {
          const figures = await measurePath(await browsers.current(), profile, origin, backend, path, taps);
          for (const [key, value] of Object.entries(figures)) {
            samples[key] ??= [];
            samples[key].push(value);
          }
          break;
        } catch (error) {
          if (attempt === 2) throw error;
          retried++;
          console.error(`${name}, ${path}: ${String(error).split('\n')[0]}; trying again`);
          await browsers.renew();
        }
      }
    }
  }
  const lines = [`${name} (medians of ${runs} runs):`];
  for (const [key, values] of Object.entries(samples)) {
    if (key === 'homeOperations') continue;
    if (key.endsWith(' JS')) lines.push(`  ${key.slice(0, -3).padEnd(46)} ${scriptsText(values)}`);
    else if (key.includes('requests')) lines.push(`  ${key.padEnd(46)} ${median(values)}`);
    else lines.push(`  ${key.padEnd(46)} ${seconds(median(values))}`);
  }
  // The order the server saw them in, and how often.
  const orders = new Map();
  for (const order of samples.homeOperations ?? []) orders.set(order, (orders.get(order) ?? 0) + 1);
  for (const [order, count] of orders) lines.push(`  home start-up operations (${count}×): ${order}`);
  if (retried > 0) lines.push(`  paths tried again after a failure: ${retried}`);
  return lines.join('\n');
}

async function runMerge(browser, origin, probe) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${origin}/merge-probe.html`);
  await page.addScriptTag({ content: probe });
  const lines = [`further-page merge, 4x CPU (medians of ${mergeTrials} trials after a warm-up):`];
  for (const [kind, rewritten] of [
    ['', false],
    [' (a list a step rewrites, kept in the cache)', true],
  ]) {
    for (const n of [100, 500]) {
      await page.evaluate(([size, kept]) => window.mergeProbe(size, 2, kept), [n, rewritten]);
      const trials = await page.evaluate(
        ([size, count, kept]) => window.mergeProbe(size, count, kept),
        [n, mergeTrials, rewritten],
      );
      const merge = median(trials.map((t) => t.mergeMs));
      const parse = median(trials.map((t) => t.parseMs));
      const ratio = median(trials.map((t) => t.mergeMs / t.parseMs));
      lines.push(
        `  ${String(n).padStart(3)} items${kind}: ${merge.toFixed(1)} ms, JSON.parse ${parse.toFixed(2)} ms, ${ratio.toFixed(1)}x JSON.parse`,
      );
    }
  }
  await context.close();
  return lines.join('\n');
}

if (!existsSync('package.json')) throw new Error('run from the repository root');
buildApp();
const probe = await buildMergeProbe();
const backend = await startBackend();
const { origin, server } = await serve(backend.origin);
const launch = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-quic',
    ],
  });
let browser = await launch();
const browsers = {
  current: async () => {
    if (!browser.isConnected()) browser = await launch();
    return browser;
  },
  renew: async () => {
    await browser.close().catch(() => {});
    browser = await launch();
  },
};
// Other work on the machine skews the figures: the load is printed beside them.
const load = () =>
  `load ${loadavg()
    .map((l) => l.toFixed(1))
    .join(' / ')} (1/5/15 min) on ${cpus().length} CPUs`;
try {
  const report = [`machine at the start: ${load()}`];
  for (const [name, profile] of process.env.BENCH_MERGE_ONLY ? [] : Object.entries(profiles)) {
    report.push(await runProfile(browsers, name, profile, origin, backend));
  }
  report.push(await runMerge(await browsers.current(), origin, probe));
  report.push(`machine at the end: ${load()}`);
  console.log(report.join('\n\n'));
} finally {
  await browser.close();
  server.close();
  await backend.close();
}
