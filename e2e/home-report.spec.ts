/*
 * Checks how the home screen behaves around the upload of its progress report: a failed upload
 * gives one message and frees the button, and drawing the report does not load again what the page
 * already has. The other replies are faked from one week of records, while each test answers the
 * snapshot request itself and so decides how the upload ends.
 */
import { type Page, type Route } from '@playwright/test';

import { CORS, EMPTY_PAGE, PROFILE, fakeBackEnd, storeSession } from './fixtures/fake-back-end';
import { shownPage } from './fixtures/ionic';
import { expect, test } from './fixtures/test';

const home = (page: Page) => shownPage(page, 'app-home');
const downloadButton = (page: Page) => home(page).locator('ion-button', { hasText: 'Download' });
const SNAPSHOT = '**/api/users/mood/snapshot';
const list = (results: unknown[]) => ({ ...EMPTY_PAGE, count: results.length, results });

/** A week with a little of everything, so each section has a chart to draw. */
const WEEK = {
  '/api/users/registry': PROFILE,
  '/api/users/mood/questions': list([{ id: 5, question: 'Fatigue', question_type: 'boolean', order: 1, choices: [] }]),
  '/api/users/mood': list([
    { question: 1, answer: 'same', created_at: new Date(Date.now() - 2 * 86_400_000).toISOString() },
    { question: 1, answer: 'better', created_at: new Date(Date.now() - 86_400_000).toISOString() },
  ]),
  '/api/users/mood/symptoms_per_day': list([{ date: '2024-03-05', symptoms: 2 }]),
  '/api/users/mood/symtoms_frequency': list([{ question: 'Fatigue', days: 2 }]),
  '/api/users/mood/5': list([{ question: 5, answer: 'true', created_at: new Date().toISOString() }]),
};

test.describe('the progress report', () => {
  // The CORS headers let the app read the status; without them the browser would hide the reply,
  // and each case would look like the dropped connection. The cast keeps each pair a tuple, which
  // map would otherwise infer as an array.
  const failures: [string, (route: Route) => Promise<void>][] = [
    ...[400, 413, 500, 502].map(
      (status) =>
        [`a ${status}`, (route: Route) => route.fulfill({ status, headers: CORS, json: { detail: 'no' } })] as [
          string,
          (route: Route) => Promise<void>,
        ],
    ),
    ['a dropped connection', (route: Route) => route.abort('connectionreset')],
  ];

  for (const [name, fail] of failures) {
    test(`says once that the report could not be made after ${name}`, async ({ page, consoleErrors }) => {
      // The browser logs a failed request to the console by itself, so these errors are expected
      // here.
      consoleErrors.allow(/Failed to load resource|net::ERR_/);
      await fakeBackEnd(page, WEEK);
      await storeSession(page, { userProfile: PROFILE });
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      // The reply waits for release(), which gives the test time to see the button disabled; an
      // immediate failure could enable it again first.
      await page.route(SNAPSHOT, async (route) => {
        await held;
        await fail(route);
      });
      await page.goto('/tabs/home');
      await expect(home(page).locator('[data-chart="frequency"] svg.apexcharts-svg')).toBeVisible();

      await downloadButton(page).click();
      await expect(downloadButton(page)).toHaveAttribute('disabled', /.*/);
      release();
      await expect(page.locator('ion-toast')).toContainText('Error downloading PDF inform');
      await expect(downloadButton(page)).not.toHaveAttribute('disabled', /.*/);
      // One message, and only that one: no toast or pop-up of the request layer besides.
      await expect(page.locator('ion-toast')).toHaveCount(1);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page.getByText('An error has occurred, try again later.')).toHaveCount(0);
    });
  }

  test('fetches none of the code, styles or fonts the page has again, however many pieces it is drawn in', async ({ page }) => {
    await fakeBackEnd(page, WEEK);
    await storeSession(page, { userProfile: PROFILE });
    await page.route(SNAPSHOT, (route) => route.fulfill({ headers: CORS, json: { url: 'about:blank' } }));
    const asked: { path: string; type: string; late: boolean }[] = [];
    let late = false;
    // Listens before the page opens, so the first load is recorded. Each entry keeps the value the
    // flag had when its request went out.
    page.on('request', (request) =>
      asked.push({ path: new URL(request.url()).pathname, type: request.resourceType(), late }),
    );
    await page.goto('/tabs/home');
    await expect(home(page).locator('[data-chart] svg.apexcharts-svg')).toHaveCount(4);
    // The home screen's own files, which a start here preloads, are in before the report begins.
    await expect
      .poll(() => page.locator('head link[rel="modulepreload"]').evaluateAll((links) => links.length))
      .toBeGreaterThan(0);
    // A start-up request sent after the flag is set would be counted as the report's.
    await page.waitForLoadState('networkidle');

    late = true;
    const sent = page.waitForRequest(SNAPSHOT);
    await downloadButton(page).click();
    await sent;
    const before = new Set(asked.filter((a) => !a.late).map((a) => a.path));
    // A path counts if it was asked for both before and after the flag was set: a script first
    // needed by the report is allowed, one loaded at the start and asked for again is not.
    const again = asked.filter((a) => a.late && ['script', 'stylesheet', 'font'].includes(a.type) && before.has(a.path));
    expect(again).toEqual([]);
  });
});
