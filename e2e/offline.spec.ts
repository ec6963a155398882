import type { Page } from '@playwright/test';

import { freshAccount, freshEmail, signUp } from './fixtures/dev-account';
import { BACKEND_URL, fakeBackEnd, PROFILE, storeSession } from './fixtures/fake-back-end';
import { settled, topPage } from './fixtures/ionic';
import { expect, test } from './fixtures/test';

// Losing the network at any moment, against the development back end: the offline screen covers the app,
// and the page below comes back as the user left it.

const offlineScreen = (page: Page) => page.locator('.app-offline-layer app-offline');
const field = (page: Page, placeholder: string) =>
  topPage(page).locator(`input[placeholder="${placeholder}"]:not(.cloned-input)`);
const myAccountField = (page: Page, placeholder: string) =>
  page.locator(`app-my-account input[placeholder="${placeholder}"]:not(.cloned-input)`);

test.beforeEach(({ consoleErrors }) => {
  // What the browser says of each file or call it could not fetch while offline.
  consoleErrors.allow(/net::ERR_INTERNET_DISCONNECTED/);
});

/** Drops the network for two seconds once the offline screen is up, then brings it back. */
async function dropNetwork(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await expect(offlineScreen(page)).toBeVisible();
  await expect(offlineScreen(page).getByText('It looks like there’s no internet.')).toBeVisible();
  // The length of the outage is the fault under test, not a wait for the page.
  await page.waitForTimeout(2000);
  await page.context().setOffline(false);
  await expect(offlineScreen(page)).toHaveCount(0);
}

/**
 * The offline screen's pictures that show nothing: an image without pixels, or a drawing of the page's
 * own that is not there or draws nothing. Gives how many pictures there are, too.
 */
function undrawnPictures(page: Page) {
  return offlineScreen(page).evaluate(async (screen) => {
    const undrawn: string[] = [];
    const pictures = [...screen.querySelectorAll('img, svg:has(use)')];
    for (const picture of pictures) {
      if (picture instanceof HTMLImageElement) {
        await picture.decode().catch(() => undefined);
        if (picture.naturalWidth === 0) undrawn.push(picture.alt);
        continue;
      }
      const use = picture.querySelector('use')!;
      const drawing = document.querySelector(use.getAttribute('href')!);
      const box = use.getBBox();
      if (!drawing || box.width === 0 || box.height === 0) undrawn.push(picture.getAttribute('aria-label') ?? 'corner');
    }
    return { count: pictures.length, undrawn };
  });
}

