// A phone user's first visit, measured side by side with the floor app (a minimal app of the same stack,
// built from ../shared/floor-app against our packages): both builds are served compressed by the browser
// tests' static server under host names that are not localhost (Angular's worker installs whole before it
// answers a page on localhost), over TLS as a phone reaches a host (the browser takes brotli only there),
// the page throttled as a mid-range phone on a slow mobile link and the service worker's fetches throttled
// the same way. Five cold runs each, interleaved:
//   ready        - from the start of the visit to the sign-in form usable: both fields take typing and,
//                  once filled, the submit button is enabled;
//   login-charts - Login pressed as soon as the form is usable (the demo user), to the four charts drawn;
//   year task    - the longest task of the year view (choosing "Year" to its charts drawn);
//   report task  - the longest task of the year's PDF report (the tap on " Download " to its upload sent).
// The shipped build calls https://api.kalvio.app: that name is sent to a local TLS stand-in in front of
// the development back end, so the API calls cross origins and pay their round trips as on a phone. The
// browser is told to trust the servers' own certificate by its key: a certificate it merely lets through
// would keep it from caching what those servers send.
// It also prints, per run, the files the shipped build's server sent more than once up to the report, and
// those it sent again for the report.
// Before the last line, "report: longest-task-ms=<n> upload-sent-ms=<n>"; the last line reads "first-visit: ready-ms=<n> floor-ready-ms=<n> login-charts-ms=<n> year-longest-task-ms=<n>".
// `-- --no-build` reuses the last builds; `-- --runs=<n>` changes the number of runs; `-- --trace` lists
// the first run's requests around Login.
import { execFileSync, execSync, spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { createServer as createTlsServer, request as httpsRequest } from 'node:https';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, devices } from '@playwright/test';

import { appServer } from '../e2e/support/static-server.mjs';
import {
  DEMO,
  ROOT,
  choosePeriod,
  demoSession,
  expectedPoints,
  freePort,
  start,
  stop,
  waitFor,
  yearReads,
} from './support.mjs';

// Node 20 has the WebSocket client behind a flag; 22 on has it always.
if (typeof WebSocket === 'undefined') {
  const again = spawnSync(process.execPath, ['--experimental-websocket', ...process.argv.slice(1)], {
    stdio: 'inherit',
  });
  process.exit(again.status ?? 1);
}

const RUNS = Number(process.argv.find((arg) => arg.startsWith('--runs='))?.slice(7) ?? 5);
const BUILD = !process.argv.includes('--no-build');
const TRACE = process.argv.includes('--trace');
// Next to the checkout, or next to the folder of its work trees; FLOOR_APP names another place.
const FLOOR_SOURCE =
  process.env.FLOOR_APP ??
  [resolve(ROOT, '..', 'shared', 'floor-app'), resolve(ROOT, '..', '..', 'shared', 'floor-app')].find((dir) =>
    existsSync(dir),
  );
const WORK = join(tmpdir(), 'kalvio-first-visit');
const SHIPPED_OUT = join(ROOT, 'dist', 'kalvio-first-visit');
const FLOOR_OUT = join(WORK, 'floor-dist');

// Chrome's emulation of a mid-range phone on a slow mobile link.
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
  connectionType: 'cellular4g',
};
const CPU_SLOWDOWN = 4;
const HOSTS = { floor: 'floor.kalvio.test', shipped: 'app.kalvio.test', api: 'api.kalvio.app' };

const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  return sorted.length ? Math.round(sorted[Math.floor(sorted.length / 2)]) : NaN;
};
const load = () =>
  loadavg()
    .map((n) => n.toFixed(2))
    .join(' ');

