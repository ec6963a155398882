/*
 * Drives the card screens through whole customer journeys: blocking, cancelling, transactions,
 * statements, payment information and the tutorial. Each test signs in, opens a page by its
 * address or from the card detail's options, and finds its controls mostly through topPage and
 * button. Route handlers delay, change or refuse chosen replies, and pass other methods on with
 * fallback. Waits for a request, a response or a new tab are set up before the action that causes
 * it, because Playwright reports only what happens after the wait begins.
 */
import type { Page, Route } from '@playwright/test';

import { signInAsCardCustomer, signInAsDemo } from './fixtures/card-customer';
import { API_URL } from './fixtures/fake-back-end';
import { settled, shownPage } from './fixtures/ionic';
import { expect, test } from './fixtures/test';

/**
 * The single star stands for one path segment, so longer paths do not match. A glob says nothing
 * about the method, so the handlers check for PATCH themselves.
 */
const STATUS_CHANGE = `${API_URL}/app/cards/core/*`;

// The card pages on show. Not "the top page": a bottom sheet kept mounted counts as a page of its own.
const CARD_PAGES = [
  'app-block-card',
  'app-cancel-card',
  'app-transaction-list',
  'app-transaction-detail',
  'app-transaction-report',
  'app-statements',
  'app-payment-info',
  'app-tutorial',
];
/**
 * Joins the page names into one selector and takes the last match in document order if several are
 * shown. The locator is looked up again at each use, so it follows the app from page to page.
 */
const topPage = (page: Page) => shownPage(page, `:is(${CARD_PAGES.join(', ')})`).last();

/** A button of the shared button widget on the page shown (not in its sheet), by its label. */
const button = (page: Page, label: string | RegExp) =>
  topPage(page).locator('layout-button:not(ion-modal layout-button)', { hasText: label }).locator('ion-button');

// Ionic's button is a custom element: it says it is disabled by its class, not by the attribute.
const DISABLED = /button-disabled/;

/** Holds the replies to `url` until the returned release is called. */
async function holdReplies(page: Page, url: string, method: string) {
  // The promise runs its callback at once, so release is set before the function returns; the "!"
  // tells TypeScript so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route: Route) => {
    if (route.request().method() !== method) return route.fallback();
    await gate;
    // Fallback hands the request to handlers registered earlier, and then to the network. Once
    // released, the gate stays open, so later requests pass without waiting.
    await route.fallback();
  });
  return release;
}

/**
 * Fill replaces what the field holds, so a second word does not join on to the first.
 */
async function typeWord(page: Page, word: string) {
  await topPage(page).locator('form-input-text input').fill(word);
}

/** Opens the card detail and, from its further options, the row `option`. */
async function openFromCardDetail(page: Page, option: string) {
  await page.goto('/card-manage/card-detail');
  const detail = shownPage(page, 'app-card-detail');
  // The row is clicked only after the card shows its kind, not while the page is still filling in.
  await expect(detail.locator('layout-credit-card')).toContainText('Tarjeta Física');
  await detail.locator('.redirection-options__row', { hasText: option }).click();
}