for (const signedIn of [false, true]) {
  test(`the offline screen of a first visit ${signedIn ? 'on the home tab' : 'on sign-in'} draws every picture with the network cut before any loaded`, async ({
    page,
    consoleErrors,
  }) => {
    // The start's own files still on their way are cut off too; the offline screen is what must not need them.
    consoleErrors.allow(/Failed to fetch dynamically imported module/, /Constructor for .* was not found/);
    if (signedIn) {
      await fakeBackEnd(page);
      await storeSession(page, { userProfile: { ...PROFILE, avatar: 'avatar7' } });
    }
    await page.goto('/');
    await expect(
      signedIn ? page.locator('app-home ion-title') : topPage(page).getByRole('heading', { name: 'Login' }),
    ).toBeVisible();
    await page.context().setOffline(true);
    await expect(offlineScreen(page).getByRole('heading', { name: 'Oops...' })).toBeVisible();
    await expect.poll(() => undrawnPictures(page)).toEqual({ count: 3, undrawn: [] });
    await expect(offlineScreen(page).getByRole('img', { name: 'Kalvio Logo' })).toBeVisible();
    expect((await offlineScreen(page).getByRole('img', { name: 'Kalvio Logo' }).boundingBox())!.height).toBe(25);
    // No worker has kept the avatar's file yet: the no-signal picture stands in for it.
    await expect(offlineScreen(page).getByRole('img', { name: 'No signal' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('offline-first-visit.png') });
  });
}

for (const delay of [500, 1000, 2000]) {
  test(`offline ${delay} ms after a cold start shows the offline screen, then the page asked for`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    await storeSession(page, { token: await freshAccount(request) });
    // Files cut off on their way fail in the browser and in Ionic's loader; the fresh start cures both.
    consoleErrors.allow(/Failed to fetch dynamically imported module/, /Constructor for .* was not found/);
    await page.goto('/my-account', { waitUntil: 'commit' });
    // The moment of the loss is the fault under test: before, while or after the screens arrive.
    await page.waitForTimeout(delay);
    await page.context().setOffline(true);
    await expect(offlineScreen(page)).toBeVisible();
    await expect(offlineScreen(page).getByRole('heading', { name: 'Oops...' })).toBeVisible();

    await page.context().setOffline(false);
    await expect(offlineScreen(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/my-account$/);
    await expect(myAccountField(page, 'Enter your first name')).toBeVisible();
  });
}

test('a page whose code cannot be fetched shows the offline screen, then opens once it can', async ({
  page,
  request,
  consoleErrors,
}) => {
  await storeSession(page, { token: await freshAccount(request) });
  await page.goto('/tabs/home');
  await expect(page.locator('app-home ion-title')).toHaveText('Track my progress');
  await page.waitForLoadState('networkidle');
  // The files fail while the browser still claims a network, as on a connection that goes nowhere.
  let reachable = false;
  await page.route(/\/chunk-[\w-]+\.js$/, (route) => (reachable ? route.continue() : route.abort('internetdisconnected')));
  consoleErrors.allow(/Failed to load resource/, /Failed to fetch dynamically imported module/);

  // An in-app move, as a link would make it.
  await page.evaluate(() => {
    history.pushState(null, '', '/my-account?from=home');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(offlineScreen(page)).toBeVisible();

  reachable = true;
  await expect(page).toHaveURL(/\/my-account\?from=home$/, { timeout: 12_000 });
  await expect(offlineScreen(page)).toHaveCount(0);
  await expect(myAccountField(page, 'Enter your first name')).toBeVisible();
});

test('a network drop on sign-up keeps what was typed', async ({ page }) => {
  await page.goto('/');
  await topPage(page).getByRole('link', { name: 'New here? Sign up now!' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Sign up' })).toBeVisible();
  const email = freshEmail('drop');
  await topPage(page).locator('form-input-email input:not(.cloned-input)').fill(email);
  await field(page, 'Enter password').fill('Fresh-pass1');

  await dropNetwork(page);
  await expect(page).toHaveURL(/\/sign-up$/);
  await expect(topPage(page).locator('form-input-email input:not(.cloned-input)')).toHaveValue(email);
  await expect(field(page, 'Enter password')).toHaveValue('Fresh-pass1');
});

test('a network drop on the reset step of forgot password keeps the step and what was typed', async ({
  page,
  request,
}) => {
  const email = freshEmail('drop');
  await signUp(request, email);
  await page.goto('/');
  await topPage(page).getByRole('link', { name: 'Forgot Password?' }).click();
  // Typed into the page shown once it has come in, not the sign-in page it is leaving.
  await settled(page);
  await expect(topPage(page).getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  await topPage(page).locator('form-input-email input:not(.cloned-input)').fill(email);
  await topPage(page).locator('layout-button', { hasText: 'Request password reset link' }).click();
  await expect(field(page, 'Code sent in email')).toBeVisible();
  await field(page, 'Code sent in email').fill('123456');
  await field(page, 'New password').fill('Changed-pass2');

  await dropNetwork(page);
  await expect(page).toHaveURL(/\/forgot-password$/);
  await expect(field(page, 'Code sent in email')).toHaveValue('123456');
  await expect(field(page, 'New password')).toHaveValue('Changed-pass2');
  const sent = await request.get(`${BACKEND_URL}/__test__/reset-code?email=${encodeURIComponent(email)}`);
  expect(sent.ok()).toBe(true);
});

test('a network drop on My Account keeps the edits over the stored profile', async ({ page, request }) => {
  await storeSession(page, { token: await freshAccount(request) });
  await page.goto('/my-account');
  const firstName = myAccountField(page, 'Enter your first name');
  await firstName.fill('Edited');
  await myAccountField(page, 'Enter your nickname').fill('Still here');

  await dropNetwork(page);
  await expect(page).toHaveURL(/\/my-account$/);
  await expect(firstName).toHaveValue('Edited');
  await expect(myAccountField(page, 'Enter your nickname')).toHaveValue('Still here');
});