function buildAll() {
  if (!FLOOR_SOURCE) throw new Error('no floor app in ../shared/floor-app: set FLOOR_APP to its folder');
  console.log('building the floor app…');
  rmSync(WORK, { recursive: true, force: true });
  mkdirSync(WORK, { recursive: true });
  const floor = join(WORK, 'floor-app');
  // Outside the repository: the floor app has no packages of its own and builds against ours.
  cpSync(FLOOR_SOURCE, floor, { recursive: true, filter: (path) => !/[\\/](node_modules|dist|\.angular)$/.test(path) });
  symlinkSync(join(ROOT, 'node_modules'), join(floor, 'node_modules'));
  execFileSync('npx', ['ng', 'build', '--output-path', FLOOR_OUT], {
    cwd: floor,
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1', NG_CLI_ANALYTICS: 'false' },
  });
  console.log('building the shipped app…');
  execSync(`npm run build:app -- --output-path ${SHIPPED_OUT}`, { cwd: ROOT, stdio: 'inherit' });
}

/** One key and certificate for every test host, and the hash of its key the browser is told to trust. */
function tlsKeys() {
  const dir = join(WORK, 'tls');
  mkdirSync(dir, { recursive: true });
  const [key, cert] = [join(dir, 'key.pem'), join(dir, 'cert.pem')];
  const names = Object.values(HOSTS)
    .map((host) => `DNS:${host}`)
    .join(',');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '2',
      '-subj',
      `/CN=${HOSTS.shipped}`,
      '-addext',
      `subjectAltName=${names}`,
      '-keyout',
      key,
      '-out',
      cert,
    ],
    { stdio: 'ignore' },
  );
  const spki = execSync(
    `openssl x509 -in ${cert} -pubkey -noout | openssl pkey -pubin -outform der | openssl dgst -sha256 -binary | base64`,
  )
    .toString()
    .trim();
  return { key: readFileSync(key), cert: readFileSync(cert), spki };
}

/** A static server for `root` over TLS that counts what it sends, by path. */
async function countingServer(root, keys) {
  const files = appServer(join(root, 'browser'), undefined, { compress: true });
  const server = createTlsServer(keys, files.listeners('request')[0]);
  const sent = new Map();
  server.on('request', (req) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    sent.set(path, (sent.get(path) ?? 0) + 1);
  });
  const port = await freePort();
  await new Promise((done) => server.listen(port, '127.0.0.1', done));
  // A host sends its files compressed ahead; the server compresses each on its first request, which would
  // hold the first run back.
  const names = readdirSync(join(root, 'browser')).filter((name) => /\.(js|css|html|json|svg|webmanifest)$/.test(name));
  for (const name of names)
    await new Promise((done) =>
      httpsRequest(
        { host: '127.0.0.1', port, path: `/${name}`, headers: { 'accept-encoding': 'br' }, rejectUnauthorized: false },
        (answer) => answer.resume().on('end', done),
      ).end(),
    );
  sent.clear();
  return { server, port, sent };
}

/**
 * The back end's stand-in at https://api.kalvio.app: a TLS server passing each call to the development back end, which lets in pages of
 * `allowedOrigin` only; the page's own origin is swapped in and out.
 */
