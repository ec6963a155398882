import type { Page } from '@playwright/test';

import { signedInAccount } from './fixtures/dev-account';
import { settled, shownPage } from './fixtures/ionic';
import { expect, test } from './fixtures/test';
import { workerInCharge } from './fixtures/worker';

/** Opens an entry of the side menu of the page shown, as a user would. */
async function openFromMenu(page: Page, pageSelector: string, entry: string) {
  const shown = shownPage(page, pageSelector);
  await shown.getByRole('button', { name: 'Menu' }).click();
  await shown.locator('layout-side-menu').getByText(entry, { exact: true }).click();
}

/**
 * The device's back button, as the native shell reports it, once the page transition has ended
 * (a page takes the button when it has fully entered).
 */
async function pressDeviceBack(page: Page) {
  await settled(page);
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/**
 * Whether a picture on the page has loaded (it has pixels), not merely its address set; for a drawing the
 * page carries itself, whether it is there and draws something.
 */
function loaded(page: Page, selector: string) {
  return page.locator(selector).evaluate((picture: HTMLImageElement | SVGSVGElement) => {
    if (picture instanceof HTMLImageElement) return picture.complete && picture.naturalWidth > 0;
    const use = picture.querySelector('use');
    const box = use?.getBBox();
    return !!use && !!document.querySelector(use.getAttribute('href')!) && !!box && box.width > 0 && box.height > 0;
  });
}

test.describe('offline page', () => {
  // The offline page relies on the service worker's cached app shell for its pictures.
  test.use({ serviceWorkers: 'allow' });

  test('shows "Oops..." with the user\'s avatar with the network cut, and gives the address back after', async ({
    page,
    context,
    request,
    consoleErrors,
  }) => {
    test.setTimeout(120_000);
    // Requests cut off by the lost network report themselves; nothing else may.
    consoleErrors.allow(/ERR_INTERNET_DISCONNECTED|Failed to fetch|Unknown Error/);
    await signedInAccount(page, request, 'avatar7');
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The worker registers once the app settles and takes over the pages open as it activates; a page whose
    // loading began before then and ended after stays its own. So the next page is opened only once the
    // worker is in charge, and comes from it.
    await workerInCharge(page, 60_000);
    await page.goto('/tabs/settings?id=7');
    await expect(shownPage(page, 'app-settings')).toContainText('Account Settings');
    await workerInCharge(page);
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            for (const name of await caches.keys()) {
              const cache = await caches.open(name);
              if (await cache.match('/assets/images/no-internet-conection.svg')) return true;
            }
            return false;
          }),
        { timeout: 30_000 },
      )
      .toBe(true);

    await context.setOffline(true);
    // Laid over the page, which keeps its address.
    const offline = shownPage(page, '.app-offline-layer app-offline');
    await expect(offline).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/settings\?id=7$/);
    await expect(offline.getByRole('heading', { name: 'Oops...' })).toBeVisible();
    await expect(offline).toContainText('It looks like there’s no internet.');
    await expect(offline).toContainText('Make sure Wi-Fi or mobile data is turned on.');
    const avatar = offline.getByRole('img', { name: 'Your avatar' });
    await expect(avatar).toHaveAttribute('src', 'assets/images/avatar7-full.png');
    await expect.poll(() => loaded(page, 'app-offline img[alt="Your avatar"]')).toBe(true);
    await expect.poll(() => loaded(page, 'app-offline .offline__corner')).toBe(true);
    await expect.poll(() => loaded(page, 'app-offline .offline__logo')).toBe(true);
    await settled(page);
    await page.screenshot({ path: test.info().outputPath('offline.png') });

    await context.setOffline(false);
    await expect(offline).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/settings\?id=7$/);
    await expect(shownPage(page, 'app-settings')).toContainText('Account Settings');
  });
});

test('the offline page without a stored profile shows the no-signal picture', async ({ page, consoleErrors: _ }) => {
  await page.goto('/offline');
  const offline = shownPage(page, 'app-offline');
  await expect(offline.getByRole('heading', { name: 'Oops...' })).toBeVisible();
  await expect(offline.getByRole('img', { name: 'No signal' })).toBeVisible();
  await expect(offline.getByRole('img', { name: 'Your avatar' })).toHaveCount(0);
  await expect.poll(() => loaded(page, 'app-offline [aria-label="No signal"]')).toBe(true);
});

test('the UI kit is refused in the shipped build shape', async ({ page }) => {
  await page.goto('/ui-kit');
  await expect(page).toHaveURL('/');
  await expect(page.locator('app-ui-kit')).toHaveCount(0);
});

