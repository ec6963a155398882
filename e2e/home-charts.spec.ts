/*
 * Checks the home screen's charts against made-up replies in two respects: symptom dots stay level
 * with their bars across list lengths, periods and widths, and back-end texts holding markup are
 * shown as plain text. The fake replies and the stored session are set up before the page opens.
 * Dots are judged by positions measured in the browser, and markup by a window flag that its error
 * handler would set.
 */
import { type Page } from '@playwright/test';
import { format, subDays } from 'date-fns';

import { EMPTY_PAGE, PROFILE, fakeBackEnd, storeSession } from './fixtures/fake-back-end';
import { shownPage } from './fixtures/ionic';
import { expect, test } from './fixtures/test';

const home = (page: Page) => shownPage(page, 'app-home');
const section = (page: Page, chart: string) => home(page).locator(`[data-chart="${chart}"]`);
const list = (results: unknown[]) => ({ ...EMPTY_PAGE, count: results.length, results });
/**
 * Counted back from now, so the records stay recent whenever the tests run. This gives a UTC
 * instant, while the helper below gives a local calendar date.
 */
const stamp = (daysAgo: number) => subDays(new Date(), daysAgo).toISOString();
const day = (daysAgo: number) => format(subDays(new Date(), daysAgo), 'yyyy-MM-dd');

/** Markup that sets a flag if anything on the page ever treats a back-end text as markup. */
const HOSTILE = '<img src=x onerror=window.__pwned=1>';

declare global {
  interface Window {
    __pwned?: number;
  }
}

/** A fake back end whose every text field holds markup, next to records that are fine. */
function hostileReplies() {
  // Markup also takes the place of some dates and day counts, so unusable values reach the charts
  // as well as odd texts. The last path ends in 5 because it holds the answers to the question
  // with id 5.
  return {
    '/api/users/registry': { ...PROFILE, first_name: HOSTILE, last_name: HOSTILE, nickname: HOSTILE },
    '/api/users/mood/questions': list([
      { id: 5, question: HOSTILE, question_type: 'boolean', order: 1, choices: [] },
      { id: 6, question: `Tired ${HOSTILE}`, question_type: 'boolean', order: 2, choices: [] },
    ]),
    '/api/users/mood': list([
      { question: 1, answer: HOSTILE, created_at: stamp(3) },
      { question: 1, answer: 'same', created_at: HOSTILE },
      { question: 1, answer: 'better', created_at: stamp(1) },
    ]),
    '/api/users/mood/symptoms_per_day': list([
      { date: day(3), symptoms: HOSTILE },
      { date: HOSTILE, symptoms: 2 },
      { date: day(1), symptoms: 3 },
    ]),
    '/api/users/mood/symtoms_frequency': list([
      { question: HOSTILE, days: 3 },
      { question: `Headache ${HOSTILE}`, days: HOSTILE },
      { question: 'Dizziness', days: 1 },
    ]),
    '/api/users/mood/5': list([
      { question: 5, answer: HOSTILE, created_at: HOSTILE },
      { question: 5, answer: 'true', created_at: stamp(2) },
      { question: 5, answer: 'false', created_at: stamp(1) },
    ]),
  };
}

/** Moves the pointer over the whole plot, as a finger sliding over it would, so every point's tooltip opens. */
async function touchEveryPoint(page: Page, chart: string) {
  const plot = section(page, chart).locator('svg.apexcharts-svg');
  await expect(plot).toBeVisible();
  await plot.scrollIntoViewIfNeeded();
  // Measured after the scroll, because the box is relative to the viewport, as are the mouse
  // coordinates.
  const box = await plot.boundingBox();
  if (!box) throw new Error(`${chart} has no box`);
  // Both loops run from 1 to 15, giving 225 stops strictly inside the plot: at a width of 320
  // pixels, columns fall every 20 pixels from 20 to 300.
  const steps = 16;
  for (let row = 1; row < steps; row += 1) {
    for (let column = 1; column < steps; column += 1) {
      await page.mouse.move(box.x + (box.width * column) / steps, box.y + (box.height * row) / steps);
    }
  }
}

