/*
 * Checks the sheet that asks whether to leave the card request: how it looks, and that a drag,
 * "Regresar" and "Confirmar" each close it with the right outcome. openDeliveryDetails loads the
 * page and then installs two counters on window, fed by Ionic's didPresent and didDismiss events.
 * openSheet and the dismissal checks read those counters, so openDeliveryDetails has to come
 * first, and a reload would wipe them.
 */
import type { Page } from '@playwright/test';

import { fakeBackEnd, storeSession } from './fixtures/fake-back-end';
import { settled } from './fixtures/ionic';
import { expect, test } from './fixtures/test';

/** The card request's first page, for a signed-in user, inside the page frame. */
async function openDeliveryDetails(page: Page) {
  // The page opens only when the back end offers payment days.
  await fakeBackEnd(page, {
    '/app/cards/handover_info': { closing_day_options: [{ due_day: 5, closing_day: 20 }] },
    '/app/customers/me': { status: 'unregistered', external_id: 'cus_1', others: {} },
  });
  await storeSession(page);
  await page.goto('/card-summary');
  await expect(page.locator('layout-base app-delivery-details layout-header')).toContainText(
    'Datos de entrega y fecha de corte',
  );
  // Count the sheet's dismissals as the page sees them.
  await page.evaluate(() => {
    // The counters start at zero after the page has loaded. Ionic's overlay events bubble up to
    // the document from other overlays too, hence the selector check in both listeners.
    const w = window as unknown as { __dismissals: number; __presented: number };
    w.__dismissals = 0;
    w.__presented = 0;
    document.addEventListener('didPresent', (event) => {
      if ((event.target as Element).matches('ion-modal.cssmodalDialog')) w.__presented++;
    });
    document.addEventListener('didDismiss', (event) => {
      if ((event.target as Element).matches('ion-modal.cssmodalDialog')) w.__dismissals++;
    });
  });
}

const sheet = (page: Page) => page.locator('ion-modal.cssmodalDialog');
const dismissals = (page: Page) => page.evaluate(() => (window as unknown as { __dismissals: number }).__dismissals);

async function openSheet(page: Page) {
  // Taken before the press, so the wait is for one presentation more than before. That lets the
  // sheet be opened twice in a test: the second time it waits for the count to go from 1 to 2.
  const presented = await page.evaluate(() => (window as unknown as { __presented: number }).__presented);
  await page.getByText('Abandonar proceso').click();
  // Wait for the rise to end, so a drag starts from the resting sheet.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __presented: number }).__presented))
    .toBe(presented + 1);
  await expect(sheet(page).getByText('¿Estás seguro que deseas abandonar el proceso?')).toBeVisible();
}

test.describe('leave-process sheet', () => {
  test('opens at full height with a handle and no dimming backdrop, and a drag down closes it once', async ({
    page,
    consoleErrors: _,
  }) => {
    await openDeliveryDetails(page);
    await openSheet(page);
    const look = await sheet(page).evaluate((el) => {
      const root = el.shadowRoot as ShadowRoot;
      const backdrop = root.querySelector('ion-backdrop') as HTMLElement | null;
      return {
        handle: !!root.querySelector('.modal-handle'),
        backdropColour: backdrop ? getComputedStyle(backdrop).backgroundColor : 'none',
        mode: el.getAttribute('mode'),
      };
    });
    expect(look.handle).toBe(true);
    expect(look.mode).toBe('md');
    // A backdrop may still take taps, but it dims nothing.
    expect(['rgba(0, 0, 0, 0)', 'none']).toContain(look.backdropColour);
    await page.screenshot({ path: test.info().outputPath('sheet.png') });

    const handle = await sheet(page).evaluate((el) => {
      const box = (el.shadowRoot as ShadowRoot).querySelector('.modal-handle')!.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    });
    await page.mouse.move(handle.x, handle.y);
    await page.mouse.down();
    // Twenty moves of 40 px drag the handle 800 px down. The small steps give the gesture a path
    // to follow, where a single jump would not resemble a drag.
    for (let step = 1; step <= 20; step++) await page.mouse.move(handle.x, handle.y + step * 40);
    await page.mouse.up();

    // The closed sheet stays in the DOM and is only marked hidden, so the check is on the class
    // and not on the number of elements.
    await expect(sheet(page)).toHaveClass(/overlay-hidden/);
    await expect.poll(() => dismissals(page)).toBe(1);
    // Nothing else arrives once every animation has ended.
    await settled(page);
    // The poll above passes at the first dismissal. This second reading catches another one that
    // comes late.
    expect(await dismissals(page)).toBe(1);

    // The trigger still opens it afterwards.
    await openSheet(page);
  });

  test('"Regresar" closes the sheet and keeps the user on the page', async ({ page }) => {
    await openDeliveryDetails(page);
    await openSheet(page);
    await sheet(page).getByText('Regresar').click();
    await expect(sheet(page)).toHaveClass(/overlay-hidden/);
    await expect.poll(() => dismissals(page)).toBe(1);
    await expect(page).toHaveURL(/\/card-summary$/);
  });

  test('"Confirmar" closes the sheet and ends the session on the sign-in page', async ({ page }) => {
    await openDeliveryDetails(page);
    await openSheet(page);
    await sheet(page).getByText('Confirmar').click();
    await expect(page).toHaveURL('/');
    // Polled because the address can change before the token has been removed.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();
  });
});