async function apiStandIn(backendPort, allowedOrigin, keys) {
  const server = createTlsServer(keys, (req, res) => {
    const origin = req.headers.origin;
    const headers = { ...req.headers, host: `127.0.0.1:${backendPort}` };
    if (origin) headers.origin = allowedOrigin;
    const upstream = httpRequest(
      { host: '127.0.0.1', port: backendPort, method: req.method, path: req.url, headers },
      (answer) => {
        const back = { ...answer.headers };
        if (origin && back['access-control-allow-origin']) back['access-control-allow-origin'] = origin;
        res.writeHead(answer.statusCode ?? 502, back);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  const port = await freePort();
  await new Promise((done) => server.listen(port, '127.0.0.1', done));
  return { server, port };
}

/** The least of Chrome's DevTools protocol over its WebSocket: calls, and events of any session. */
async function devtools(url) {
  const socket = new WebSocket(url);
  await new Promise((done, fail) => {
    socket.onopen = done;
    socket.onerror = fail;
  });
  let next = 0;
  const pending = new Map();
  const listeners = new Set();
  socket.onmessage = ({ data }) => {
    const message = JSON.parse(data);
    if (message.id !== undefined) {
      const call = pending.get(message.id);
      pending.delete(message.id);
      if (message.error) call?.fail(new Error(`${call.method}: ${message.error.message}`));
      else call?.done(message.result);
    } else for (const listener of listeners) listener(message);
  };
  return {
    send: (method, params = {}, sessionId) =>
      new Promise((done, fail) => {
        const id = ++next;
        pending.set(id, { done, fail, method });
        socket.send(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }));
      }),
    on: (listener) => listeners.add(listener),
    close: () => socket.close(),
  };
}

/** Chromium with the test host names sent to the local servers, driven by Playwright and by `protocol`. */
async function launch(ports, spki) {
  const profile = mkdtempSync(join(WORK, 'profile-'));
  const child = spawn(
    process.env.CHROMIUM_PATH ?? 'chromium',
    [
      '--headless=new',
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      `--host-resolver-rules=MAP ${HOSTS.floor} 127.0.0.1:${ports.floor}, MAP ${HOSTS.shipped} 127.0.0.1:${ports.shipped}, MAP ${HOSTS.api} 127.0.0.1:${ports.api}`,
      `--ignore-certificate-errors-spki-list=${spki}`,
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--no-default-browser-check',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  const endpoint = await new Promise((done, fail) => {
    let output = '';
    child.stderr.on('data', (chunk) => {
      output += chunk;
      const match = /DevTools listening on (ws:\/\/\S+)/.exec(output);
      if (match) done(match[1]);
    });
    child.once('exit', (code) => fail(new Error(`Chromium ended (${code}):\n${output}`)));
  });
  const browser = await chromium.connectOverCDP(endpoint);
  const protocol = await devtools(endpoint);
  // Every service worker is throttled like the page from the moment it appears.
  const throttledWorkers = new Set();
  protocol.on(async (message) => {
    if (message.method !== 'Target.targetCreated' || message.params.targetInfo.type !== 'service_worker') return;
    const { targetId } = message.params.targetInfo;
    try {
      const { sessionId } = await protocol.send('Target.attachToTarget', { targetId, flatten: true });
      await protocol.send('Network.enable', {}, sessionId);
      await protocol.send('Network.emulateNetworkConditions', NETWORK, sessionId);
      await protocol.send('Runtime.runIfWaitingForDebugger', {}, sessionId);
      throttledWorkers.add(targetId);
    } catch (error) {
      console.error('could not throttle a service worker:', error.message);
    }
  });
  await protocol.send('Target.setDiscoverTargets', { discover: true });
  const close = async () => {
    protocol.close();
    await browser.close().catch(() => undefined);
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return { browser, throttledWorkers, close };
}

/** A cold Pixel 7 page, throttled, with the worker allowed. */
async function coldPage(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'allow' });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', NETWORK);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/**
 * Opens `url` and resolves with the page's clock once the sign-in form is usable: both native inputs are
 * shown, enabled and on top where a finger would tap them, take the typed text, and the form's button is
 * then enabled. Watched from inside the page every 10 ms, the same for both apps: the test driver's own
 * retries wait up to half a second between tries, which would make either app look that much slower in
 * some runs.
 */
async function formReady(page, url, email, password) {
  await page.goto(url, { waitUntil: 'commit' });
  const ready = await page.waitForFunction(
    ({ email, password }) => {
      const inputs = [...document.querySelectorAll('form ion-input input')];
      const button = document.querySelector('form ion-button');
      if (inputs.length < 2 || !button) return false;
      const takesTyping = (input) => {
        if (!input.isConnected || input.disabled || input.readOnly) return false;
        const box = input.getBoundingClientRect();
        if (!box.width || !box.height) return false;
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return !!top && input.closest('ion-input').contains(top);
      };
      if (!inputs.slice(0, 2).every(takesTyping)) return false;
      // Typed as a keyboard types: the text in, then its input event.
      inputs.slice(0, 2).forEach((input, index) => {
        const text = index ? password : email;
        if (input.value === text) return;
        input.value = text;
        input.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText', data: text }));
      });
      return !button.disabled && !button.classList.contains('button-disabled') && performance.now();
    },
    { email, password },
    { polling: 10, timeout: 120_000 },
  );
  return ready.jsonValue();
}

/** The four charts of the home screen drawn, each with its series; resolves with the page's clock. */
const chartsDrawn = (page) =>
  page
    .waitForFunction(
      () => {
        const sections = [...document.querySelectorAll('app-home [data-chart]')];
        const drawn = sections.filter((s) => s.querySelector('svg.apexcharts-svg .apexcharts-series path'));
        return sections.length === 4 && drawn.length === 4 && performance.now();
      },
      undefined,
      { polling: 20, timeout: 120_000 },
    )
    .then((handle) => handle.jsonValue());

async function shippedRun(browser, origin, expected, trace, sent) {
  const { context, page } = await coldPage(browser);
  const started = Date.now();
  const requests = [];
  if (trace) {
    page.on('request', (request) => requests.push({ request, from: Date.now() - started }));
    page.on('requestfinished', async (request) => {
      const entry = requests.find((r) => r.request === request);
      if (entry) entry.to = Date.now() - started;
      if (entry) entry.size = (await request.sizes().catch(() => ({}))).responseBodySize;
    });
  }
  try {
    const ready = await formReady(page, `${origin}/`, DEMO.username, DEMO.password);
    if (trace)
      console.log(
        'trace: at ready',
        await page.evaluate(() => ({
          controlled: !!navigator.serviceWorker.controller,
          preloads: [...document.querySelectorAll('link[rel=modulepreload]')].map((l) => l.href.replace(/^.*\//, '')),
        })),
      );
    const pressed = await page.locator('form layout-button ion-button').evaluate((button) => {
      button.click();
      return performance.now();
    });
    const drawn = await chartsDrawn(page);
    if (trace) {
      const at = Date.now() - started - (drawn - pressed);
      console.log(
        `trace: Login at ${at} ms, charts ${Math.round(drawn - pressed)} ms later; requests (from, to in ms; bytes received):`,
      );
      for (const { request, from, to, size } of requests)
        console.log(
          `  ${Math.round(from - at)} ${to === undefined ? '-' : Math.round(to - at)} ${size ?? '?'} ${request.method()} ${request.url().slice(0, 110)}`,
        );
    }
    // The year view, its long tasks watched from the tap to its charts drawn.
    await page.evaluate(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((e) => e.duration))).observe({
        type: 'longtask',
      });
    });
    await page.waitForTimeout(500);
    await page.evaluate(() => (window.__longTasks.length = 0));
    await choosePeriod(page, 'Year', expected);
    await page.waitForTimeout(500);
    const tasks = await page.evaluate(() => window.__longTasks);
    // What the visit sent up to here; the report's copy then asks for some files again.
    const visitSent = new Map(sent);
    const report = await reportTasks(page);
    return {
      visitSent,
      ready,
      loginCharts: drawn - pressed,
      yearTask: Math.max(0, ...tasks),
      yearTasks: tasks.length,
      reportTask: Math.max(0, ...report.tasks),
      reportTasks: report.tasks.length,
      reportMs: report.ms,
    };
  } finally {
    await context.close();
  }
}

/**
 * The long tasks of the report: from the tap on " Download " until its upload is sent. The page's clock
 * is read as soon as the request is seen, which is after the task that sent it; the observer hands over
 * the entries of that task a moment later.
 */
async function reportTasks(page) {
  await page.evaluate(() => {
    window.__reportTasks = [];
    new PerformanceObserver((list) =>
      window.__reportTasks.push(...list.getEntries().map((e) => ({ start: e.startTime, duration: e.duration }))),
    ).observe({ type: 'longtask' });
  });
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/users/mood/snapshot') && r.method() === 'POST', {
    timeout: 120_000,
  });
  const tapped = await page.locator('app-home ion-button', { hasText: 'Download' }).evaluate((button) => {
    button.click();
    return performance.now();
  });
  await sent;
  const seen = await page.evaluate(() => performance.now());
  await page.waitForTimeout(300);
  const tasks = await page.evaluate(() => window.__reportTasks);
  return {
    tasks: tasks.filter((t) => t.start + t.duration >= tapped && t.start < seen).map((t) => t.duration),
    ms: seen - tapped,
  };
}