/** How far each symptom dot's centre lies from its bar's centre, top to bottom; NaN where one is missing. */
async function dotOffsets(page: Page): Promise<number[]> {
  return section(page, 'frequency').evaluate((frame) => {
    const centre = (element: Element | null | undefined) => {
      const box = element?.getBoundingClientRect();
      return box ? box.top + box.height / 2 : Number.NaN;
    };
    // Sorted as numbers, since as strings "10" would come before "2" and, with 15 bars, dots would
    // be compared with the wrong ones.
    const bars = [...frame.querySelectorAll('path.apexcharts-bar-area')].sort(
      (a, b) => Number(a.getAttribute('j')) - Number(b.getAttribute('j')),
    );
    const dots = [...frame.querySelectorAll('.chart-frame__dot')];
    // The longer list sets the length, so a dot without a bar, or the reverse, is not dropped: 3
    // dots and 2 bars give two distances and a NaN.
    return Array.from({ length: Math.max(bars.length, dots.length) }, (_, index) =>
      Math.abs(centre(dots[index]) - centre(bars[index])),
    );
  });
}

const symptoms = (count: number) =>
  list(Array.from({ length: count }, (_, index) => ({ question: `Symptom ${index + 1}`, days: index + 1 })));

test.describe('home screen charts', () => {
  // Every test of the file fails on a console error.
  test.beforeEach(({ consoleErrors: _ }) => undefined);

  for (const count of [1, 5, 15]) {
    test(`put each of ${count} symptom dots at its bar, in the week and the year, at any width`, async ({ page }) => {
      await fakeBackEnd(page, { '/api/users/registry': PROFILE, '/api/users/mood/symtoms_frequency': symptoms(count) });
      await storeSession(page, { userProfile: PROFILE });
      await page.goto('/tabs/home');
      const lined = async (view: string) => {
        await expect(section(page, 'frequency').locator('path.apexcharts-bar-area'), view).toHaveCount(count);
        await expect
          .poll(async () => {
            // The length check is needed because every() is true for an empty array; a NaN offset
            // fails because NaN <= 2 is false.
            const offsets = await dotOffsets(page);
            return offsets.length === count && offsets.every((offset) => offset <= 2);
          }, view)
          .toBe(true);
      };
      await lined('week');
      // Registered before the click so the reply can't be missed. The expected bar count is the
      // same for week and year, so the count alone can't tell that the year's data has come.
      const year = page.waitForResponse((r) => r.url().includes('symtoms_frequency') && r.url().includes('page_size'));
      await home(page).getByRole('button', { name: 'Year' }).click();
      await year;
      await lined('year');
      await page.setViewportSize({ width: 1024, height: 900 });
      await lined('year, wide');
    });
  }

  test('show every back-end text as text, in the charts, their tooltips, the legend and the report', async ({
    page,
  }) => {
    const replies = hostileReplies();
    await fakeBackEnd(page, replies);
    await storeSession(page, { userProfile: replies['/api/users/registry'] });
    await page.goto('/tabs/home');

    const pwned = () => page.evaluate(() => window.__pwned);
    for (const chart of ['wellbeing', 'per-day', 'frequency', 'tracking']) {
      await touchEveryPoint(page, chart);
      expect(await pwned(), chart).toBeUndefined();
    }
    // The texts are there, as the user wrote them.
    await expect(section(page, 'frequency').locator('app-convention-chart')).toContainText(`Headache ${HOSTILE}`);
    await expect(home(page).locator('.home__greeting')).toContainText(`Hi ${HOSTILE}!`);
    await section(page, 'tracking').locator('ion-select').click();
    await expect(page.locator('ion-popover')).toContainText(`Tired ${HOSTILE}`);
    await page.locator('ion-popover ion-select-option, ion-popover ion-item').first().click();
    // The popover has to be gone before the next click, or it could cover the Download button.
    await expect(page.locator('ion-popover')).toHaveCount(0);

    await home(page).locator('ion-button', { hasText: 'Download' }).click();
    await expect(home(page).locator('ion-button', { hasText: 'Download' })).not.toHaveAttribute('disabled', /.*/);

    // Asked once more because the select, its popover and the report came after the last check in
    // the loop.
    expect(await pwned()).toBeUndefined();
  });
});
