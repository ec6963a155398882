/*
 * Drives the UI kit page as the test-server project of the Playwright configuration serves it. The
 * hook opens the page and waits for its header before each test, so no test looks for a section or
 * a field too early. One test reads the sections and keeps a picture of each; the other two press
 * real keys and check which box has the focus and what the fields hold.
 */
import { expect, test } from '../fixtures/test';

test.describe('UI kit in the test mode', () => {
  // Asked for by the hook, so the page's load is watched too.
  test.beforeEach(async ({ page, consoleErrors: _ }) => {
    await page.goto('/ui-kit');
    await expect(page).toHaveURL(/\/ui-kit$/);
    await expect(page.locator('app-ui-kit layout-header')).toContainText('Ui-kit');
  });

  test('opens with its seven sections', async ({ page }) => {
    const titles = page.locator('app-ui-kit .ui-kit__section-title');
    await expect(titles).toHaveText([
      'Side Menu',
      'Inputs y selectores',
      'Botones',
      'Arcticle Components',
      'Card Info',
      'Colors',
      'Tipografía',
    ]);
    await expect(page.locator('app-ui-kit layout-card-info')).toContainText('$2,000.00');
    // Accepts a reading that starts with 04 or 05, so a clock that has moved from 05:00 to 04:59
    // still passes.
    await expect(page.locator('app-ui-kit form-otp-code')).toContainText(/0[45]:\d\d Seg/);
    const sections = page.locator('app-ui-kit .ui-kit__section');
    for (let index = 0; index < 7; index++) {
      await sections.nth(index).screenshot({ path: test.info().outputPath(`ui-kit-${index + 1}.png`) });
    }
  });

  test('typing a one-time code moves the focus box by box', async ({ page }) => {
    await page.locator('#field-0').click();
    await expect(page.locator('#field-0')).toBeFocused();
    // After the digit at index 0 the focus must be on field-1, and so on up to field-5. Waiting
    // for it keeps the next digit out of the previous box.
    for (const [index, digit] of ['1', '2', '3', '4', '5'].entries()) {
      await page.keyboard.type(digit);
      await expect(page.locator(`#field-${index + 1}`)).toBeFocused();
    }
    // The last box has no next one, so the focus must stay.
    await page.keyboard.type('6');
    await expect(page.locator('#field-5')).toBeFocused();
    for (const [index, digit] of ['1', '2', '3', '4', '5', '6'].entries()) {
      await expect(page.locator(`#field-${index}`)).toHaveValue(digit);
    }
  });

  test('a refused character typed into a text widget leaves the field unchanged', async ({ page }) => {
    const name = page.locator('app-ui-kit form-input-text input');
    await name.click();
    await page.keyboard.type('Ana');
    await expect(name).toHaveValue('Ana');
    await page.keyboard.type('1');
    await expect(name).toHaveValue('Ana');
    await page.keyboard.type(' María');
    await expect(name).toHaveValue('Ana María');

    const tel = page.locator('app-ui-kit form-input-number input');
    await tel.click();
    await page.keyboard.type('55a');
    await expect(tel).toHaveValue('55');
  });
});
