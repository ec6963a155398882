/*
 * Measures where the browser draws a screen's parts in a 1440 px wide window. One test per entry
 * of SCREENS opens the screen, collects its boxes through boxesOf and expects the list of those
 * breaking the column rule to be empty, so a failure prints the offending parts with their
 * positions. The last test holds the home screen's side menu and its backdrop to the same column.
 */
import type { Page } from '@playwright/test';

import { openScreen, SCREENS } from './fixtures/screens';
import { shownPage } from './fixtures/ionic';
import { expect, test } from './fixtures/test';

// On a desktop window every screen stands in one centred column: its page, header and content, and
// the tab bar under the tab pages, none wider than the column nor off its centre.
const WINDOW = { width: 1440, height: 900 };
const COLUMN = 600;

interface Box {
  part: string;
  left: number;
  width: number;
}

/** The boxes of the screen's page, its header and content and the tab bar, where it has them. */
async function boxesOf(page: Page, selector: string): Promise<Box[]> {
  const screen = shownPage(page, selector).last();
  // Header and content are searched inside the screen, the tab bar on the whole page, since it
  // stands outside the tab pages.
  const parts: [string, ReturnType<Page['locator']>][] = [
    ['page', screen],
    ['header', screen.locator('ion-header').filter({ visible: true })],
    ['content', screen.locator('ion-content').filter({ visible: true })],
    ['tab bar', page.locator('ion-tab-bar').filter({ visible: true })],
  ];
  const boxes: Box[] = [];
  for (const [part, locator] of parts) {
    // evaluateAll neither waits nor fails when nothing matches: a screen without a tab bar just
    // adds no box, and the screen must already be drawn when this runs.
    for (const box of await locator.evaluateAll((elements) =>
      elements.map((element) => {
        const { left, width } = element.getBoundingClientRect();
        return { left, width };
      }),
    )) {
      boxes.push({ part, left: Math.round(box.left), width: Math.round(box.width) });
    }
  }
  return boxes;
}

test.describe('the desktop column', () => {
  test.describe.configure({ mode: 'parallel' });
  test.use({ viewport: WINDOW, isMobile: false, hasTouch: false });

  for (const screen of SCREENS) {
    test(screen.name, async ({ page, request, consoleErrors: _ }) => {
      await openScreen(page, request, screen);
      const boxes = await boxesOf(page, screen.selector);
      // The window's centre is 720: a 600 px box at left 420 is off by 0 and passes, at left 422
      // it is off by 2 and is reported. Rounding left and width separately can shift the centre by
      // up to 0.75 px, which the tolerance of 1 absorbs.
      const outside = boxes.filter(
        (box) => box.width > COLUMN || Math.abs(box.left + box.width / 2 - WINDOW.width / 2) > 1,
      );
      expect(outside, `${screen.name}: parts outside the centred ${COLUMN} px column`).toEqual([]);
    });
  }

  test("the side menu opens at the column's left edge, over the column only", async ({
    page,
    request,
    consoleErrors: _,
  }) => {
    const home = SCREENS.find((screen) => screen.name === 'home')!;
    await openScreen(page, request, home);
    const shown = shownPage(page, 'app-home');
    await shown.getByRole('button', { name: 'Menu' }).click();
    const menu = shown.getByRole('navigation', { name: 'Main menu' });
    const columnLeft = (WINDOW.width - COLUMN) / 2;
    // Polled, as a single reading could catch the menu before it has settled at (1440 - 600) / 2 =
    // 420.
    await expect
      .poll(() => menu.evaluate((element) => Math.round(element.getBoundingClientRect().left)))
      .toBe(columnLeft);
    const backdrop = shown.locator('layout-side-menu .sidebar-backdrop.active');
    const box = await backdrop.evaluate((element) => element.getBoundingClientRect().toJSON());
    expect({ left: Math.round(box.left), width: Math.round(box.width) }).toEqual({ left: columnLeft, width: COLUMN });
    await menu.getByText('Learn', { exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/learn$/);
  });
});
