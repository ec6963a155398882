/*
 * Drives the card pages in a browser: the card's detail with freezing and PIN, the request for a
 * first card, and the activation by code. A test gets a token from `cardholder` or
 * `freshCustomer`, stores it as the session before the first page load, then taps its way through
 * and checks what the pages show. Several tests also check which requests left the browser, read
 * from the list that `openCardDetail` hands back and that keeps growing. Where timing or a lost
 * answer matters, a route holds the request behind a promise or aborts it. Such routes and waits
 * have to be in place before the tap that sets off the request.
 */
import type { Page, Request } from '@playwright/test';

import { activationCode, cardholder, freshCustomer } from './fixtures/card-account';
import { API_URL, storeSession } from './fixtures/fake-back-end';
import { settled, shownPage } from './fixtures/ionic';
import { expect, test } from './fixtures/test';

// The card area and the card request against the development back end, a fresh customer each.

/** Every call to the back end, as the browser sent it. */
function recordApiCalls(page: Page): Request[] {
  // The listener keeps pushing into this same array after the function returns, so a test reads it
  // late, once the page shows the result. To start counting afresh, empty it in place; a new array
  // would not be filled.
  const calls: Request[] = [];
  page.on('request', (request) => {
    // The browser's own OPTIONS preflights are left out, since they would appear beside the real
    // calls and upset the counts of changes sent.
    if (request.url().startsWith(API_URL) && request.method() !== 'OPTIONS') calls.push(request);
  });
  return calls;
}

/**
 * Drops host and query, so an entry reads like `GET /app/customers/me` wherever the back end runs.
 */
const pathsOf = (calls: Request[]) => calls.map((call) => `${call.method()} ${new URL(call.url()).pathname}`);

/**
 * A locator is looked up anew at each use, so these helpers may be called before the page exists
 * and still follow it when it redraws.
 */
const detail = (page: Page) => shownPage(page, 'app-card-detail');
/**
 * `hasText` with a string matches any part of the text and ignores case, so 'Congelar' also
 * matches a button reading 'Descongelar'. The state written on the card's face is what tells the
 * two apart.
 */
const button = (page: Page, text: string) => detail(page).locator('layout-button', { hasText: text });

/**
 * The order counts here: the session is stored before the app starts, and the recorder listens
 * before `goto`, so the calls of the first load are in the list. Either of two pages ends the
 * wait, because a customer without a card is sent on from the card detail to the delivery details.
 */
async function openCardDetail(page: Page, token: string): Promise<Request[]> {
  await storeSession(page, { token });
  const calls = recordApiCalls(page);
  await page.goto('/card-manage/card-detail');
  // A cold start of the app: its first screen may take longer than a step on a page already shown.
  await expect(page.locator('app-card-detail, app-delivery-details').first()).toBeAttached({ timeout: 20_000 });
  return calls;
}