test.describe('block and renew', () => {
  // Walks from the notice through the reason to the confirmation step and stops before the word is
  // typed. The customer must be signed in already. Each wait for a step's text keeps the next
  // press of the same "Continuar" label from landing on the step before.
  async function reachConfirmation(page: Page, reason: string) {
    await openFromCardDetail(page, 'Bloquear y solicitar una nueva tarjeta');
    await expect(topPage(page).getByText('Antes de bloquear y solicitar una nueva tarjeta')).toBeVisible();
    await button(page, 'Continuar').click();
    await topPage(page).locator('ion-radio', { hasText: reason }).click();
    await button(page, 'Continuar').click();
    await expect(topPage(page).getByText('para proceder con la renovación de tu tarjeta')).toBeVisible();
  }

  test('starts at its first step on every visit, and its back control walks the steps to the card', async ({
    page,
    request,
  }) => {
    await signInAsCardCustomer(page, request);
    await reachConfirmation(page, 'Robo de tarjeta');
    // This locator is resolved at each click, so it serves for the back control of whichever step
    // is on show.
    const back = topPage(page).getByRole('button', { name: 'Regresar' });
    await back.click();
    await expect(topPage(page).getByText('Por favor indica el motivo de la solicitud')).toBeVisible();
    await back.click();
    await expect(topPage(page).getByText('Antes de bloquear y solicitar una nueva tarjeta')).toBeVisible();
    await button(page, 'Continuar').click();
    await expect(topPage(page).getByText('Por favor indica el motivo de la solicitud')).toBeVisible();

    // Left half-way through for the card detail, the flow starts over on the next visit.
    await topPage(page).getByRole('button', { name: 'Regresar' }).click();
    // The press before this one leads from the reasons to the notice; this one leaves the flow.
    await topPage(page).getByRole('button', { name: 'Regresar' }).click();
    await expect(page).toHaveURL(/\/card-manage\/card-detail$/);
    await shownPage(page, 'app-card-detail')
      .locator('.redirection-options__row', { hasText: 'Bloquear y solicitar una nueva tarjeta' })
      .click();
    await expect(topPage(page).getByText('Antes de bloquear y solicitar una nueva tarjeta')).toBeVisible();
  });

  test('the "Otros" text takes typing only while "Otros" is chosen', async ({ page, request }) => {
    await signInAsCardCustomer(page, request);
    await openFromCardDetail(page, 'Bloquear y solicitar una nueva tarjeta');
    await button(page, 'Continuar').click();
    const others = topPage(page).locator('form-input-box-text textarea');
    await expect(topPage(page).getByText('Por favor indica el motivo de la solicitud')).toBeVisible();
    // The text area is a native element, so its disabled state can be asked for directly, unlike
    // that of the Ionic buttons.
    await expect(others).toBeDisabled();

    await topPage(page).locator('ion-radio', { hasText: 'Otros' }).click();
    await expect(others).toBeEnabled();
    await others.fill('Se quedó en el cajero');
    await expect(others).toHaveValue('Se quedó en el cajero');

    await topPage(page).locator('ion-radio', { hasText: 'Robo de tarjeta' }).click();
    await expect(others).toBeDisabled();
  });

  test('blocks the physical card as lost and shows the pickup points only after the reply', async ({
    page,
    request,
  }) => {
    await signInAsCardCustomer(page, request);
    await reachConfirmation(page, 'Perdí mi tarjeta');
    // Neither an empty field nor "Bloquear" enables the button: the word has to match in capitals
    // too.
    await expect(button(page, 'Continuar')).toHaveClass(DISABLED);
    await typeWord(page, 'Bloquear');
    await expect(button(page, 'Continuar')).toHaveClass(DISABLED);
    await typeWord(page, 'BLOQUEAR');

    // Holding the reply opens a gap in which the spinner must show and the sheet must not. Without
    // it the answer could arrive before either check ran. Both this and the wait for the request
    // have to come before the click.
    const release = await holdReplies(page, STATUS_CHANGE, 'PATCH');
    const sent = page.waitForRequest((r) => r.method() === 'PATCH' && r.url().includes('/app/cards/core/'));
    await button(page, 'Continuar').click();
    expect((await sent).postDataJSON()).toEqual({ status: 'lost' });
    await expect(topPage(page).locator('layout-button ion-spinner')).toBeVisible();
    await expect(page.locator('ion-modal', { hasText: 'Direcciones de recogida' })).toBeHidden();

    release();
    const sheet = page.locator('ion-modal', { hasText: 'Direcciones de recogida' });
    await expect(sheet).toBeVisible();
    // A list of texts checks the number and the order of the entries as well as their words.
    await expect(sheet.locator('li strong')).toHaveText([
      'Centro comercial 1',
      'Centro comercial 2',
      'Centro comercial 3',
      'Centro comercial 4',
    ]);
    // Unlike an assertion, all() does not wait: it takes the links there at that moment, which is
    // why the list is checked first.
    for (const link of await sheet.getByRole('link', { name: 'Ver en Google maps' }).all()) {
      await expect(link).toHaveAttribute('target', '_blank');
      await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
    // The customer stays on the page under the open sheet until they close it.
    await expect(page).toHaveURL(/block-and-renew-card/);

    // Set up just before the sheet is closed, so that earlier reads of the customer do not count:
    // closing it has to cause a fresh one.
    const reread = page.waitForRequest((r) => r.url().includes('/app/customers/core/') && r.method() === 'GET');
    await sheet.locator('layout-button ion-button', { hasText: 'Continuar' }).click();
    await reread;
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(sheet).toBeHidden();
  });

  // The answer to the block is lost; the back end has or has not taken it.
  for (const [what, reaches] of [
    ['taken', true],
    ['not taken', false],
  ] as const) {
    test(`a block whose answer is lost, ${what} by the back end, shows the card as it is`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      // Aborting a request makes the browser log this error, so it is expected here.
      consoleErrors.allow(/net::ERR_FAILED/);
      await signInAsCardCustomer(page, request);
      await reachConfirmation(page, 'Perdí mi tarjeta');
      await typeWord(page, 'BLOQUEAR');
      const changes: string[] = [];
      await page.route(STATUS_CHANGE, async (route) => {
        if (route.request().method() !== 'PATCH') return route.fallback();
        changes.push(route.request().postData() ?? '');
        // In the "taken" case the change is sent on to the back end and its reply dropped. The
        // abort that follows gives the page the same network failure in both cases, so only the
        // card's state at the back end differs.
        if (reaches) await route.fetch();
        await route.abort('failed');
      });
      await button(page, 'Continuar').click();

      const sheet = page.locator('ion-modal', { hasText: 'Direcciones de recogida' });
      // If the block went through, the customer gets the pickup sheet as after a normal reply. If
      // not, an alert says no answer came and the button can be pressed again.
      if (reaches) {
        await expect(sheet).toBeVisible();
      } else {
        await expect(topPage(page).getByRole('alert')).toHaveText(/No recibimos respuesta/);
        await expect(sheet).toBeHidden();
        await expect(button(page, 'Continuar')).not.toHaveClass(DISABLED);
      }
      // One entry means that the app did not send the change a second time after losing the
      // answer. It is checked last, once the outcome is on the screen.
      expect(changes).toEqual(['{"status":"lost"}']);
    });
  }

  test('a refused block shows the error and no pickup sheet, and can be tried again', async ({
    page,
    request,
    consoleErrors,
  }) => {
    consoleErrors.allow(/500 \(Internal Server Error\)/);
    await signInAsCardCustomer(page, request);
    await reachConfirmation(page, 'Robo de tarjeta');
    await typeWord(page, 'BLOQUEAR');
    // The refusal is made up here and the change does not reach the back end. Other methods on the
    // same address still go through.
    await page.route(STATUS_CHANGE, (route) =>
      route.request().method() === 'PATCH'
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"detail":"down"}' })
        : route.fallback(),
    );
    await button(page, 'Continuar').click();
    const modal = page.locator('ion-modal', { hasText: 'Something went wrong' });
    await expect(modal).toBeVisible();
    await expect(page.locator('ion-modal', { hasText: 'Direcciones de recogida' })).toBeHidden();
    await modal.locator('ion-button, button').first().click();
    await settled(page);
    // The button is ready again without the word being typed a second time.
    await expect(button(page, 'Continuar')).not.toHaveClass(DISABLED);
  });
});

