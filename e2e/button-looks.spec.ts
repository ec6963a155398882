import type { Locator, Page } from '@playwright/test';

import { openScreen, SCREENS } from './fixtures/screens';
import { shownPage } from './fixtures/ionic';
import { expect, test } from './fixtures/test';

// A primary button is navy wherever it stands and a disabled one grey, whether a screen uses the shared
// button widget or a plain form button.

/** The fill and label colour a button is drawn with: a kit button draws them in its shadow root. */
const looks = (button: Locator) =>
  button.evaluate((element) => {
    const drawn = element.shadowRoot?.querySelector('.button-native') ?? element;
    const style = getComputedStyle(drawn);
    return { fill: style.backgroundColor, opacity: getComputedStyle(element).opacity };
  });

const NAVY = 'rgb(23, 12, 102)';
const screen = (name: string) => SCREENS.find((entry) => entry.name === name)!;

/** The disabled look of the shared button widget, from the sign-in page's "Login" before anything is typed. */
async function disabledWidgetLook(page: Page) {
  await page.goto('/');
  const login = shownPage(page, 'app-sign-in').locator('layout-button', { hasText: 'Login' }).locator('ion-button');
  await expect(login).toHaveClass(/button-disabled/);
  return looks(login);
}

const CASES: [string, string, (page: Page) => Promise<void>][] = [
  [
    'card request',
    'app-delivery-details',
    async (page) => {
      await shownPage(page, 'app-delivery-details').locator('form-input-select').click();
      await page.locator('ion-popover ion-radio', { hasText: /^5 de cada mes$/ }).click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
    },
  ],
  [
    'card activation',
    'app-active-card',
    async (page) => {
      const activation = shownPage(page, 'app-active-card');
      await activation.locator('input[placeholder="Ingrese el código"]').fill('000000000000');
      const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');
      await activation.locator('input[placeholder="MM/AA"]').fill(`12/${nextYear}`);
    },
  ],
];

for (const [name, selector, fillIn] of CASES) {
  test(`the ${name}'s "Continuar" is grey while disabled, as the shared button is, and navy once enabled`, async ({
    page,
    request,
    consoleErrors: _,
  }) => {
    await openScreen(page, request, screen(name));
    const submit = shownPage(page, selector).getByRole('button', { name: 'Continuar' });
    await expect(submit).toBeDisabled();
    const disabled = await looks(submit);

    await fillIn(page);
    await expect(submit).toBeEnabled();
    expect(await looks(submit)).toEqual({ fill: NAVY, opacity: '1' });

    await page.evaluate(() => localStorage.clear());
    await page.context().clearCookies();
    expect(disabled).toEqual(await disabledWidgetLook(page));
  });
}
