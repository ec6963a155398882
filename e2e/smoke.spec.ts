/*
 * Opens the start page and expects no console errors once the network is quiet.
 */
import { expect, test } from './fixtures/test';

test('the app opens without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  await page.waitForLoadState('networkidle');
  expect(consoleErrors.all).toEqual([]);
});