test.describe('cancel', () => {
  test('with no debt reaches the success modal and the home tab', async ({ page, request }) => {
    await signInAsCardCustomer(page, request);
    await openFromCardDetail(page, 'Cancelar tarjeta');
    await expect(topPage(page).getByText('¡Recuerda!')).toBeVisible();
    await button(page, 'Cancelar tarjeta').click();
    await topPage(page).locator('ion-radio', { hasText: 'Problemas de servicio al cliente' }).click();
    await button(page, 'Continuar').click();
    await typeWord(page, 'cancelar');
    await expect(button(page, 'Continuar')).toHaveClass(DISABLED);
    await typeWord(page, 'CANCELAR');
    // Matches a PATCH to any address, so it is set up right before the press that sends the
    // change.
    const sent = page.waitForRequest((r) => r.method() === 'PATCH');
    await button(page, 'Continuar').click();
    expect((await sent).postDataJSON()).toEqual({ status: 'canceled' });

    const modal = page.locator('ion-modal', { hasText: '¡Tu tarjeta ha sido cancelada con éxito!' });
    await expect(modal).toBeVisible();
    // The app has already moved to the home tab under the open modal, so closing the modal must
    // leave the address as it is.
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await modal.locator('ion-button', { hasText: 'Continuar' }).click();
    await expect(modal).toBeHidden();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('after a cancel and "Continuar", the card detail dims all four tiles and offers no PIN', async ({
    page,
    request,
  }) => {
    await signInAsCardCustomer(page, request);
    await openFromCardDetail(page, 'Cancelar tarjeta');
    await button(page, 'Cancelar tarjeta').click();
    // No reason is picked here, unlike in the test above, and the flow still goes on to the word.
    await button(page, 'Continuar').click();
    await typeWord(page, 'CANCELAR');
    await button(page, 'Continuar').click();
    const modal = page.locator('ion-modal', { hasText: '¡Tu tarjeta ha sido cancelada con éxito!' });
    await modal.locator('ion-button', { hasText: 'Continuar' }).click();
    await expect(modal).toBeHidden();
    await expect(page).toHaveURL(/\/tabs\/home$/);

    // Back to the detail page the app keeps in its stack, by the app's own navigation.
    const pins: string[] = [];
    // Listening starts before the card detail is opened, so a PIN request made by the page on
    // entry would be caught as well as one made by the click.
    page.on('request', (r) => r.url().endsWith('/pin') && pins.push(r.url()));
    // A goto would load the app afresh and lose the pages it keeps. Since pushState fires no event
    // of its own, popstate is sent by hand to have the router take up the new address.
    await page.evaluate(() => {
      history.pushState({}, '', '/card-manage/card-detail');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    const detail = shownPage(page, 'app-card-detail');
    await expect(detail.locator('layout-credit-card')).toContainText('Cancelada');
    const tiles = detail.locator('layout-slide-menu-button button');
    // The count comes first because all() does not wait, and a loop over no tiles would pass
    // without checking anything.
    await expect(tiles).toHaveCount(4);
    for (const tile of await tiles.all()) await expect(tile).toHaveAttribute('aria-disabled', 'true');
    // The dimmed tile is clicked all the same: it must open no dialog and send no PIN request.
    await detail.locator('layout-slide-menu-button', { hasText: 'Gestionar NIP' }).click();
    await expect(page.locator('ion-modal.cssmodalDialog').getByText('¿Qué es el número NIP?')).toBeHidden();
    expect(pins).toEqual([]);
  });

  test('a debt of 0.01 refuses cancelling', async ({ page, request }) => {
    await signInAsCardCustomer(page, request);
    // Takes the back end's own reply and changes only the debt, keeping the other fields, the
    // status and the headers. A single cent shows that any small remainder counts, not just a
    // whole unit.
    await page.route(`${API_URL}/app/customers/core/balance/*`, async (route) => {
      const reply = await route.fetch();
      const body = await reply.json();
      await route.fulfill({ response: reply, json: { response_data: { ...body.response_data, total_debt: '0.01' } } });
    });
    await page.goto('/card-manage/cancel-card');
    await expect(topPage(page).getByText('Para cancelar tu tarjeta es necesario que cubras el total')).toBeVisible();
    // A list of one text also means that there is only one button, so the page offers no way to go
    // on cancelling.
    await expect(topPage(page).locator('layout-button')).toHaveText(['Ir al inicio']);
    await button(page, 'Ir al inicio').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});

test.describe('transactions', () => {
  test('another month shows its own movements; one opens in detail and can be reported', async ({ page, request }) => {
    await signInAsDemo(page, request);
    // The load of the opening month is waited for, so that its rows are in place before another
    // month is picked.
    const first = page.waitForResponse((r) => r.url().includes('/app/customers/core/transactions/'));
    await page.goto('/card-manage/transaction-list');
    await first;
    await settled(page);
    const rows = topPage(page).locator('layout-movement-card');

    const now = new Date();
    // Date carries a month of -1 back into the year before: in January 2025 this gives 1 December
    // 2024. Using day 1 avoids overflow, as "31 February" would land in March. Months count from
    // 0, hence the + 1 below, which turns 11 into "12".
    const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const month = String(previous.getMonth() + 1).padStart(2, '0');
    const year = String(previous.getFullYear());
    // Waits for the full start date, so a request sent when only the year has changed is not
    // mistaken for the one wanted. In January that would ask for 2024-01-01, not 2024-12-01.
    const asked = page.waitForRequest((r) => r.url().includes(`start_date=${year}-${month}-01`));
    if (year !== String(now.getFullYear())) {
      await topPage(page).locator('form-input-select').nth(1).locator('ion-select').click();
      await page.locator('ion-popover ion-item', { hasText: year }).click();
      // The first popover has to be gone before the next opens, or the item locator could match
      // entries of both.
      await expect(page.locator('ion-popover')).toHaveCount(0);
    }
    await topPage(page).locator('form-input-select').first().locator('ion-select').click();
    // The entries stand in calendar order, so the month's number from 0 is also its position. The
    // name is read before the click, which closes the popover.
    const monthName = (await page.locator('ion-popover ion-item').nth(previous.getMonth()).textContent())!.trim();
    await page.locator('ion-popover ion-item').nth(previous.getMonth()).click();
    // Asking the request for its own response ties the rows to the chosen month, whatever other
    // replies arrive meanwhile.
    const reply = await (await asked).response();
    const { transactions } = (await reply!.json()) as { transactions: { post_ts: string; act_id: string }[] };
    expect(transactions.length).toBeGreaterThan(0);
    // An exact count shows that the new month replaced the old rows and was not added to them.
    await expect(rows).toHaveCount(transactions.length);
    await expect(topPage(page).locator('form-input-select').first()).toContainText(monthName);

    await rows.first().click();
    await expect(page).toHaveURL(/transaction-detail\?id=/);
    const detail = topPage(page).locator('detail-container');
    // Label and value are matched as one run of text, with no space between. Comparing with the
    // first transaction also checks that the list keeps the reply's order.
    await expect(detail).toContainText(`ID de transacción${transactions[0].act_id}`);
    await button(page, 'No reconozco el cargo').click();
    await expect(topPage(page).getByText('Por favor, contacta a nuestro equipo de soporte')).toBeVisible();
    await expect(topPage(page).getByText('Horario de atención:')).toBeVisible();
  });

  test('shows the skeleton, not an empty month, while the customer record is slow', async ({ page, request }) => {
    await signInAsCardCustomer(page, request);
    // Held before the page opens, so the list has to draw itself without the customer record.
    const release = await holdReplies(page, `${API_URL}/app/customers/me`, 'GET');
    await page.goto('/card-manage/transaction-list');
    const list = shownPage(page, 'app-transaction-list');
    await expect(list.locator('transactions-skeleton')).toBeVisible({ timeout: 20_000 });
    // The message for an empty month must be absent while the record is held, and appear only
    // after the release below.
    await expect(list.getByText('¡Aun no tienes')).toHaveCount(0);
    release();
    await expect(list.getByText('¡Aun no tienes')).toBeVisible();
    await expect(list.locator('transactions-skeleton')).toHaveCount(0);
  });

  test('a month that fails to load shows no other month under it', async ({ page, request, consoleErrors }) => {
    consoleErrors.allow(/500 \(Internal Server Error\)/);
    await signInAsDemo(page, request);
    const first = page.waitForResponse((r) => r.url().includes('/app/customers/core/transactions/'));
    await page.goto('/card-manage/transaction-list');
    await first;
    await settled(page);
    // Registered after the first load, so the opening month succeeds and leaves rows that the
    // failed month must clear. The double star also matches across slashes.
    await page.route(`${API_URL}/app/customers/core/transactions/**`, (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    );
    // Any month but the one on show: the first one that differs.
    const other = new Date().getMonth() === 0 ? 1 : 0;
    await topPage(page).locator('form-input-select').first().locator('ion-select').click();
    await page.locator('ion-popover ion-item').nth(other).click();
    await page.locator('ion-modal', { hasText: 'Something went wrong' }).locator('ion-button').first().click();
    await expect(topPage(page).getByText('No pudimos cargar tus movimientos')).toBeVisible();
    await expect(topPage(page).locator('layout-movement-card')).toHaveCount(0);
  });
});

test('the statements list by month and one opens in a new tab', async ({ page, request, context }) => {
  await signInAsDemo(page, request);
  const listed = page.waitForResponse((r) => r.url().endsWith('/app/customers/statements'));
  await page.goto('/card-manage/statements');
  const statements = (await (await listed).json()) as { date: string; url: string }[];
  // The date starts with year and month: "2024-03-01" gives "2024" and "03". Below, Number("03") -
  // 1 = 2 picks the third entry, March.
  const [year, month] = statements[0].date.split('-');
  const selects = topPage(page).locator('form-input-select');
  await selects.nth(1).locator('ion-select').click();
  await page.locator('ion-popover ion-item', { hasText: year }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await selects.first().locator('ion-select').click();
  await page
    .locator('ion-popover ion-item')
    .nth(Number(month) - 1)
    .click();
  const entry = topPage(page).locator('.statement-card__entry');
  await expect(entry).toHaveCount(1);
  await expect(entry).toContainText(year);

  // A new tab is announced by the browser context, and the wait must be in place before the click
  // opens it.
  const opened = context.waitForEvent('page');
  await entry.click();
  const tab = await opened;
  await expect(tab.locator('h1')).toContainText('Extracto de');
  // The statement's tab cannot reach back into the app's window.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
});

test('the payment information and the tutorial slides show', async ({ page, request }) => {
  await signInAsDemo(page, request);
  await page.goto('/card-manage/payment-info');
  await expect(topPage(page).getByText('Transferencia SPEI')).toBeVisible();
  await expect(topPage(page).getByText('CLABE: 123456789012345')).toBeVisible();
  await expect(topPage(page).getByText('Referencia: 1234567')).toBeVisible();

  await page.goto('/control-center/tutorial');
  const back = topPage(page).getByRole('button', { name: 'Anterior' });
  await expect(topPage(page).getByText('Encuentra toda la información de tu tarjeta')).toBeVisible();
  // The first slide has nothing before it, so its back control is absent and not just disabled.
  await expect(back).toHaveCount(0);
  await button(page, 'Continuar').click();
  // Asks for the viewport because a slide can count as visible while it lies outside the part on
  // show.
  await expect(topPage(page).getByText('Consulta todos los movimientos')).toBeInViewport();
  await expect(back).toBeVisible();
  await button(page, 'Continuar').click();
  await button(page, 'Continuar').click();
  // The third press comes round to the first slide again, where the back control is gone once
  // more.
  await expect(topPage(page).getByText('Encuentra toda la información de tu tarjeta')).toBeInViewport();
  await expect(back).toHaveCount(0);
});
