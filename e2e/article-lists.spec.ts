/*
 * Measures the two article lists in the browser, since alignment and cut-off text show only in the
 * laid-out page. The outer loop makes the same pair of tests for each list, and both start from
 * the screen opened by the hook; one compares left edges, the other the height of the teaser
 * texts.
 */
import type { Locator } from '@playwright/test';

import { openScreen, SCREENS } from './fixtures/screens';
import { shownPage } from './fixtures/ionic';
import { expect, test } from './fixtures/test';

// How the Learn and Eat Healthier lists are laid out on a phone: one column, and teasers of whole lines.
test.use({ viewport: { width: 412, height: 915 } });

/**
 * Rounded to whole pixels, so 16.2 and 15.9 count as the same edge.
 */
const left = (locator: Locator) => locator.evaluate((element) => Math.round(element.getBoundingClientRect().left));

for (const [name, selector] of [
  ['learn', 'app-learn'],
  ['eat', 'app-eat-healthier'],
] as const) {
  test.describe(`the ${name} list`, () => {
    test.beforeEach(async ({ page, request }) => {
      await openScreen(
        page,
        request,
        SCREENS.find((screen) => screen.name === name)!,
      );
    });

    test('lines the search, the narrow cards, the wide cards and the quiz teasers up on one left edge', async ({
      page,
      consoleErrors: _,
    }) => {
      const list = shownPage(page, selector);
      const edges = {
        search: await left(list.locator('form-input-auto-complete .form-input__field')),
        'narrow card': await left(list.locator('layout-article-vertical-item .article-v').first()),
        'wide card': await left(list.locator('layout-article-horizontal-item .article-h').first()),
        'quiz teaser': await left(list.locator('layout-dynamic-info-quiz-trigger .quiz-trigger').first()),
      };
      // Equal positions collapse in the set: 16, 16, 16 and 16 give size 1, while one 20 among
      // them gives 2. The message lists the four positions by name.
      expect(new Set(Object.values(edges)).size, JSON.stringify(edges)).toBe(1);
    });

    test("ends every wide card's teaser on a whole line, neither sliced nor faded", async ({
      page,
      consoleErrors: _,
    }) => {
      const teasers = shownPage(page, selector).locator('.article-h__teaser, .quiz-trigger__teaser');
      // Without this an empty list would pass, as no teasers give no problems.
      expect(await teasers.count()).toBeGreaterThan(0);
      const cuts = await teasers.evaluateAll((elements) =>
        elements.flatMap((teaser) => {
          // The element that holds the text lines: the teaser itself, or the one block inside it.
          const lines = (teaser.firstElementChild as HTMLElement | null) ?? teaser;
          const style = getComputedStyle(lines);
          const lineHeight = parseFloat(style.lineHeight);
          const box = lines.getBoundingClientRect();
          const card = teaser.closest('.article-h, .quiz-trigger')!.getBoundingClientRect();
          // A box 60 high with lines of 20 gives 3 and passes; 50 gives 2.5 and is reported as
          // 2.50 lines. The tolerance of 0.01 below absorbs rounding in the measured sizes.
          const count = box.height / lineHeight;
          const faded = [teaser, lines].some((element) => getComputedStyle(element).maskImage !== 'none');
          const problems: string[] = [];
          if (Math.abs(count - Math.round(count)) > 0.01) problems.push(`${count.toFixed(2)} lines`);
          if (box.bottom > card.bottom - 1) problems.push('runs to the card edge');
          if (faded) problems.push('faded');
          return problems.length ? [`${teaser.textContent?.slice(0, 30)}: ${problems.join(', ')}`] : [];
        }),
      );
      expect(cuts).toEqual([]);
    });
  });
}
