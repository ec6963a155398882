// The home screen's benchmark: builds the shipped app, starts the development back end and a static
// server on free ports, and measures in Chromium, as the demo user with a year of daily check-ins:
//   draw  - from choosing "Year" to the four charts drawn;
//   fetch - the same replies fetched by a page that draws nothing;
//   pdf   - from " Download " to the snapshot request sent, for the year view;
// each the median of five runs, and the size of the home chunk with the libraries it loads.
// The last line reads "bench: draw-ms=<n> fetch-ms=<n> pdf-ms=<n>".
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  ROOT,
  SHIPPED_API,
  choosePeriod,
  demoSession,
  expectedPoints,
  freePort,
  launchChromium,
  signedInContext,
  start,
  stop,
  waitFor,
  yearReads,
} from './support.mjs';

const OUT = join(ROOT, 'dist', 'kalvio-bench');
const RUNS = 5;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.floor(sorted.length / 2)]);
};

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
  // The first screen's own files: the entry and what it imports statically.
  const initial = new Set();
  const visit = (name) => {
    if (initial.has(name) || !outputs[name]) return;
    initial.add(name);
    for (const dependency of outputs[name].imports ?? [])
      if (dependency.kind === 'import-statement') visit(dependency.path);
  };
  for (const [name, output] of Object.entries(outputs)) if (output.entryPoint === 'src/main.ts') visit(name);
  const rows = groups.map(([group]) => ({ group, raw: 0, gzip: 0, files: 0 }));
  for (const [name, output] of Object.entries(outputs)) {
    const file = name.replace(/^.*\//, '');
    if (!file.endsWith('.js') || !loaded.has(file) || initial.has(name)) continue;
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
  execSync(`npm run build:app -- --output-path ${OUT} --stats-json`, { cwd: ROOT, stdio: 'inherit' });

  const apiPort = await freePort();
  const appPort = await freePort();
  const api = `http://127.0.0.1:${apiPort}`;
  const app = `http://127.0.0.1:${appPort}`;
  const children = [];
  const browser = await launchChromium();
  try {
    children.push(
      await start(
        'npx',
        ['tsx', 'dev-backend/src/main.ts'],
        { PORT: String(apiPort), APP_PORT: String(appPort) },
        /listening on/,
      ),
    );
    children.push(
      await start('node', ['e2e/support/static-server.mjs', join(OUT, 'browser'), String(appPort)], {}, /serving/),
    );
    await waitFor(`${api}/app/faq`);

    const session = await demoSession(api);
    let snapshotSentAt = 0;
    const context = await signedInContext(browser, api, session, (request) => {
      if (request.url().endsWith('/api/users/mood/snapshot') && request.method() === 'POST')
        snapshotSentAt = Date.now();
    });
    // The script files the home screen and its report fetch.
    const loaded = new Set();
    context.on('response', (response) => {
      const file = new URL(response.url()).pathname.slice(1);
      if (response.url().startsWith(app) && file.endsWith('.js')) loaded.add(file);
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(`${app}/tabs/home`);

    // What the year holds, straight from the back end: the points each chart must show.
    const reads = await yearReads(api, session.auth);
    const expected = await expectedPoints(api, session.auth, reads);
    console.log(`the year holds: ${JSON.stringify(expected)}`);

    await page.locator('app-home svg.apexcharts-svg').nth(3).waitFor({ timeout: 60_000 });
    const draws = [];
    const fetches = [];
    const pdfs = [];
    for (let run = 0; run < RUNS; run++) {
      await choosePeriod(page, 'Week', null);
      await page.waitForTimeout(1000);
      draws.push(await choosePeriod(page, 'Year', expected));
      await page.waitForTimeout(1000);

      // The same replies, every page of each, with nothing drawn.
      fetches.push(
        await page.evaluate(
          async ({ base, token, reads }) => {
            const started = performance.now();
            const all = async (path) => {
              for (let next = 1; ; next++) {
                const reply = await (
                  await fetch(`${base}${path}${next > 1 ? `&page=${next}` : ''}`, {
                    headers: { Authorization: `Token ${token}` },
                  })
                ).json();
                if (!reply.next || next >= 20) return;
              }
            };
            await Promise.all(Object.values(reads).map(all));
            return performance.now() - started;
          },
          { base: SHIPPED_API, token: session.token, reads },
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
    console.log(
      `runs: draw ${draws.map(Math.round).join(', ')} ms; fetch ${fetches.map(Math.round).join(', ')} ms; pdf ${pdfs.join(', ')} ms`,
    );
    const draw = median(draws);
    const fetched = median(fetches);
    console.log(
      `year: charts drawn ${draw} ms, replies alone ${fetched} ms: shaping and drawing cost ${draw - fetched} ms (target under 300 ms)`,
    );
    console.log(`PDF: Download to snapshot request ${median(pdfs)} ms (target under 3000 ms)`);
    for (const row of sizes.rows) {
      console.log(`size: ${row.group}: ${kB(row.raw)} raw, ${kB(row.gzip)} gzip (${row.files} files)`);
    }
    console.log(`size: home chunk with its libraries: ${kB(sizes.raw)} raw, ${kB(sizes.gzip)} gzip`);
    console.log(`bench: draw-ms=${draw} fetch-ms=${fetched} pdf-ms=${median(pdfs)}`);
  } finally {
    await browser.close();
    for (const child of children) stop(child);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
