/*
 * Exercises the activation page through its real module and a store whose state each test sets by
 * hand. A test arrives at the page's address, fills the form or changes the card state, then
 * checks the rendered elements, the dispatched actions or the calls on the utility service.
 * Arriving matters: the page handles an activation outcome only while it is shown, and it
 * dispatches a reset of the transaction status on entry.
 */
import { ModalStatus, RequestOutcome, TransactionStatus } from '@core/config';
import { CardActions as A } from '@core/store/card/card.actions';

import { setUpCardPage } from '../../rendered-card-page-testing';
import { ActiveCardPageModule } from './active-card.module';
import { ActiveCardPage, CARD_ACTIVE_MODAL } from './active-card.page';

const URL = '/card-manage/active-card';
/**
 * Two digits of the coming year, taken from the clock so the valid cases don't expire with time:
 * in 2026 this is (2026 + 1) % 100 = 27, and padding keeps a year such as 2101 as "01".
 */
const nextYear = String((new Date().getFullYear() + 1) % 100).padStart(2, '0');

async function setUp(card = {}) {
  // The customer record counts as loaded by default, since the form is shown only then; a test
  // overrides just the card state it needs.
  const test = setUpCardPage(ActiveCardPageModule, ActiveCardPage, { app: { customerRecordLoad: 'done' }, card });
  await test.arrive(URL);
  return test;
}

/**
 * setValue needs both controls at once, so a test can't leave one of them at a forgotten value.
 */
const fill = (page: ActiveCardPage, prnCode: string, date: string) => page.form.setValue({ prnCode, date });

describe('ActiveCardPage', () => {
  it.each([
    ['an 11-character code', '12345678901', `12/${nextYear}`, false],
    ['a 12-character code', '123456789012', `12/${nextYear}`, true],
    ['a 20-character code of any kind', 'ABCD-1234-efgh-5678!', `12/${nextYear}`, true],
    ['an expiry of last year', '123456789012', '12/00', false],
    ['a picked day in place of MM/AA', '123456789012', `20${nextYear}-12-01`, false],
  ])('%s: the submit button enabled is %s', async (_case, code, date, enabled) => {
    // The code is judged by length alone, so 11 characters fail and 12 pass whatever they contain.
    // A date such as "2027-12-01" fails on its format before any year is compared.
    const { page, fixture, root } = await setUp();
    fill(page, code, date);
    await fixture.whenStable();
    expect(root().querySelector<HTMLButtonElement>('button[type="submit"]')?.disabled).toBe(!enabled);
  });

  it('sends the typed code alone, once however often it is submitted while pending', async () => {
    const test = await setUp();
    fill(test.page, '123456789012', `12/${nextYear}`);
    test.dispatched.clear();
    test.page.onSubmit();
    // The submit itself doesn't raise the loading flag here, so the test raises it as a pending
    // request would; the second onSubmit then returns before dispatching.
    await test.set({ card: { is_loading: true } });
    test.page.onSubmit();
    // The exact list proves two things: one action for two submits, and no expiry date in what is
    // sent.
    expect(test.dispatched()).toEqual([A.confirmAnonymousCard({ cardExternalId: '123456789012' })]);
  });

  it('sends nothing for an invalid form', async () => {
    const test = await setUp();
    fill(test.page, '123', '');
    test.dispatched.clear();
    test.page.onSubmit();
    expect(test.dispatched()).toEqual([]);
  });

  it.each([
    ['refused', 400, 'No pudimos activar tu tarjeta.'],
    ['left without an answer', 0, 'No recibimos respuesta'],
  ])('says so when the code is %s, keeping what was typed', async (_case, status, text) => {
    const test = await setUp();
    // Twelve characters and a future expiry make the form valid. Without that, onSubmit would
    // return early, no submit would be recorded for the visit, and the failure below would show no
    // notice.
    fill(test.page, '000000000000', `12/${nextYear}`);
    test.page.onSubmit();
    const activationError = { status, statusText: '', error: null };
    await test.set({ card: { activationOutcome: RequestOutcome.FAILED, activationError } });
    // Status 400 leads to the wrong-code text and status 0 to the no-reply text, one alert in
    // either case.
    expect(test.root().querySelectorAll('[role="alert"]')).toHaveLength(1);
    expect(test.root().querySelector('[role="alert"]')?.textContent).toContain(text);
    expect(test.page.form.value.prnCode).toBe('000000000000');
  });

  it('shows no refusal of an earlier visit', async () => {
    // The failure is in the store before the page opens and nothing is submitted, so the notice
    // stays null.
    const test = await setUp({ activationOutcome: RequestOutcome.FAILED });
    expect(test.root().querySelector('[role="alert"]')).toBeNull();
  });

  it('opens the success modal once and forgets the outcome, so that a later visit does not reopen it', async () => {
    const test = await setUp();
    // This reset comes from entering the page. It is cleared from the record next, so that the
    // reset checked at the end can only come from handling the outcome.
    expect(test.dispatched()).toContainEqual(A.setTrasactionStatus({ transactionStatus: undefined }));
    test.dispatched.clear();
    await test.set({ card: { transactionStatus: TransactionStatus.CARD_ACTIVE } });
    expect(test.util.createGenericModal).toHaveBeenCalledWith(CARD_ACTIVE_MODAL, ModalStatus.SUCCESS);
    expect(test.dispatched()).toEqual([A.setTrasactionStatus({ transactionStatus: undefined })]);
  });

  it('ignores an outcome while another page is shown', async () => {
    const test = await setUp();
    // Leaving does not destroy the component: its subscription still receives the outcome, and
    // only the shown flag keeps the modal from opening.
    await test.arrive('/tabs/home');
    await test.set({ card: { transactionStatus: TransactionStatus.CARD_ACTIVE } });
    expect(test.util.createGenericModal).not.toHaveBeenCalled();
  });

  // The second row is the telling one: a loaded record isn't enough, because a code being checked
  // also puts the skeleton in place of the form.
  it.each([
    ['loading', { is_loading: true }, 'activate-card-details-skeleton'],
    ['done', { is_loading: true }, 'activate-card-details-skeleton'],
    ['failed', {}, 'customer-load-error'],
    ['done', {}, 'form'],
  ] as const)('with the record %s and %j shows %s', async (customerRecordLoad, card, selector) => {
    const test = await setUp();
    await test.set({ app: { customerRecordLoad }, card });
    expect(test.root().querySelector(selector)).not.toBeNull();
  });

  it('reads in Spanish: the lead text, both field labels, the expiry placeholder and the button', async () => {
    const root = (await setUp()).root();
    // Collapses the line breaks and indentation of the template, so the texts compare as a reader
    // sees them.
    const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim();
    expect(text(root.querySelector('.active-card__content > p'))).toBe(
      'Escribe aquí tu código de activación lo consigues en el empaque de tu tarjeta',
    );
    expect([...root.querySelectorAll('form label')].map(text)).toEqual([
      'Código de verificación (PRN)',
      'Fecha de vencimiento (Mes y año)',
    ]);
    expect(root.querySelector<HTMLIonInputElement>('form-input-date ion-input')?.placeholder).toBe('MM/AA');
    expect(text(root.querySelector('button[type="submit"]'))).toBe('Continuar');
  });

  it('the back control and the questions icon lead home and to the help center', async () => {
    const { page, util } = await setUp();
    page.onGoBack();
    page.onRedirectToHelpCenter();
    // Comparing the whole call list also fixes the order and rules out any extra navigation.
    expect(util.navigateTo.mock.calls).toEqual([['tabs/home'], ['help-center']]);
  });
});
