/*
 * Opens the help center as the demo user and checks two ways to an answer: typing in the search
 * field and choosing a group tile. Element lookups start from one of two helpers, one per page
 * component, so an assertion names the page it reads. The Spanish titles and answers are written
 * out here, so changing those texts in the app breaks these tests.
 */
import type { Page } from '@playwright/test';

import { asDemoUser } from './fixtures/dev-account';
import { shownPage } from './fixtures/ionic';
import { expect, test } from './fixtures/test';

const helpCenter = (page: Page) => shownPage(page, 'app-help-center');
const groupPage = (page: Page) => shownPage(page, 'app-help-center-question');

test.beforeEach(async ({ page, request }) => {
  await asDemoUser(page, request);
});

test('the search finds a question by its title, accents aside, and emptying it brings the popular ones back', async ({
  page,
  consoleErrors: _,
}) => {
  await page.goto('/help-center');
  const center = helpCenter(page);
  // A locator is looked up afresh at each use, so this one constant serves the popular list, the
  // matches and the empty result.
  const titles = center.locator('.questions__title');
  await expect(center.getByText('Preguntas populares')).toBeVisible();
  await expect(titles).toHaveText([
    '¿Qué es Kalvio?',
    '¿Qué documentos necesito para solicitar mi tarjeta?',
    '¿Qué hago si perdí mi tarjeta?',
    '¿Cómo cambio mi contraseña?',
  ]);

  const field = center.locator('form-input-search input');
  // Typed without its accent, yet expected to match "Cómo". Two of the three matches are not among
  // the four popular questions, so the search has to reach beyond the list on screen.
  await field.fill('como');
  await expect(center.getByText('Buscando por: "como"')).toBeVisible();
  await expect(titles).toHaveText([
    '¿Cómo pago mi tarjeta?',
    '¿Cómo cambio mi contraseña?',
    '¿Cómo actualizo mis datos personales?',
  ]);
  await titles.first().click();
  await expect(center.locator('.questions__content').first()).toContainText('Desde Pagar tarjeta verás la CLABE');

  await field.fill('zapato');
  await expect(center.getByText('Buscando por: "No se encontraron resultados."')).toBeVisible();
  await expect(titles).toHaveCount(0);

  await field.fill('');
  await expect(center.getByText('Preguntas populares')).toBeVisible();
  await expect(titles).toHaveCount(4);
});

test("a group tile lists that group's questions, one opens, and back returns to the help center", async ({
  page,
  consoleErrors: _,
}) => {
  // Puts home in the history first, so that going back at the end has a page before the help
  // center to land on.
  await page.goto('/tabs/home');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await page.goto('/help-center');
  await helpCenter(page).locator('.help-center__tile', { hasText: 'Mi cuenta' }).click();
  await expect(page).toHaveURL(/\/help-center\/questions$/);

  const group = groupPage(page);
  await expect(group.locator('layout-header ion-title')).toHaveText('Mi cuenta');
  const titles = group.locator('.questions__title');
  await expect(titles).toHaveText(['¿Cómo cambio mi contraseña?', '¿Cómo actualizo mis datos personales?']);
  await titles.nth(1).click();
  await expect(group.locator('.questions__content').nth(1)).toContainText('En Mi cuenta puedes cambiar tu nombre');

  await group.locator('.layout-header__back').click();
  await expect(page).toHaveURL(/\/help-center$/);
  await expect(helpCenter(page).getByText('Preguntas populares')).toBeVisible();
  // The group page took the help center's place, and the help center took the group page's.
  await page.goBack();
  // Had either move between the two help pages added a history entry, going back would land on one
  // of them instead.
  await expect(page).toHaveURL(/\/tabs\/home$/);
});
