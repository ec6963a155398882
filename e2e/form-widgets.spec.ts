import { fakeBackEnd, storeSession } from './fixtures/fake-back-end';
import { topPage } from './fixtures/ionic';
import { expect, test } from './fixtures/test';

// The text widgets filter what is typed: a refused character never reaches the field or the form.

test.describe('text form widgets', () => {
  test.beforeEach(async ({ page, consoleErrors: _ }) => {
    await fakeBackEnd(page);
  });

  test('a refused character typed into the e-mail field leaves the field as it was', async ({ page }) => {
    await page.goto('/');
    const email = topPage(page).locator('form-input-email input');
    await expect(email).toBeVisible();

    await email.pressSequentially('ana');
    await expect(email).toHaveValue('ana');
    // A blank and an "ñ" are not e-mail characters: each keystroke is dropped on its own.
    await email.pressSequentially(' ñ');
    await expect(email).toHaveValue('ana');
    await email.pressSequentially('+kv@mail.mx');
    await expect(email).toHaveValue('ana+kv@mail.mx');

    // A paste that holds one refused character is refused whole.
    await email.fill('otra persona@mail.mx');
    await expect(email).toHaveValue('ana+kv@mail.mx');
  });

  test('the field takes no character beyond its limit', async ({ page }) => {
    await page.goto('/');
    const email = topPage(page).locator('form-input-email input');
    await email.pressSequentially('a'.repeat(45));
    await expect(email).toHaveValue('a'.repeat(40));
  });

  test('a digit typed into a name field is dropped, while accented capitals and apostrophes are kept', async ({
    page,
  }) => {
    await storeSession(page);
    await page.goto('/my-account');
    const firstName = page.getByRole('textbox', { name: 'First name*' });
    await expect(firstName).toBeVisible();
    // Let the profile load settle before typing, so nothing overwrites the field meanwhile.
    await page.waitForLoadState('networkidle');
    await firstName.fill('');

    await firstName.pressSequentially('Ana MARÍA7');
    await expect(firstName).toHaveValue('Ana MARÍA');
    await firstName.fill("O'Neil");
    await expect(firstName).toHaveValue("O'Neil");
    await firstName.fill('R2-D2');
    await expect(firstName).toHaveValue("O'Neil");
  });
});
