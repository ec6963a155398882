import { expect, test } from '../fixtures/test';

// `ng serve --configuration test-server` must serve the test mode itself: with its settings replaced by the
// development ones, the UI kit's guard sends the visitor back to "/".
test('the development server in the test mode opens the UI kit page', async ({ page, consoleErrors: _ }) => {
  await page.goto('/ui-kit');
  await expect(page).toHaveURL(/\/ui-kit$/);
  await expect(page.locator('app-ui-kit layout-header')).toContainText('Ui-kit');
  await expect(page.locator('app-ui-kit .ui-kit__section-title').first()).toHaveText('Side Menu');
});