async function floorRun(browser, origin) {
  const { context, page } = await coldPage(browser);
  try {
    return { ready: await formReady(page, `${origin}/`, DEMO.username, DEMO.password) };
  } finally {
    await context.close();
  }
}

const twice = (sent) =>
  [...sent]
    .filter(([path, count]) => count > 1 && path !== '/ngsw.json')
    .map(([path, count]) => `${path.slice(1)} x${count}`);

async function main() {
  if (BUILD) buildAll();
  if (!existsSync(join(FLOOR_OUT, 'browser')) || !existsSync(join(SHIPPED_OUT, 'browser')))
    throw new Error('no builds to measure: run without --no-build');
  mkdirSync(WORK, { recursive: true });

  const backendPort = await freePort();
  const allowedPort = await freePort();
  const backend = await start(
    'npx',
    ['tsx', 'dev-backend/src/main.ts'],
    { PORT: String(backendPort), APP_PORT: String(allowedPort) },
    /listening on/,
  );
  const keys = tlsKeys();
  const floor = await countingServer(FLOOR_OUT, keys);
  const shipped = await countingServer(SHIPPED_OUT, keys);
  const api = await apiStandIn(backendPort, `http://127.0.0.1:${allowedPort}`, keys);
  const chromiumRun = await launch({ floor: floor.port, shipped: shipped.port, api: api.port }, keys.spki);
  try {
    const backendUrl = `http://127.0.0.1:${backendPort}`;
    await waitFor(`${backendUrl}/app/faq`);
    const session = await demoSession(backendUrl);
    const expected = await expectedPoints(backendUrl, session.auth, await yearReads(backendUrl, session.auth));
    console.log(`the year holds: ${JSON.stringify(expected)}; machine load ${load()}`);

    const floorReady = [];
    const results = [];
    for (let run = 0; run < RUNS; run++) {
      floorReady.push((await floorRun(chromiumRun.browser, `https://${HOSTS.floor}:${floor.port}`)).ready);
      shipped.sent.clear();
      const result = await shippedRun(
        chromiumRun.browser,
        `https://${HOSTS.shipped}:${shipped.port}`,
        expected,
        TRACE && run === 0,
        shipped.sent,
      );
      results.push(result);
      const again = twice(result.visitSent);
      const byReport = [...shipped.sent]
        .filter(([path, count]) => count > (result.visitSent.get(path) ?? 0) && (result.visitSent.get(path) ?? 0) > 0)
        .map(([path, count]) => `${path.slice(1)} x${count - result.visitSent.get(path)}`);
      console.log(
        `run ${run + 1}: floor ready ${Math.round(floorReady.at(-1))} ms; ready ${Math.round(result.ready)} ms, ` +
          `login to charts ${Math.round(result.loginCharts)} ms, year longest task ${Math.round(result.yearTask)} ms ` +
          `(${result.yearTasks} long tasks), report longest task ${Math.round(result.reportTask)} ms ` +
          `(${result.reportTasks} long tasks; ${Math.round(result.reportMs)} ms to its upload); sent twice: ${again.length ? again.join(', ') : 'none'}` +
          ` (sent again for the report: ${byReport.length ? byReport.join(', ') : 'none'}); load ${load()}`,
      );
    }
    console.log(`service workers throttled: ${chromiumRun.throttledWorkers.size}`);
    const ready = median(results.map((r) => r.ready));
    const floorMs = median(floorReady);
    console.log(
      `ready against the floor: ${(ready / floorMs).toFixed(2)}x (target at most 1.1x); machine load ${load()}`,
    );
    console.log(
      `report: longest-task-ms=${median(results.map((r) => r.reportTask))} upload-sent-ms=${median(results.map((r) => r.reportMs))}`,
    );
    console.log(
      `first-visit: ready-ms=${ready} floor-ready-ms=${floorMs} login-charts-ms=${median(results.map((r) => r.loginCharts))} year-longest-task-ms=${median(results.map((r) => r.yearTask))}`,
    );
  } finally {
    await chromiumRun.close();
    floor.server.close();
    shipped.server.close();
    api.server.close();
    stop(backend);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