test.describe('card detail', () => {
  test('opened straight after sign-in, the card and balance fill in without leaving the page', async ({
    page,
    request,
  }) => {
    const { token } = await cardholder(request);
    const calls = await openCardDetail(page, token);

    const face = detail(page).locator('layout-credit-card');
    await expect(face).toContainText('Tarjeta Física');
    // `toContainText` respects case, so a card reading 'Inactiva' does not pass as 'Activa'.
    await expect(face).toContainText('Activa');
    await expect(face).toContainText('Línea de crédito');
    await expect(face).toContainText('$15,000.00');
    await expect(page).toHaveURL(/\/card-manage\/card-detail$/);
    // `arrayContaining` ignores order and extra calls: the three reads must each have happened,
    // whatever else the page asked for. The customer id differs per run, hence the patterns.
    expect(pathsOf(calls)).toEqual(
      expect.arrayContaining([
        'GET /app/customers/me',
        expect.stringMatching(/^GET \/app\/customers\/core\/cus_\w+$/),
        expect.stringMatching(/^GET \/app\/customers\/core\/balance\/cus_\w+$/),
      ]),
    );
    await expect(detail(page).getByText('Más opciones')).toBeVisible();
    await expect(detail(page).getByText('Bloquear y solicitar una nueva tarjeta')).toBeVisible();
  });

  test('a failed customer load says so, and the retry fills the page in', async ({ page, request, consoleErrors }) => {
    const { token } = await cardholder(request);
    // The browser logs a line with 'status of 500' for the forced failure. It is allowed before
    // the page opens because the failure comes during the load.
    consoleErrors.allow(/status of 500/);
    // The route handler reads this variable at each request, so setting it to false later lets the
    // retry through without removing the route.
    let fail = true;
    await page.route(`${API_URL}/app/customers/core/balance/**`, (route) =>
      fail && route.request().method() === 'GET' ? route.fulfill({ status: 500, body: '{}' }) : route.continue(),
    );
    await openCardDetail(page, token);
    // The generic status modal of a failed request comes first; the page says so under it.
    await page.locator('app-generic-modal-content layout-button, app-generic-modal-content ion-button').first().click();
    await expect(detail(page).getByText('No pudimos cargar los datos de tu tarjeta.')).toBeVisible();
    // Must change before the retry is tapped, or the second read would get the 500 as well.
    fail = false;
    await detail(page).locator('customer-load-error layout-button').click();
    await expect(detail(page).locator('layout-credit-card')).toContainText('$15,000.00');
  });

  test('freezes and unfreezes the card, sending one change per tap', async ({ page, request }) => {
    const { token } = await cardholder(request);
    const calls = await openCardDetail(page, token);
    const face = detail(page).locator('layout-credit-card');
    await expect(face).toContainText('Activa');

    // The `!` is needed because TypeScript can't see that a Promise runs its callback at once;
    // `release` is set by the time the next line is done.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Holds back the PATCH and lets reads pass. The single `*` covers one path segment, so the
    // longer `/pin` address is not caught. Once released, the gate stays open, and the later
    // unfreeze goes straight through.
    await page.route(`${API_URL}/app/cards/core/*`, async (route) => {
      if (route.request().method() === 'PATCH') await gate;
      await route.continue();
    });
    // The freeze button shows its spinner in place of its text while the change runs.
    const freeze = detail(page).locator('.card-detail__buttons layout-button').nth(1);
    await freeze.click();
    await expect(freeze.locator('ion-spinner')).toBeVisible();
    // `force` skips Playwright's checks that the element can take a click, which could otherwise
    // wait until the change is over. The tap thus lands while the first PATCH is still held.
    await freeze.click({ force: true });
    // Comes after the second tap: released earlier, the change could finish first and the tap
    // would count as an ordinary one on the new state.
    release();

    await expect(button(page, 'Descongelar')).toBeVisible();
    await expect(face).toContainText('Congelada');
    await button(page, 'Descongelar').click();
    await expect(button(page, 'Congelar')).toBeVisible();
    await expect(face).toContainText('Activa');

    const changes = calls.filter((call) => call.method() === 'PATCH');
    // Three taps were made, two on freeze and one on unfreeze, and two bodies are expected in that
    // order. Had the forced tap got through, a third entry would break the match.
    expect(changes.map((call) => call.postDataJSON())).toEqual([{ status: 'blocked' }, { status: 'active' }]);
    await expect(page).toHaveURL(/\/card-manage\/card-detail$/);
  });

  /** A gate for one reply: the request waits at the route until `open` is called. */
  function gate() {
    // Each gate is for one use: after `open` its promise stays resolved, and later requests that
    // await it pass without waiting.
    let open!: () => void;
    const opened = new Promise<void>((resolve) => (open = resolve));
    return { opened, open };
  }
  const face = (page: Page) => detail(page).locator('layout-credit-card');
  // The address has to end right after the customer id. `/app/customers/core/balance/cus_1`
  // therefore does not match, as `balance` stands between `core` and the id.
  const isCustomerRead = (url: string) => /\/app\/customers\/core\/cus_\w+$/.test(url);

  // A tap while the change runs and one while the card is read again: only the first is sent.
  for (const [label, start, sent, end] of [
    ['Congelar', 'Activa', 'blocked', 'Congelada'],
    ['Descongelar', 'Congelada', 'active', 'Activa'],
  ] as const) {
    // Each row gives the button, the state to start from, the status sent and the state at the
    // end. For 'Descongelar' the fresh card reads 'Activa', so it is frozen first, the list is
    // emptied, and the taps must then send a single `active`.
    test(`repeated taps on "${label}" send one change and leave the card ${end}`, async ({ page, request }) => {
      const { token } = await cardholder(request);
      const calls = await openCardDetail(page, token);
      // A new cardholder's card starts active, so the unfreeze case has to freeze it before its
      // own taps begin.
      if (start === 'Congelada') await button(page, 'Congelar').click();
      await expect(face(page)).toContainText(start);
      await expect(button(page, label)).toBeVisible();
      // Forgets the PATCH of the preparing freeze. Setting the length keeps the array the listener
      // writes to.
      calls.length = 0;

      // Two gates split the change into its phases: `reply` holds the answer to the PATCH,
      // `reread` the customer read that follows it. One extra tap is made in each phase.
      const reply = gate();
      const reread = gate();
      await page.route(`${API_URL}/app/cards/core/*`, async (route) => {
        if (route.request().method() === 'PATCH') await reply.opened;
        await route.continue();
      });
      await page.route(`${API_URL}/app/customers/core/*`, async (route) => {
        if (isCustomerRead(route.request().url())) await reread.opened;
        await route.continue();
      });
      // Found by position, as the second button of the row, because its text gives way to a
      // spinner while a change runs.
      const spot = detail(page).locator('.card-detail__buttons layout-button').nth(1);
      await spot.click();
      await expect(spot.locator('ion-spinner')).toBeVisible();
      await spot.click({ force: true });
      // The wait starts before the reply is let go, or the read could leave unnoticed in between.
      // It resolves when the request is issued, although the route still holds it.
      const reading = page.waitForRequest((r) => isCustomerRead(r.url()));
      reply.open();
      await reading;
      // The reply is in, the card's new state is not: the spot takes no tap yet.
      await expect(spot.locator('ion-spinner')).toBeVisible();
      await spot.click({ force: true });
      reread.open();

      await expect(face(page)).toContainText(end);
      await expect(spot.locator('ion-spinner')).toHaveCount(0);
      // Three taps, one change: the two forced taps must leave no PATCH behind. The list is read
      // after the spinner is gone, when the whole change is over.
      expect(calls.filter((call) => call.method() === 'PATCH').map((call) => call.postDataJSON())).toEqual([
        { status: sent },
      ]);
    });
  }

  // The answer to a freeze is lost; the back end has or has not taken it.
  for (const [what, reaches, end, offered] of [
    ['taken', true, 'Congelada', 'Descongelar'],
    ['not taken', false, 'Activa', 'Congelar'],
  ] as const) {
    // `reaches` decides whether the back end gets the PATCH; the browser sees a failed request
    // either way. The page can't know the outcome from that, so it must show what the next
    // customer read says: 'Congelada' if taken, 'Activa' if not.
    test(`a freeze whose answer is lost, ${what} by the back end, shows the card as it is`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      consoleErrors.allow(/net::ERR_FAILED/);
      const { token } = await cardholder(request);
      await openCardDetail(page, token);
      await expect(face(page)).toContainText('Activa');
      await page.route(`${API_URL}/app/cards/core/*`, async (route) => {
        if (route.request().method() !== 'PATCH') return route.continue();
        // `fetch` passes the request on and waits for the back end's answer without giving it to
        // the page. The change is thus settled before the abort, and the read that follows can't
        // overtake it.
        if (reaches) await route.fetch();
        await route.abort('failed');
      });
      // Listens before the tap, so the customer read that follows the lost answer can't be missed;
      // the checks below wait for it.
      const read = page.waitForResponse((r) => isCustomerRead(r.url()));
      await button(page, 'Congelar').click();
      await read;

      await expect(face(page)).toContainText(end);
      await expect(button(page, offered)).toBeVisible();
      // A change that did take effect needs no message, since the card already shows it. When it
      // did not, the alert has to say that no answer came.
      if (reaches) await expect(detail(page).getByRole('alert')).toHaveCount(0);
      else await expect(detail(page).getByRole('alert')).toHaveText(/No recibimos respuesta/);
    });
  }

  test('a refused freeze is told once, in Spanish', async ({ page, request, consoleErrors }) => {
    consoleErrors.allow(/status of 400/);
    // A card just requested waits for its code: the back end refuses to freeze it.
    const { token } = await cardholder(request, false);
    await storeSession(page, { token });
    await page.goto('/card-manage/card-detail');
    await expect(face(page)).toContainText('Inactiva');
    await page.route(`${API_URL}/app/customers/core/*`, (route) => route.fallback());
    await button(page, 'Congelar').click();

    const notice = detail(page).getByRole('alert');
    await expect(notice).toHaveText('No pudimos completar la acción con tu tarjeta. Inténtalo más tarde.');
    // The alert on the page is the one place for the message: neither a toast nor the generic
    // modal may repeat it. This is checked once the alert is up, when the refusal has been
    // handled.
    await expect(page.locator('ion-toast, app-generic-modal-content')).toHaveCount(0);
    await expect(face(page)).toContainText('Inactiva');
  });

  test.describe('leaving with the PIN sheet open closes it', () => {
    const pinSheet = (page: Page) => page.locator('ion-modal.cssmodalDialog');
    // Each row names a way out, the function that takes it and the address it leads to. The ways
    // differ in how they navigate, and the sheet has to be gone after each of them.
    for (const [way, leave, arrival] of [
      ['the header back control', (page: Page) => detail(page).locator('.layout-header__back').click(), /\/tabs\/home$/],
      [
        'the side menu',
        async (page: Page) => {
          await detail(page).locator('.layout-header__menu').click();
          const menu = detail(page).locator('.sidebar');
          // The menu slides in from the left. Waiting until its left edge is at 0 keeps the next
          // click from aiming at an entry that is still moving.
          await expect.poll(() => menu.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
          await menu.locator('.sidebar__entry', { hasText: 'My Symptoms' }).click();
        },
        /\/how-do-you-feel$/,
      ],
      [
        'a quick-action tile',
        (page: Page) => detail(page).locator('layout-slide-menu-button', { hasText: 'Movimientos' }).click(),
        /\/card-manage\/transaction-list$/,
      ],
    ] as const) {
      test(`by ${way}`, async ({ page, request }) => {
        const { token } = await cardholder(request);
        await openCardDetail(page, token);
        await detail(page).locator('layout-slide-menu-button', { hasText: 'Gestionar NIP' }).click();
        // The picture arrives with a request of its own, so leaving starts only when the sheet is
        // open and filled.
        await expect(pinSheet(page).getByAltText('NIP')).toBeVisible();
        await leave(page);
        await expect(page).toHaveURL(arrival);
        await settled(page);
        await expect(pinSheet(page).getByText('¿Qué es el número NIP?')).toBeHidden();
        // Counts visible pictures and not elements, because Ionic can keep a page that was left in
        // the document, hidden.
        await expect(page.getByAltText('NIP', { exact: true }).locator('visible=true')).toHaveCount(0);
        await page.screenshot({ path: test.info().outputPath('left.png') });
      });
    }
  });

  test('shows the card-data picture, then keeps its button off', async ({ page, request }) => {
    const { token } = await cardholder(request);
    await openCardDetail(page, token);
    const show = button(page, 'Ver detalle');
    await show.click();
    await expect(detail(page).getByAltText('Card Webview')).toBeVisible();
    // Ionic puts `button-disabled` on the `ion-button` inside, so the check looks there and not at
    // the wrapper.
    await expect(show.locator('ion-button')).toHaveClass(/button-disabled/);
  });

  test('opens the PIN sheet with the PIN picture, and forgets the picture when it closes', async ({
    page,
    request,
  }) => {
    const { token } = await cardholder(request);
    const calls = await openCardDetail(page, token);
    await detail(page).locator('layout-slide-menu-button', { hasText: 'Gestionar NIP' }).click();

    const sheet = page.locator('ion-modal.cssmodalDialog');
    await expect(sheet.getByText('¿Qué es el número NIP?')).toBeVisible();
    await expect(sheet.getByText('Mi número de NIP')).toBeVisible();
    await expect(sheet.getByAltText('NIP')).toBeVisible();
    // Read after the picture is visible, when its request is sure to be in the list.
    expect(pathsOf(calls)).toContainEqual(expect.stringMatching(/^GET \/app\/cards\/core\/crd_physical_\d+\/pin$/));

    // Closes the sheet through the modal's own method; `evaluate` waits for the promise it
    // returns.
    await sheet.evaluate((modal: HTMLIonModalElement) => modal.dismiss());
    await expect(sheet.getByText('¿Qué es el número NIP?')).toBeHidden();
    // Hidden is not enough for the picture: no element with it may remain in the document after
    // closing.
    await expect(sheet.getByAltText('NIP')).toHaveCount(0);
  });

  test.describe('the quick actions open their pages', () => {
    for (const [tile, path] of [
      ['Pagar tarjeta', '/card-manage/payment-info'],
      ['Extractos', '/card-manage/statements'],
      ['Movimientos', '/card-manage/transaction-list'],
    ] as const) {
      test(`"${tile}" opens ${path}`, async ({ page, request }) => {
        const { token } = await cardholder(request);
        await openCardDetail(page, token);
        // Waits for the card's data before tapping a tile, so the tap meets a loaded page.
        await expect(detail(page).locator('layout-credit-card')).toContainText('Activa');
        await detail(page).locator('layout-slide-menu-button', { hasText: tile }).click();
        await expect(page).toHaveURL(new RegExp(`${path}$`));
      });
    }
  });
});