test.describe('password pages', () => {
  test('the current password leads to the new one, whose rules follow each key', async ({
    page,
    request,
    consoleErrors: _,
  }) => {
    await signedInAccount(page, request);
    await page.goto('/control-center/password');
    const current = shownPage(page, 'app-password');
    await expect(current.locator('layout-header')).toContainText('Contraseña');
    const enter = current.locator('layout-button ion-button');
    await expect(enter).toHaveClass(/button-disabled/);

    await current.locator('form-input-password input').fill('lo que sea');
    await expect(enter).not.toHaveClass(/button-disabled/);
    await enter.click();
    await expect(page).toHaveURL(/\/control-center\/password\/change-password$/);

    const create = shownPage(page, 'app-create-password');
    const rules = create.locator('password-validations-item .rule');
    await expect(rules).toHaveCount(6);
    await expect(create.locator('password-validations-item .rule--initial')).toHaveCount(6);

    const first = create.locator('form-input-password input').first();
    await first.click();
    await page.keyboard.type('A');
    await expect(rules.nth(0)).toHaveClass(/rule--success/);
    await expect(rules.nth(1)).toHaveClass(/rule--success/);
    await expect(rules.nth(2)).toHaveClass(/rule--error/);
    await expect(rules.nth(3)).toHaveClass(/rule--error/);
    await expect(rules.nth(4)).toHaveClass(/rule--error/);
    await expect(rules.nth(5)).toHaveClass(/rule--success/);

    await page.keyboard.type('b+');
    await expect(rules.nth(2)).toHaveClass(/rule--success/);
    // "+" is no number.
    await expect(rules.nth(3)).toHaveClass(/rule--error/);
    await page.keyboard.type('1.tamu');
    await expect(rules.nth(3)).toHaveClass(/rule--success/);
    await expect(rules.nth(4)).toHaveClass(/rule--success/);
    await expect(rules.nth(5)).toHaveClass(/rule--error/);

    const proceed = create.locator('layout-button ion-button');
    await create.locator('form-input-password input').nth(1).fill('Ab+1.tam');
    await expect(proceed).toHaveClass(/button-disabled/);
    await create.locator('form-input-password input').nth(1).fill('Ab+1.tamu');
    await expect(proceed).not.toHaveClass(/button-disabled/);
    await page.screenshot({ path: test.info().outputPath('create-password.png') });
  });

  test('the device back button answers on the create-password page only while it is shown', async ({
    page,
    request,
  }) => {
    await signedInAccount(page, request);
    // Browsers have no back button of their own for Ionic; the setting turns on its device event.
    await page.goto('/control-center/password/change-password?ionic:hardwareBackButton=true');
    const create = shownPage(page, 'app-create-password');
    await expect(create).toBeVisible();

    // Left for a page with no back step of its own: the press takes the app back a page.
    await openFromMenu(page, 'app-create-password', 'Eat Healthier');
    await expect(page).toHaveURL(/\/tabs\/eat$/);
    await pressDeviceBack(page);
    await expect(page).toHaveURL(/\/control-center\/password\/change-password\?/);
    await expect(create).toBeVisible();

    // Shown again, the page answers: "/" sends a signed-in user home.
    await pressDeviceBack(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('the device back button leads from settings to Learn only while settings is shown', async ({
    page,
    request,
  }) => {
    await signedInAccount(page, request);
    await page.goto('/tabs/settings?id=7&ionic:hardwareBackButton=true');
    await expect(shownPage(page, 'app-settings')).toBeVisible();

    await pressDeviceBack(page);
    await expect(page).toHaveURL(/\/tabs\/learn\?id=7$/);

    await page.goto('/tabs/settings?id=7&ionic:hardwareBackButton=true');
    await expect(shownPage(page, 'app-settings')).toBeVisible();
    await openFromMenu(page, 'app-settings', 'Ask the Experts');
    await expect(page).toHaveURL(/\/tabs\/ask$/);
    // Ask the Expert answers the press itself, leading to Learn without the settings' id.
    await pressDeviceBack(page);
    await expect(page).toHaveURL(/\/tabs\/learn$/);
  });
});

test('settings goes back to Learn with its id', async ({ page, request }) => {
  await signedInAccount(page, request);
  await page.goto('/tabs/settings?id=7');
  const settings = shownPage(page, 'app-settings');
  await expect(settings).toContainText('Marlit Doe');
  const automatic = settings.locator('ion-toggle', { hasText: 'Automatic language' });
  await expect(automatic).toHaveJSProperty('checked', false);
  await automatic.click();
  await expect(automatic).toHaveJSProperty('checked', true);
  await settings.getByRole('button', { name: 'Information' }).click();
  await expect(page.locator('ion-modal.settings__info-modal')).toContainText('Information');
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('settings-info.png') });
  await page.locator('ion-modal.settings__info-modal button[aria-label="Close"]').click();
  await expect(page.locator('ion-modal.settings__info-modal')).toBeHidden();

  await settings.locator('layout-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/learn\?id=7$/);
});

test.describe('pages that lead nowhere yet', () => {
  for (const [address, selector, texts] of [
    ['/control-center/legal', 'app-legal', ['Legal', 'Términos y condiciones', 'Políticas de privacidad']],
    ['/registration-success', 'app-resgistration-success', ['My account', '2/2', 'Registration Success!!', 'Done']],
  ] as const) {
    test(`${address} shows its content and stays put when pressed`, async ({ page, request, consoleErrors: _ }) => {
      await signedInAccount(page, request);
      await page.goto(address);
      const shown = shownPage(page, selector);
      for (const text of texts) await expect(shown).toContainText(text);
      // Each page shows at least one picture, so an empty list cannot pass for all loaded.
      await expect(shown.locator('ion-content img').first()).toBeVisible();
      await expect
        .poll(() =>
          shown
            .locator('ion-content img')
            .evaluateAll((imgs: HTMLImageElement[]) => imgs.every((img) => img.complete && img.naturalWidth > 0)),
        )
        .toBe(true);
      await page.screenshot({ path: test.info().outputPath(`${selector}.png`) });
      for (const row of await shown.locator('ion-content li, ion-content layout-button ion-button').all()) {
        await row.click();
      }
      await expect(page).toHaveURL(new RegExp(`${address}$`));
    });
  }
});
