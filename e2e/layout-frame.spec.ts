/*
 * Drives the signed-in home page in a browser, over faked back-end replies, and checks the frame
 * around it: header, side menu and whatever the menu's entries lead to. Each test starts with
 * openHome, which sets the replies and the stored session before the first load; most then call
 * openMenu, which returns only when the panel has come to rest. Anything that must exist before
 * the app's scripts run, such as a changed navigator or a response listener, is therefore set up
 * ahead of openHome. The tests share no changing state, which lets them run in parallel.
 */
import type { Page } from '@playwright/test';

import { EMPTY_PAGE, fakeBackEnd, NO_REPLY, PROFILE, storeSession } from './fixtures/fake-back-end';
import { expect, test } from './fixtures/test';

/**
 * On the web, Capacitor's preferences live in localStorage under the "CapacitorStorage." prefix,
 * so the keys are spelled out in full here. The logout test expects each of them to be gone.
 */
const SESSION_KEYS = [
  'CapacitorStorage.token',
  'CapacitorStorage.prop.app.session-token',
  'CapacitorStorage.userProfile',
];

/**
 * Keeps count and results in step: 3 gives "Notice 1" to "Notice 3", and 0 gives an empty list.
 * The count stands after the spread so that it replaces the one from EMPTY_PAGE.
 */
const notificationsPage = (count: number) => ({
  ...EMPTY_PAGE,
  count,
  results: Array.from({ length: count }, (_, i) => ({ title: `Notice ${i + 1}`, content: 'Body' })),
});

