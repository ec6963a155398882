// The size of a year's PDF report as the app uploads it, which the development back end's report body
// limit is sized from. The demo user gets a check-in on every one of the last 365 days; the shipped
// build's home screen shows the year and " Download " sends the report; the snapshot request's body is
// measured as sent (JSON with the PDF in Base64), in three runs. `npm run bench:report` runs it with tsx,
// which loads the back end's TypeScript (`-- --no-build` reuses dist/kalvio-bench).
// The last line reads "report: body-bytes=<n> base64-chars=<n> pdf-bytes=<n>", the largest run.
import { execSync } from 'node:child_process';
import { join } from 'node:path';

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

async function main() {
  if (!process.argv.includes('--no-build')) {
    console.log('building the shipped app…');
    execSync(`npx ng build --output-path ${OUT}`, { cwd: ROOT, stdio: 'inherit' });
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
    const bodies = [];
    const context = await signedInContext(browser, api, session, (request) => {
      if (request.url().endsWith(SNAPSHOT) && request.method() === 'POST') bodies.push(request.postDataBuffer());
    });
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
      const opened = context.waitForEvent('page', { timeout: 60_000 });
      await page.locator('app-home ion-button', { hasText: 'Download' }).click();
      await (await opened).close();
      await page.locator('app-home ion-button:not([disabled])', { hasText: 'Download' }).waitFor();
      const body = bodies[run];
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
