// The size of a year's PDF report as the app uploads it, which the development back end's report body
// limit is sized from. The demo user gets a check-in on every one of the last 365 days; the shipped
// build's home screen shows the year and " Download " sends the report; the snapshot request's body is
// measured as sent (JSON with the PDF in Base64), in three runs. `npm run bench:report` runs it with tsx,
// which loads the back end's TypeScript (`-- --no-build` reuses dist/kalvio-bench). `-- --window=2560x1440`
// measures a desktop window of that size instead of a Pixel 7 (the report is laid out on Letter pages, so
// the window changes only the pictures' sharpness).
// The last line reads "report: body-bytes=<n> base64-chars=<n> pdf-bytes=<n>", the largest run.
import { execSync } from 'node:child_process';
import { join } from 'node:path';

import { devices } from '@playwright/test';

import { buildApp } from '../dev-backend/src/app.ts';
import { optionsFromEnvironment } from '../dev-backend/src/config.ts';
import { demoCheckIns } from '../dev-backend/src/seed/mood.ts';
import {
  ROOT,
  choosePeriod,
  demoSession,
  expectedPoints,
  freePort,
  launchChromium,
  signedInContext,
  start,
  stop,
  yearReads,
} from './support.mjs';

const OUT = join(ROOT, 'dist', 'kalvio-bench');
const RUNS = 3;
const SNAPSHOT = '/api/users/mood/snapshot';

/** The Pixel 7, or the desktop window `--window=<width>x<height>` names. */
function screenAsked() {
  const asked = process.argv.find((arg) => arg.startsWith('--window='));
  if (!asked) return { name: 'Pixel 7', options: devices['Pixel 7'] };
  const match = /^--window=(\d+)x(\d+)$/.exec(asked);
  if (!match) throw new Error(`--window takes <width>x<height>, not ${asked.slice('--window='.length)}`);
  const [width, height] = [Number(match[1]), Number(match[2])];
  return { name: `a ${width}x${height} window`, options: { viewport: { width, height } } };
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    console.log('building the shipped app…');
    execSync(`npm run build:app -- --output-path ${OUT}`, { cwd: ROOT, stdio: 'inherit' });
  }
  const apiPort = await freePort();
  const appPort = await freePort();
  const api = `http://127.0.0.1:${apiPort}`;
  const options = {
    ...optionsFromEnvironment({ PORT: String(apiPort), APP_PORT: String(appPort) }, []),
    notify: () => {},
  };
  const { app: backend, state } = await buildApp(options);
  const demo = state.accounts.find((account) => account.email === options.demoEmail);
  // No day missed: the fullest year a user can have.
  state.answers = [
    ...state.answers.filter((answer) => answer.accountId !== demo.id),
    ...demoCheckIns(demo.id, new Date(), 365, 0),
  ];
  await backend.listen({ host: '127.0.0.1', port: apiPort });

  const children = [];
  const browser = await launchChromium();
  try {
    children.push(
      await start('node', ['e2e/support/static-server.mjs', join(OUT, 'browser'), String(appPort)], {}, /serving/),
    );
    const session = await demoSession(api);
    const screen = screenAsked();
    console.log(`measured on ${screen.name}`);
    const context = await signedInContext(browser, api, session, () => {}, screen.options);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(`http://127.0.0.1:${appPort}/tabs/home`);

    const reads = await yearReads(api, session.auth);
    const expected = await expectedPoints(api, session.auth, reads);
    console.log(`the year holds: ${JSON.stringify(expected)}`);
    await page.locator('app-home svg.apexcharts-svg').nth(3).waitFor({ timeout: 60_000 });
    await choosePeriod(page, 'Year', expected);

    const runs = [];
    for (let run = 0; run < RUNS; run++) {
      const sent = page.waitForRequest((request) => request.url().endsWith(SNAPSHOT) && request.method() === 'POST', {
        timeout: 60_000,
      });
      await page.locator('app-home ion-button', { hasText: 'Download' }).click();
      const body = (await sent).postDataBuffer();
      await page.locator('app-home ion-button:not([disabled])', { hasText: 'Download' }).waitFor();
      // A phone opens the report in a page of its own; a wide window may not.
      for (const other of context.pages()) if (other !== page) await other.close();
      const { data } = JSON.parse(body.toString('utf8'));
      runs.push({ body: body.length, base64: data.length, pdf: Buffer.from(data, 'base64').length });
      console.log(
        `run ${run + 1}: body ${runs[run].body} bytes, Base64 ${runs[run].base64} characters, PDF ${runs[run].pdf} bytes`,
      );
    }
    const largest = runs.reduce((a, b) => (b.body > a.body ? b : a));
    console.log(`report: body-bytes=${largest.body} base64-chars=${largest.base64} pdf-bytes=${largest.pdf}`);
  } finally {
    await browser.close();
    for (const child of children) stop(child);
    await backend.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
