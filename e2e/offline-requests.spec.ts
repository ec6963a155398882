import type { Page } from '@playwright/test';

import { signInAsCardCustomer, signInAsDemo } from './fixtures/card-customer';
import { expectFilledCheckIn, fillCheckIn, openCheckIn, saveButton } from './fixtures/check-in';
import { freshEmail, signedInAccount } from './fixtures/dev-account';
import { API_URL } from './fixtures/fake-back-end';
import { settled, shownPage, topPage } from './fixtures/ionic';
import { expect, test } from './fixtures/test';

// A request under way when the network goes, with no service worker to serve the app's files (a first
// visit, or the development server): the failure is told at once, and the flow keeps what was typed.

const offlineScreen = (page: Page) => page.locator('.app-offline-layer app-offline');

test.beforeEach(({ consoleErrors }) => {
  // What the browser says of the cut-off call and of each file it could not fetch while offline.
  consoleErrors.allow(/net::ERR_INTERNET_DISCONNECTED/, /Failed to load resource/);
});

/**
 * Holds the next `method` call to `url` until the network has gone, then ends it as a lost connection
 * does. The returned step runs the outage once the call is sent: the toast must tell of the failure
 * with the network gone, and the page must still be this very document when the network is back.
 */
async function cutOffNextCall(page: Page, url: string, method: string, { told = true } = {}) {
  let cut!: () => void;
  const gate = new Promise<void>((resolve) => (cut = resolve));
  await page.route(url, async (route) => {
    if (route.request().method() !== method) return route.fallback();
    await gate;
    await route.abort('internetdisconnected');
  });
  // Whatever the first screen fetches after it has come in is fetched by now.
  await page.waitForLoadState('networkidle');
  const sent = page.waitForRequest((r) => r.method() === method && r.url().startsWith(url.replace(/\*$/, '')));
  return async () => {
    await sent;
    await page.evaluate(() => ((window as unknown as { e2eSameDocument: boolean }).e2eSameDocument = true));
    await page.context().setOffline(true);
    await expect(offlineScreen(page)).toBeVisible();
    cut();
    if (told) await expect(page.locator('ion-toast')).toContainText('An error has occurred, try again later.');
    else await expect(page.locator('ion-toast')).toHaveCount(1);
    await page.context().setOffline(false);
    await expect(offlineScreen(page)).toHaveCount(0);
    // A fresh load of the page would have thrown away what was typed.
    expect(await page.evaluate(() => (window as unknown as { e2eSameDocument?: boolean }).e2eSameDocument)).toBe(true);
  };
}

test('the question and its ticked terms box stay through a drop while it is sent', async ({ page, request }) => {
  const question = 'Can I take iron with my morning coffee?';
  await signedInAccount(page, request);
  await page.goto('/tabs/make-questions?id=4');
  const entry = shownPage(page, 'app-make-your-question');
  await entry.locator('form-input-box-text textarea').fill(question);
  await entry.locator('layout-button', { hasText: 'Continue' }).locator('ion-button').click();
  await expect(page).toHaveURL(/\/tabs\/before-submit-question\?id=4$/);
  const review = shownPage(page, 'app-before-submit-question');
  await review.locator('ion-checkbox').click();
  const send = review.locator('.review__actions layout-button').nth(1).locator('ion-button');
  const outage = await cutOffNextCall(page, `${API_URL}/api/user-questions/`, 'POST');

  await send.click();
  await outage();
  await expect(page).toHaveURL(/\/tabs\/before-submit-question\?id=4$/);
  await expect(review.locator('form-input-box-text textarea')).toHaveValue(question);
  await expect(review.locator('ion-checkbox')).toHaveJSProperty('checked', true);
  await expect(send).not.toHaveClass(/button-disabled/);
});

for (const flow of [
  {
    name: 'block',
    option: 'Bloquear y solicitar una nueva tarjeta',
    start: 'Continuar',
    reason: 'Perdí mi tarjeta',
    word: 'BLOQUEAR',
  },
  {
    name: 'cancel',
    option: 'Cancelar tarjeta',
    start: 'Cancelar tarjeta',
    reason: 'Problemas de servicio al cliente',
    word: 'CANCELAR',
  },
]) {
  test(`the ${flow.name} step and its typed word stay through a drop while it is sent`, async ({ page, request }) => {
    await signInAsCardCustomer(page, request);
    await page.goto('/card-manage/card-detail');
    const detail = shownPage(page, 'app-card-detail');
    await expect(detail.locator('layout-credit-card')).toContainText('Tarjeta Física');
    await detail.locator('.redirection-options__row', { hasText: flow.option }).click();
    const flowPage = shownPage(page, ':is(app-block-card, app-cancel-card)');
    const button = (label: string) =>
      flowPage.locator('layout-button:not(ion-modal layout-button)', { hasText: label }).locator('ion-button');
    await button(flow.start).click();
    await flowPage.locator('ion-radio', { hasText: flow.reason }).click();
    await button('Continuar').click();
    const word = flowPage.locator('form-input-text input');
    await word.fill(flow.word);
    const address = page.url();
    const outage = await cutOffNextCall(page, `${API_URL}/app/cards/core/*`, 'PATCH');

    await button('Continuar').click();
    await outage();
    expect(page.url()).toBe(address);
    await expect(word).toHaveValue(flow.word);
  });
}

test('the check-in answers stay through a drop while they are saved', async ({ page, request }) => {
  await signInAsDemo(page, request);
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await openCheckIn(page);
  await fillCheckIn(page);
  const outage = await cutOffNextCall(page, `${API_URL}/api/users/mood`, 'POST');

  await saveButton(page).click();
  await outage();
  await expectFilledCheckIn(page);
});

test('a form typed into is not loaded afresh for a widget whose code never came', async ({ page, consoleErrors }) => {
  // The toast's code is cut off as well, as when the network goes before it was fetched.
  await page.route(/\/ion-toast\.entry-[\w-]+\.js$/, (route) => route.abort('internetdisconnected'));
  consoleErrors.allow(
    /Failed to fetch dynamically imported module/,
    /Constructor for "ion-toast#undefined" was not found/,
  );
  const email = freshEmail('typed');
  await page.goto('/');
  await topPage(page).getByRole('link', { name: 'New here? Sign up now!' }).click();
  // Typed into the page shown once it has come in, not the sign-in page it is leaving.
  await settled(page);
  const form = topPage(page);
  await expect(form.getByRole('heading', { name: 'Sign up' })).toBeVisible();
  await form.locator('form-input-email input:not(.cloned-input)').fill(email);
  await form.locator('input[placeholder="Enter password"]:not(.cloned-input)').fill('Fresh-pass1');
  await form.locator('input[placeholder="Please re-enter password"]:not(.cloned-input)').fill('Fresh-pass1');
  const outage = await cutOffNextCall(page, `${API_URL}/api/users/signup`, 'POST', { told: false });

  await form.locator('layout-button', { hasText: 'Sign up' }).click();
  await outage();
  await expect(page).toHaveURL(/\/sign-up$/);
  await expect(form.locator('form-input-email input:not(.cloned-input)')).toHaveValue(email);
  await expect(form.locator('input[placeholder="Enter password"]:not(.cloned-input)')).toHaveValue('Fresh-pass1');
});
