// The home screen's benchmark: builds the shipped app, starts the development back end and a static
// server on free ports, and measures in Chromium, as the demo user with a year of daily check-ins:
//   draw  - from choosing "Year" to the four charts drawn;
//   fetch - the same replies fetched by a page that draws nothing;
//   pdf   - from " Download " to the snapshot request sent, for the year view;
// each the median of five runs, and the size of the home chunk with the libraries it loads.
// The last line reads "bench: draw-ms=<n> fetch-ms=<n> pdf-ms=<n>".
import { execSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'dist', 'kalvio-bench');
const RUNS = 5;
const DEMO = { username: 'demo@kalvio.test', password: 'KalvioDemo2024' };
/** The back end the shipped build talks to; the bench answers it from the development back end. */
const SHIPPED_API = 'https://api.kalvio.app';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.floor(sorted.length / 2)]);
};

function freePort() {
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

function start(command, args, env, ready) {
  const child = spawn(command, args, { cwd: ROOT, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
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

async function waitFor(url) {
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

/**
 * The home chunk and the libraries it loads, by the build's own record of what went where: only the
 * files the browser fetched for the home screen and its report count.
 */
function chunkSizes(loaded) {
  const { outputs } = JSON.parse(readFileSync(join(OUT, 'stats.json'), 'utf8'));
  const groups = [
    ['home chunk (page, chart widgets, range picker)', /src\/app\/tracker\/home\//],
    ['charts', /node_modules\/(apexcharts|ng-apexcharts)\//],
    ['PDF renderer (loaded on Download)', /node_modules\/(html2pdf\.js|html2canvas|jspdf)\//],
  ];
  const rows = groups.map(([group]) => ({ group, raw: 0, gzip: 0, files: 0 }));
  for (const [name, output] of Object.entries(outputs)) {
    const file = name.replace(/^.*\//, '');
    if (!file.endsWith('.js') || !loaded.has(file)) continue;
    const inputs = Object.keys(output.inputs ?? {});
    const index = groups.findIndex(([, pattern]) => inputs.some((input) => pattern.test(input)));
    if (index < 0) continue;
    const bytes = readFileSync(join(OUT, 'browser', file));
    rows[index].raw += bytes.length;
    rows[index].gzip += gzipSync(bytes).length;
    rows[index].files += 1;
  }
  return { rows, raw: rows.reduce((sum, r) => sum + r.raw, 0), gzip: rows.reduce((sum, r) => sum + r.gzip, 0) };
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

async function main() {
  console.log('building the shipped app…');
  execSync(`npx ng build --output-path ${OUT} --stats-json`, { cwd: ROOT, stdio: 'inherit' });

  const apiPort = await freePort();
  const appPort = await freePort();
  const api = `http://127.0.0.1:${apiPort}`;
  const app = `http://127.0.0.1:${appPort}`;
  const children = [];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    children.push(
      await start('npx', ['tsx', 'dev-backend/src/main.ts'], { PORT: String(apiPort), APP_PORT: String(appPort) }, /listening on/),
    );
    children.push(
      await start('node', ['e2e/support/static-server.mjs', join(OUT, 'browser'), String(appPort)], {}, /serving/),
    );
    await waitFor(`${api}/app/faq`);

    const login = await (await fetch(`${api}/authentication/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(DEMO),
    })).json();
    const auth = { Authorization: `Token ${login.token}` };
    const profile = await (await fetch(`${api}/api/users/registry`, { headers: auth })).json();

    const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
    // The shipped build's requests go to the development back end, unchanged but for the address.
    let snapshotSentAt = 0;
    await context.route(`${SHIPPED_API}/**`, async (route) => {
      const url = route.request().url().replace(SHIPPED_API, api);
      if (url.endsWith('/api/users/mood/snapshot') && route.request().method() === 'POST') snapshotSentAt = Date.now();
      const response = await route.fetch({ url });
      await route.fulfill({ response });
    });
    await context.addInitScript(
      ({ token, profile }) => {
        localStorage.setItem('CapacitorStorage.token', token);
        localStorage.setItem('CapacitorStorage.prop.app.session-token', token);
        localStorage.setItem('CapacitorStorage.userProfile', JSON.stringify(profile));
      },
      { token: login.token, profile },
    );
    // The script files the home screen and its report fetch, the first screen's own left out.
    const firstScreen = new Set();
    const loaded = new Set();
    const scriptOf = (response) => {
      const file = new URL(response.url()).pathname.slice(1);
      return response.url().startsWith(app) && file.endsWith('.js') ? file : null;
    };
    const signIn = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
    const signInPage = await signIn.newPage();
    signInPage.on('response', (response) => scriptOf(response) && firstScreen.add(scriptOf(response)));
    await signInPage.goto(`${app}/`, { waitUntil: 'networkidle' });
    await signIn.close();
    context.on('response', (response) => {
      const file = scriptOf(response);
      if (file && !firstScreen.has(file)) loaded.add(file);
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(`${app}/tabs/home`);

    // What the year holds, straight from the back end: the points each chart must show.
    const today = new Date();
    const day = (date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    const yearStart = day(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 365));
    const range = `start_date=${yearStart}&end_date=${day(today)}&page_size=100`;
    const symptoms = await (await fetch(`${api}/api/users/mood/questions?only_symptoms=true`, { headers: auth })).json();
    const tracked = symptoms.results[0]?.id ?? 5;
    const reads = {
      wellbeing: `/api/users/mood?start_date=${yearStart}&end_date=${day(today)}&type=slider&page_size=100`,
      perDay: `/api/users/mood/symptoms_per_day?${range}`,
      frequency: `/api/users/mood/symtoms_frequency?${range}`,
      tracking: `/api/users/mood/${tracked}?${range}`,
    };
    const expected = {};
    for (const [chart, path] of Object.entries(reads)) {
      expected[chart] = (await (await fetch(`${api}${path}`, { headers: auth })).json()).count;
    }
    console.log(`the year holds: ${JSON.stringify(expected)}`);

    const drawn = async (period, counts) =>
      page.evaluate(
        ({ period, counts }) => {
          const root = document.querySelector('app-home');
          const bars = (chart) => root.querySelectorAll(`[data-chart="${chart}"] path.apexcharts-bar-area`).length;
          const line = () => {
            const d = root.querySelector('[data-chart="wellbeing"] path.apexcharts-line')?.getAttribute('d') ?? '';
            return (d.match(/[CL]/g)?.length ?? -1) + 1;
          };
          const done = () =>
            (counts === null || (line() === counts.wellbeing &&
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

    await page.locator('app-home svg.apexcharts-svg').nth(3).waitFor({ timeout: 60_000 });
    const draws = [];
    const fetches = [];
    const pdfs = [];
    for (let run = 0; run < RUNS; run++) {
      await drawn('Week', null);
      await page.waitForTimeout(1000);
      draws.push(await drawn('Year', expected));
      await page.waitForTimeout(1000);

      // The same replies, every page of each, with nothing drawn.
      fetches.push(
        await page.evaluate(
          async ({ base, token, reads }) => {
            const started = performance.now();
            const all = async (path) => {
              for (let next = 1; ; next++) {
                const reply = await (
                  await fetch(`${base}${path}${next > 1 ? `&page=${next}` : ''}`, { headers: { Authorization: `Token ${token}` } })
                ).json();
                if (!reply.next || next >= 20) return;
              }
            };
            await Promise.all(Object.values(reads).map(all));
            return performance.now() - started;
          },
          { base: SHIPPED_API, token: login.token, reads },
        ),
      );

      snapshotSentAt = 0;
      const opened = context.waitForEvent('page', { timeout: 60_000 });
      const clicked = Date.now();
      await page.locator('app-home ion-button', { hasText: 'Download' }).click();
      const report = await opened;
      pdfs.push(snapshotSentAt - clicked);
      await report.close();
      await page.locator('app-home ion-button:not([disabled])', { hasText: 'Download' }).waitFor();
      await page.waitForTimeout(1200);
    }

    const sizes = chunkSizes(loaded);
    console.log('');
    console.log(`runs: draw ${draws.map(Math.round).join(', ')} ms; fetch ${fetches.map(Math.round).join(', ')} ms; pdf ${pdfs.join(', ')} ms`);
    const draw = median(draws);
    const fetched = median(fetches);
    console.log(`year: charts drawn ${draw} ms, replies alone ${fetched} ms: shaping and drawing cost ${draw - fetched} ms (target under 300 ms)`);
    console.log(`PDF: Download to snapshot request ${median(pdfs)} ms (target under 3000 ms)`);
    for (const row of sizes.rows) {
      console.log(`size: ${row.group}: ${kB(row.raw)} raw, ${kB(row.gzip)} gzip (${row.files} files)`);
    }
    console.log(`size: home chunk with its libraries: ${kB(sizes.raw)} raw, ${kB(sizes.gzip)} gzip`);
    console.log(`bench: draw-ms=${draw} fetch-ms=${fetched} pdf-ms=${median(pdfs)}`);
  } finally {
    await browser.close();
    for (const child of children) child.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
