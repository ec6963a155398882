// What the benchmarks share: free ports, the system Chromium, child servers, and a phone context
// signed in as the demo user on the shipped build, its requests answered by the development back end.
import { execSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { chromium, devices } from '@playwright/test';

export const ROOT = resolve(import.meta.dirname, '..');
export const DEMO = { username: 'demo@kalvio.test', password: 'KalvioDemo2024' };
/** The back end the shipped build talks to; the benchmarks answer it from the development back end. */
export const SHIPPED_API = 'https://api.kalvio.app';

export function freePort() {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export const launchChromium = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });

/**
 * Starts a child process in a process group of its own and waits for a line of its output that says it
 * is ready; `stop` ends the whole group, since npx leaves the real server as a grandchild.
 */
export function start(command, args, env, ready) {
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  return new Promise((done, fail) => {
    const watch = (chunk) => {
      output += chunk;
      if (ready.test(output)) done(child);
    };
    child.stdout.on('data', watch);
    child.stderr.on('data', watch);
    child.once('exit', (code) => fail(new Error(`${command} ${args.join(' ')} ended (${code}):\n${output}`)));
  });
}

export function stop(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

export async function waitFor(url) {
  for (let tries = 0; tries < 200; tries++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error(`${url} never answered`);
}

/** Signs the demo user in at the back end `api`; gives the token header and the profile. */
export async function demoSession(api) {
  const login = await (
    await fetch(`${api}/authentication/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(DEMO),
    })
  ).json();
  const auth = { Authorization: `Token ${login.token}` };
  const profile = await (await fetch(`${api}/api/users/registry`, { headers: auth })).json();
  return { token: login.token, auth, profile };
}

/**
 * A Pixel 7 context (or `screen`'s, a Playwright device's options) with the session stored as the app
 * stores it. The shipped build's requests go to the development back end at `api`, unchanged but for
 * the address; `onRequest` sees each one first.
 */
export async function signedInContext(
  browser,
  api,
  { token, profile },
  onRequest = () => {},
  screen = devices['Pixel 7'],
) {
  const context = await browser.newContext({ ...screen, serviceWorkers: 'block' });
  await context.route(`${SHIPPED_API}/**`, async (route) => {
    onRequest(route.request());
    const response = await route.fetch({ url: route.request().url().replace(SHIPPED_API, api) });
    await route.fulfill({ response });
  });
  await context.addInitScript(
    ({ token, profile }) => {
      localStorage.setItem('CapacitorStorage.token', token);
      localStorage.setItem('CapacitorStorage.prop.app.session-token', token);
      localStorage.setItem('CapacitorStorage.userProfile', JSON.stringify(profile));
    },
    { token, profile },
  );
  return context;
}

/** The local calendar day as "YYYY-MM-DD". */
export const day = (date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The four chart reads of the home screen's year view. */
export async function yearReads(api, auth) {
  const today = new Date();
  const yearStart = day(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 365));
  const range = `start_date=${yearStart}&end_date=${day(today)}&page_size=100`;
  const symptoms = await (await fetch(`${api}/api/users/mood/questions?only_symptoms=true`, { headers: auth })).json();
  const tracked = symptoms.results[0]?.id ?? 5;
  return {
    wellbeing: `/api/users/mood?start_date=${yearStart}&end_date=${day(today)}&type=slider&page_size=100`,
    perDay: `/api/users/mood/symptoms_per_day?${range}`,
    frequency: `/api/users/mood/symtoms_frequency?${range}`,
    tracking: `/api/users/mood/${tracked}?${range}`,
  };
}

/** How many points each chart of those reads must show, straight from the back end. */
export async function expectedPoints(api, auth, reads) {
  const expected = {};
  for (const [chart, path] of Object.entries(reads)) {
    expected[chart] = (await (await fetch(`${api}${path}`, { headers: auth })).json()).count;
  }
  return expected;
}

/**
 * Presses the home screen's period button and resolves, with the milliseconds it took, once the four
 * charts are drawn with `counts` points (any number when null).
 */
export const choosePeriod = (page, period, counts) =>
  page.evaluate(
    ({ period, counts }) => {
      const root = document.querySelector('app-home');
      const bars = (chart) => root.querySelectorAll(`[data-chart="${chart}"] path.apexcharts-bar-area`).length;
      const line = () => {
        const d = root.querySelector('[data-chart="wellbeing"] path.apexcharts-line')?.getAttribute('d') ?? '';
        return (d.match(/[CL]/g)?.length ?? -1) + 1;
      };
      const done = () =>
        (counts === null ||
          (line() === counts.wellbeing &&
            bars('per-day') === counts.perDay &&
            bars('frequency') === counts.frequency &&
            bars('tracking') === counts.tracking)) &&
        root.querySelectorAll('svg.apexcharts-svg').length === 4;
      const button = [...root.querySelectorAll('.home__period')].find((b) => b.textContent.trim() === period);
      return new Promise((finish, fail) => {
        const started = performance.now();
        button.click();
        const check = () => {
          if (done()) finish(performance.now() - started);
          else if (performance.now() - started > 60_000) fail(new Error(`${period} never drew`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    },
    { period, counts },
  );
