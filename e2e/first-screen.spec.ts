import type { Page } from '@playwright/test';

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