/** A user signed in by an earlier run, with the notifications page as asked (or never answered). */
async function openHome(page: Page, notifications: number | 'never' = 0) {
  // Replies have to be in place before the page loads. 'never' is a different case from 0: with 0
  // the app gets an answer that holds no notices, with 'never' it gets no answer to draw from.
  await fakeBackEnd(page, {
    '/api/users/notifications': notifications === 'never' ? NO_REPLY : notificationsPage(notifications),
  });
  await storeSession(page, { userProfile: PROFILE });
  await page.goto('/');
  // The root address is also the sign-in page, so this waits for the app to accept the stored
  // session and move on. Callers can rely on standing on the home tab.
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

/**
 * Scoped to the home page because Ionic can keep pages in the DOM after they are left, each with
 * its own header, and a strict locator fails on more than one match.
 */
const header = (page: Page) => page.locator('app-home layout-header');
const menu = (page: Page) => header(page).locator('.sidebar');
/**
 * A plain string here matches any part of the text and ignores case, so the text passed in has to
 * fit a single entry.
 */
const entry = (page: Page, text: string) => menu(page).locator('.sidebar__entry', { hasText: text });

/**
 * Expects a closed menu, as it presses the icon once and then waits for the open state. The class
 * shows that the slide was asked for; the left edge at 0 shows that it has ended.
 */
async function openMenu(page: Page) {
  await header(page).locator('.layout-header__menu').click();
  await expect(menu(page)).toHaveClass(/sidebar-slide-in/);
  // Wait for the 0.6 s slide so presses land where they are aimed.
  await expect.poll(() => menu(page).evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
}

test.describe('page frame', () => {
  test.describe.configure({ mode: 'parallel' });

  for (const [what, notifications, alt] of [
    ['3 notifications', 3, 'Notification Image'],
    ['0 notifications', 0, 'Kalvio Logo'],
    ['none loaded', 'never', 'Kalvio Logo'],
  ] as const) {
    test(`the header shows "${alt}" with ${what}`, async ({ page }) => {
      await openHome(page, notifications);
      const bar = header(page).locator('.layout-header__bar');
      await expect(bar.getByRole('img', { name: alt })).toBeVisible();
      // The bell takes the place of the logo, so a header that showed both would fail here
      // although the image looked for is visible.
      await expect(bar.getByRole('img')).toHaveCount(1);
    });
  }

  test('the bell opens the notifications', async ({ page }) => {
    await openHome(page, 3);
    await header(page).getByRole('img', { name: 'Notification Image' }).click();
    await expect(page).toHaveURL(/\/tabs\/notifications$/);
  });

  test('the frame has its sizes and colours', async ({ page }) => {
    await openHome(page);
    const bar = header(page).locator('.layout-header__bar');
    // A custom property comes back as the text written in the stylesheet, possibly with spaces
    // around it, hence the trim and the hex value below. An ordinary property such as
    // backgroundColor comes back as rgb(), as in the menu test.
    const look = await bar.evaluate((el) => ({
      background: getComputedStyle(el).getPropertyValue('--background').trim(),
      height: el.getBoundingClientRect().height,
    }));
    expect(look.background).toBe('#170c66');
    expect(look.height).toBeGreaterThanOrEqual(72);
    expect(await bar.getByRole('img', { name: 'Kalvio Logo' }).evaluate((el) => el.getBoundingClientRect().width)).toBe(
      91,
    );
    await page.screenshot({ path: test.info().outputPath('frame.png') });
  });

  test('the side menu opens and closes by its icon, the backdrop and the close icon', async ({
    page,
    consoleErrors: _,
  }) => {
    await openHome(page);
    await openMenu(page);
    const panel = await menu(page).evaluate((el) => {
      const style = getComputedStyle(el);
      return { width: el.getBoundingClientRect().width, z: style.zIndex, background: style.backgroundColor };
    });
    expect(panel).toEqual({ width: 300, z: '1000', background: 'rgb(255, 255, 255)' });
    // The brand picture itself spans the panel, not only its box.
    const brand = menu(page).getByRole('img', { name: 'Kalvio Logo' });
    // The bounding box includes the padding, so both sides are taken off. A 300 px box with 20 px
    // of padding on each side would give 260 and fail.
    const drawn = await brand.evaluate((el) => {
      const style = getComputedStyle(el);
      return el.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    });
    expect(drawn).toBe(300);
    await page.screenshot({ path: test.info().outputPath('menu.png') });

    // By default a click aims at the middle of the element, which on a narrow screen can lie under
    // the 300 px panel. The point at x 380 keeps the press clear of it.
    await header(page)
      .locator('.sidebar-backdrop')
      .click({ position: { x: 380, y: 400 } });
    await expect(menu(page)).not.toHaveClass(/sidebar-slide-in/);
    // A right edge at or below 0 means that the whole panel is off the screen. It is polled
    // because the panel needs time to slide out after the class has gone.
    await expect.poll(() => menu(page).evaluate((el) => el.getBoundingClientRect().right)).toBeLessThanOrEqual(0);

    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Close menu' }).click();
    await expect(menu(page)).not.toHaveClass(/sidebar-slide-in/);

    await openMenu(page);
    // With force, Playwright skips its checks before the click, among them that nothing covers the
    // icon, which could hold the press back while the menu is open.
    await header(page).locator('.layout-header__menu').click({ force: true });
    await expect(menu(page)).not.toHaveClass(/sidebar-slide-in/);
  });

  for (const [text, route] of [
    ['My Symptoms', /\/how-do-you-feel$/],
    ['Track My Progress', /\/tabs\/home$/],
    ['Eat Healthier', /\/tabs\/eat$/],
    ['Learn', /\/tabs\/learn$/],
    ['Ask the Experts', /\/tabs\/ask$/],
    ['My Account', /\/my-account$/],
  ] as const) {
    test(`"${text}" reaches its page and leaves the menu closed`, async ({ page, consoleErrors: _ }) => {
      await openHome(page);
      await openMenu(page);
      await entry(page, text).click();
      await expect(page).toHaveURL(route);
      // Searches the whole page and not menu(page), which looks inside app-home only and would
      // miss an open menu on the page just reached.
      await expect(page.locator('.sidebar.sidebar-slide-in')).toHaveCount(0);
    });
  }

  test('"Support" opens the contact page in a new window', async ({ page, context }) => {
    // Set on the context because a route set on the page does not cover the windows it opens.
    await context.route('https://kalvio.app/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Contact us</title>' }),
    );
    await openHome(page);
    await openMenu(page);
    // The wait starts together with the click; started afterwards, it could miss a window that had
    // already opened.
    const [popup] = await Promise.all([context.waitForEvent('page'), entry(page, 'Support').click()]);
    await expect(popup).toHaveURL('https://kalvio.app/contact-us/');
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    await expect(menu(page)).not.toHaveClass(/sidebar-slide-in/);
  });

  for (const [what, share] of [
    ['sharing is unavailable', 'missing'],
    ['the user cancels the share', 'cancel'],
  ] as const) {
    test(`the invitation does not break when ${what}`, async ({ page, consoleErrors: _ }) => {
      // Runs in the browser before the app's own scripts on each load. The function cannot see the
      // test's variables, so the share kind is handed over as an argument.
      await page.addInitScript((kind) => {
        const shared: unknown[] = [];
        (window as unknown as { __shared: unknown[] }).__shared = shared;
        if (kind === 'missing') {
          // The browser defines share on the prototype, so deleting it from the navigator object
          // alone would leave the inherited one in reach.
          delete (Navigator.prototype as { share?: unknown }).share;
          delete (navigator as { share?: unknown }).share;
        } else {
          Object.defineProperty(navigator, 'share', {
            configurable: true,
            value: (data: unknown) => {
              shared.push(data);
              // Browsers reject with an AbortError when the user closes the share sheet. The data
              // is recorded first, so the test can still compare what was offered.
              return Promise.reject(new DOMException('Share canceled', 'AbortError'));
            },
          });
        }
      }, share);
      await openHome(page);
      await openMenu(page);
      await entry(page, 'Invite to Kalvio').click();
      await expect(menu(page)).not.toHaveClass(/sidebar-slide-in/);
      await expect(page).toHaveURL(/\/tabs\/home$/);
      if (share === 'cancel') {
        expect(await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared)).toEqual([
          {
            title: 'Kalvio',
            text: 'Discover Kalvio! The best tracking app for iron deficiency: Download now: https://kalvio.app/share_app',
          },
        ]);
      }
      // The menu still works afterwards.
      await openMenu(page);
      await menu(page).getByRole('button', { name: 'Close menu' }).click();
    });
  }

  test('without a share sheet the invitation is copied, and a toast says so', async ({
    page,
    context,
    consoleErrors: _,
  }) => {
    // Reading the clipboard back at the end needs this permission, as does writing to it without a
    // prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await openHome(page);
    await openMenu(page);
    await entry(page, 'Invite to Kalvio').click();
    await expect(page.locator('ion-toast')).toContainText(
      'The invitation was copied to your clipboard: paste it wherever you like to share it.',
    );
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'Discover Kalvio! The best tracking app for iron deficiency: Download now: https://kalvio.app/share_app',
    );
    await expect(menu(page)).not.toHaveClass(/sidebar-slide-in/);
  });

  test('with neither a share sheet nor a clipboard a toast says the invitation could not be shared', async ({
    page,
    consoleErrors: _,
  }) => {
    await page.addInitScript(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
      // Replaces the getter, so that reading navigator.clipboard gives undefined. With share
      // deleted as well, neither way of passing on the invitation is left.
      Object.defineProperty(Navigator.prototype, 'clipboard', { configurable: true, get: () => undefined });
    });
    await openHome(page);
    await openMenu(page);
    await entry(page, 'Invite to Kalvio').click();
    await expect(page.locator('ion-toast')).toContainText('The invitation could not be shared.');
    await expect(page.locator('ion-toast')).not.toContainText('copied');
  });

  test('the terms modal shows the terms document and closes', async ({ page, consoleErrors: _ }) => {
    const pdfViewerFiles: string[] = [];
    const failed: string[] = [];
    // Listens from before the first load, so a failed response anywhere in the test counts, not
    // only one from the viewer.
    page.on('response', (response) => {
      if (response.url().includes('/assets/pdf-viewer/')) pdfViewerFiles.push(new URL(response.url()).pathname);
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    await openHome(page);
    await openMenu(page);
    await entry(page, 'Terms and Privacy Policy').click();
    await expect(menu(page)).not.toHaveClass(/sidebar-slide-in/);
    const modal = page.locator('ion-modal#info-modal-side');
    await expect(modal).toBeVisible();
    await expect(modal.locator('.textLayer').first()).toContainText('Kalvio Terms and Privacy', { timeout: 15_000 });
    await expect(modal.locator('.textLayer').first()).toContainText('PLACEHOLDER TEXT');
    const box = await modal.evaluate((el) => {
      const wrapper = el.shadowRoot?.querySelector('.modal-wrapper') as HTMLElement;
      const style = getComputedStyle(wrapper);
      return { height: wrapper.getBoundingClientRect().height / window.innerHeight, radius: style.borderTopLeftRadius };
    });
    // With one digit of precision the difference must stay under 0.05, so a height between 0.65
    // and 0.75 of the window passes.
    expect(box.height).toBeCloseTo(0.7, 1);
    expect(box.radius).toBe('20px');
    await page.screenshot({ path: test.info().outputPath('terms.png') });

    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toHaveCount(0);
    await expect(menu(page)).not.toHaveClass(/sidebar-slide-in/);
    expect(failed).toEqual([]);
    // Sorted because the files may arrive in any order. The list is exact: an extra file, a second
    // response for the same one or a new version number in a name makes it fail.
    expect(pdfViewerFiles.sort()).toEqual([
      '/assets/pdf-viewer/locale/en-US/viewer.ftl',
      '/assets/pdf-viewer/locale/locale.json',
      '/assets/pdf-viewer/pdf.worker-6.2.1097.min.mjs',
      '/assets/pdf-viewer/viewer-6.2.1097.min.mjs',
    ]);
  });

  test('"Logout" ends on the sign-in page with the session keys gone', async ({ page }) => {
    await openHome(page);
    await openMenu(page);
    await entry(page, 'Logout').click();
    await expect(page).toHaveURL('/');
    // Returns the keys that are still stored, so a failure names them. It polls because the
    // sign-in address may show before the last key is removed.
    await expect
      .poll(() => page.evaluate((keys) => keys.filter((key) => localStorage.getItem(key) !== null), SESSION_KEYS))
      .toEqual([]);
    await expect(page.locator('.sidebar.sidebar-slide-in')).toHaveCount(0);
  });
});