// Follows the whole request: the card address sends a customer without a card to the summary, a
// payment day is chosen, confirmed, and posted. The chosen day 5 goes with cut-off day 20, shown
// first on the form and again on the resume.
test('a new customer opening the card area requests the cards, confirms and reaches the home tab', async ({
  page,
  request,
}) => {
  const { token } = await freshCustomer(request);
  const calls = await openCardDetail(page, token);
  await expect(page).toHaveURL(/\/card-summary$/);

  const delivery = shownPage(page, 'app-delivery-details');
  await expect(delivery.getByText('Fecha de pago', { exact: true })).toBeVisible();
  const submit = delivery.getByRole('button', { name: 'Continuar' });
  await expect(submit).toBeDisabled();
  await delivery.locator('form-input-select').click();
  // The pattern is anchored because a plain '5 de cada mes' would also match a text such as '15 de
  // cada mes', and a click needs exactly one match.
  await page
    .locator('ion-popover')
    .locator('ion-radio', { hasText: /^5 de cada mes$/ })
    .click();
  await expect(delivery.getByText('Antes del día 20 de cada mes.')).toBeVisible();
  await submit.click();

  await expect(page).toHaveURL(/\/card-summary\/request-resume$/);
  const resume = shownPage(page, 'app-request-resume');
  await expect(resume).toContainText('Fecha de pago: 5 de cada mes.');
  await expect(resume).toContainText('Fecha de corte: 20 de cada mes.');
  await resume.locator('layout-button', { hasText: 'Confirmar información' }).click();

  await expect(page).toHaveURL(/\/card-summary\/successful-request$/);
  // The full address is compared, so calls to longer paths under `/app/cards` don't count. If no
  // such call was made, `created` is undefined and the next check fails.
  const created = calls.find((call) => call.method() === 'POST' && call.url() === `${API_URL}/app/cards`);
  expect(created?.postDataJSON()).toEqual({ payment_day: 5 });
  const confirmation = shownPage(page, 'successful-request-page');
  await expect(confirmation).toContainText('se ha registrado con éxito');
  await confirmation.locator('layout-button', { hasText: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
});

test('a tap on "Confirmar información" right after the reply sends no second card request', async ({
  page,
  request,
}) => {
  const { token } = await freshCustomer(request);
  const calls = await openCardDetail(page, token);
  const delivery = shownPage(page, 'app-delivery-details');
  await delivery.locator('form-input-select').click();
  await page.locator('ion-popover').locator('ion-radio', { hasText: /^5 de cada mes$/ }).click();
  await delivery.getByRole('button', { name: 'Continuar' }).click();
  const resume = shownPage(page, 'app-request-resume');
  // Found by its class, so the second tap reaches the same button whatever it reads by then.
  const confirm = resume.locator('layout-button.request-resume__confirm');
  await expect(confirm).toContainText('Confirmar información');

  // The confirmation page's module is held back, so the app stays on the summary after the reply.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  // Matches the file name of the page's lazily loaded module, with any build suffix. The route has
  // to be set before confirming, as the module is requested on the way to that page.
  await page.route(/successful-request\.module-[\w-]+\.js$/, async (route) => {
    await opened;
    await route.continue();
  });
  const created = page.waitForResponse((r) => r.url() === `${API_URL}/app/cards` && r.status() === 201);
  await confirm.click();
  await created;
  // This tap falls between the 201 and the change of page, the moment when the request is no
  // longer running but its button is still on screen.
  await confirm.click({ force: true });
  open();

  await expect(page).toHaveURL(/\/card-summary\/successful-request$/);
  await expect(shownPage(page, 'successful-request-page')).toContainText('se ha registrado con éxito');
  // Counted once the confirmation page is shown, after both taps have had their effect.
  expect(calls.filter((call) => call.method() === 'POST' && call.url() === `${API_URL}/app/cards`)).toHaveLength(1);
});

test.describe('activation', () => {
  // Two digits of the coming year, so the expiry typed below lies ahead whenever the test runs:
  // 2030 gives '31', and 2099 gives '00' through the remainder and the padding.
  const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');

  // Waits until the card reads 'Inactiva', so the form is used with the customer's data loaded. It
  // returns the page's locator for the steps that follow.
  async function openActivation(page: Page, token: string) {
    await storeSession(page, { token });
    await page.goto('/card-manage/active-card');
    const activation = shownPage(page, 'app-active-card');
    await expect(activation.locator('layout-credit-card')).toContainText('Inactiva');
    return activation;
  }

  test('a wrong code shows the error; the printed code activates the card', async ({
    page,
    request,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 400/);
    const { email, token } = await cardholder(request, false);
    const activation = await openActivation(page, token);
    const submit = activation.getByRole('button', { name: 'Continuar' });

    await activation.locator('input[placeholder="Ingrese el código"]').fill('000000000000');
    await activation.locator('input[placeholder="MM/AA"]').fill(`12/${nextYear}`);
    // The form can't tell that the code is wrong; with both fields filled it lets the customer
    // send it, and the refusal comes from the back end.
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(activation.getByRole('alert')).toContainText('No pudimos activar tu tarjeta.');

    // Only the code is typed again: the expiry must have survived the refused attempt, or the
    // second submit could not go through.
    await activation.locator('input[placeholder="Ingrese el código"]').fill(await activationCode(request, email));
    await submit.click();
    const modal = page.locator('app-generic-modal-content');
    await expect(modal).toContainText('¡Tu tarjeta física está activa!');
    await modal.getByRole('button', { name: 'Continuar' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);

    // The success is not kept: coming back shows the form again.
    await page.goto('/card-manage/active-card');
    await expect(shownPage(page, 'app-active-card').locator('layout-credit-card')).toContainText('Activa');
    await expect(page.locator('app-generic-modal-content')).toHaveCount(0);
  });

  // The answer to the code is lost; the back end has or has not taken it.
  for (const [what, reaches] of [
    ['taken', true],
    ['not taken', false],
  ] as const) {
    test(`an activation whose answer is lost, ${what} by the back end, shows the card as it is`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      consoleErrors.allow(/net::ERR_FAILED/);
      const { email, token } = await cardholder(request, false);
      const activation = await openActivation(page, token);
      await page.route(`${API_URL}/app/cards/confirm`, async (route) => {
        // As with the lost freeze, the back end finishes its work before the page sees the
        // failure. Without the `fetch` it never hears of the code.
        if (reaches) await route.fetch();
        await route.abort('failed');
      });
      await activation.locator('input[placeholder="Ingrese el código"]').fill(await activationCode(request, email));
      await activation.locator('input[placeholder="MM/AA"]').fill(`12/${nextYear}`);
      await activation.getByRole('button', { name: 'Continuar' }).click();

      // This is the text for a refused code. A lost answer is not a refusal and must not be
      // reported as one.
      await expect(page.getByText('No pudimos activar tu tarjeta.')).toHaveCount(0);
      if (reaches) {
        // The card reads active again: the app takes it as the activation it was.
        const modal = page.locator('app-generic-modal-content');
        await expect(modal).toContainText('¡Tu tarjeta física está activa!');
        await modal.getByRole('button', { name: 'Continuar' }).click();
        await expect(page).toHaveURL(/\/tabs\/home$/);
      } else {
        await expect(activation.getByRole('alert')).toHaveText(/No recibimos respuesta/);
        await expect(activation.locator('layout-credit-card')).toContainText('Inactiva');
        // The form has to stay usable, so the customer can send the same code again.
        await expect(activation.getByRole('button', { name: 'Continuar' })).toBeEnabled();
      }
    });
  }

  test('"Listo" on the month wheel left as it opened takes the month shown, in a sheet sized to its wheel', async ({
    page,
    request,
  }) => {
    const { token } = await cardholder(request, false);
    const activation = await openActivation(page, token);
    await activation.locator('form-input-date').click();
    const calendar = page.locator('ion-datetime');
    await expect(calendar).toBeVisible();
    await settled(page);
    // Ionic draws the sheet inside the modal's shadow root, which a plain `querySelector` on the
    // modal doesn't enter. The height is taken from that inner wrapper, or from the modal itself
    // if there is none.
    const sheet = await page.locator('ion-modal.form-input-date__modal').evaluate((modal) => {
      const wrapper = modal.shadowRoot?.querySelector('.modal-wrapper') ?? modal;
      return { sheet: wrapper.getBoundingClientRect().height, wheel: 0 };
    });
    const wheel = await calendar.evaluate((element) => element.getBoundingClientRect().height);
    await page.screenshot({ path: test.info().outputPath('picker.png') });
    // No more than the wheel and its buttons, give or take the sheet's padding.
    expect(sheet.sheet).toBeLessThanOrEqual(wheel + 48);

    await page.getByRole('button', { name: 'Listo' }).click();
    await expect(calendar).toBeHidden();
    const now = new Date();
    // The wheel opens on the current month, so that is the value expected. `getMonth` counts from
    // 0: in March 2030 it gives 2, and the text becomes '03/30'.
    const shown = `${String(now.getMonth() + 1).padStart(2, '0')}/${String(now.getFullYear() % 100).padStart(2, '0')}`;
    await expect(activation.locator('input[placeholder="MM/AA"]')).toHaveValue(shown);
    await activation.locator('input[placeholder="Ingrese el código"]').fill('123456789012');
    await expect(activation.getByRole('button', { name: 'Continuar' })).toBeEnabled();
  });

  test('a month picked in the calendar fills the expiry as MM/AA', async ({ page, request }) => {
    const { token } = await cardholder(request, false);
    const activation = await openActivation(page, token);
    await activation.locator('form-input-date').click();
    const calendar = page.locator('ion-datetime');
    await calendar.locator('ion-picker-column-option', { hasText: `20${nextYear}` }).click();
    await page.getByRole('button', { name: 'Listo' }).click();
    await expect(calendar).toBeHidden();
    // The year alone was picked, so the month may be any two digits while the year must be the
    // chosen one.
    await expect(activation.locator('input[placeholder="MM/AA"]')).toHaveValue(new RegExp(`^\\d{2}/${nextYear}$`));
  });
});
