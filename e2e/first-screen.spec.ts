import type { Page } from '@playwright/test';

import { DEMO, signInThroughPage, signedInAccount } from './fixtures/dev-account';
import { fakeBackEnd, storeSession } from './fixtures/fake-back-end';
import { expect, test } from './fixtures/test';

type Box = { x: number; y: number; width: number; height: number };

/** Holds the app's main script until released, so the page shows what index.html alone draws. */
async function holdMainScript(page: Page): Promise<() => void> {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/main-\w+\.js$/, (route) => gate.then(() => route.continue()));
  return release;
}

/** Adds up the page's layout shifts from its start, as the browser reports them. */
async function watchLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { layoutShift: number };
    w.layoutShift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
        if (!entry.hadRecentInput) w.layoutShift += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

const layoutShift = (page: Page) => page.evaluate(() => (window as unknown as { layoutShift: number }).layoutShift);

test.describe('first screen', () => {
  test.beforeEach(({ consoleErrors: _ }) => {});

  test('draws the logo band before the code arrives, and the sign-in page takes its place without a jump', async ({
    page,
  }) => {
    await watchLayoutShifts(page);
    const release = await holdMainScript(page);
    // The held script keeps the page from finishing its load.
    await page.goto('/', { waitUntil: 'commit' });

    const shellLogo = page.locator('#app-shell img');
    await expect(shellLogo).toBeVisible();
    const drawn = (await shellLogo.boundingBox()) as Box;
    expect(drawn.width).toBe(170);

    release();
    const logo = page.locator('app-sign-in .account-page__logo');
    await expect(page.locator('app-sign-in').getByRole('heading', { name: 'Login' })).toBeVisible();
    await expect(page.locator('#app-shell')).toHaveCount(0);
    const box = (await logo.boundingBox()) as Box;
    for (const side of ['x', 'y', 'width', 'height'] as const)
      expect(Math.abs(box[side] - drawn[side])).toBeLessThan(1);
    expect(await layoutShift(page)).toBeLessThan(0.05);
  });

  test('a signed-in start goes from the drawn band to the home tab, and the band is gone', async ({ page }) => {
    await fakeBackEnd(page);
    await storeSession(page);
    await page.goto('/');
    await expect(page.locator('app-home ion-title')).toHaveText('Track my progress');
    await expect(page.locator('#app-shell')).toHaveCount(0);
  });
});

/** The page's script requests, by file name, each with whether it was asked for after `mark()`. */
function watchScripts(page: Page) {
  const asked: { file: string; late: boolean }[] = [];
  let late = false;
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) asked.push({ file: path.slice(1), late });
  });
  return { asked, mark: () => (late = true) };
}

/** The files the build names as the home screen's: the last argument of the index's start script. */
async function homeScreenFiles(page: Page): Promise<string[]> {
  const index = await (await page.request.get('/')).text();
  const named = /, (\[[^\]]*\])\)<\/script>/.exec(index);
  if (!named) throw new Error('no start script in the index');
  return JSON.parse(named[1]) as string[];
}

test.describe('the screens after the first', () => {
  test("opened at sign-in, the home screen's code arrives unrun while the form is up, and Login fetches it no more", async ({
    page,
  }) => {
    const scripts = watchScripts(page);
    await page.goto('/');
    await expect(page.locator('app-sign-in').getByRole('heading', { name: 'Login' })).toBeVisible();
    const files = await homeScreenFiles(page);
    expect(files.some((file) => file.startsWith('home.module-'))).toBe(true);
    await expect.poll(() => files.filter((file) => !scripts.asked.some((s) => s.file === file))).toEqual([]);
    // Fetched, not run: the chart library announces itself only once it runs.
    expect(await page.evaluate(() => 'ApexCharts' in window)).toBe(false);

    scripts.mark();
    await signInThroughPage(page, DEMO.email, DEMO.password);
    await expect(page.locator('app-home [data-chart] svg.apexcharts-svg')).toHaveCount(4);
    expect(scripts.asked.filter((s) => s.late && files.includes(s.file))).toEqual([]);
    // Nothing of the first two screens came twice: not the files the index lists, nor the home screen's.
    const twice = scripts.asked.filter((s, i) => scripts.asked.findIndex((o) => o.file === s.file) !== i);
    expect(twice).toEqual([]);
  });

  test("opened deeper in the app, the home screen's code is left until it is opened", async ({ page, request }) => {
    await signedInAccount(page, request);
    const scripts = watchScripts(page);
    await page.goto('/tabs/learn');
    await expect(page.locator('app-learn')).toBeVisible();
    const files = await homeScreenFiles(page);
    // The tab frame is this screen's too; the home screen and the chart library are not.
    const home = files.filter((file) => file.startsWith('home.module-') || file === files[0]);
    expect(home).toHaveLength(2);
    expect(scripts.asked.filter((s) => home.includes(s.file))).toEqual([]);
    await expect(page.locator('link[data-next-screen]')).toHaveCount(0);
  });
});
