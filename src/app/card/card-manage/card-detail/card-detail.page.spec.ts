/*
 * Checks the card detail page rendered from its own module, then its further options and its PIN
 * panels. The setUp helper seeds the app and card state, arrives at the page's URL and returns the
 * page, the log of dispatched actions and the means to change state or read the DOM. Tests that
 * compare a whole list of actions clear the log first, because arriving sends actions of its own.
 */
import { TestBed } from '@angular/core/testing';

import { CardStatus } from '@core/config';
import { Card, CustomerInfo } from '@core/models';
import { AppActions } from '@core/store/app/app.actions';
import { CardActions as A } from '@core/store/card/card.actions';

import { setUpCardPage } from '../../rendered-card-page-testing';
import { CardDetailPageModule } from './card-detail.module';
import { CardDetailPage } from './card-detail.page';
import { CardDetailPinInfoComponent, CardDetailPinSkeletonComponent } from './pin-info/pin-info.component';
import { redirectionOptions } from './redirection-options/redirection-options.component';

const physical: Card = { external_id: 'crd-p', status: 'active', card_type: 'physical', brand: 'visa' };
const virtual: Card = { external_id: 'crd-v', status: 'active', card_type: 'virtual', brand: 'visa' };
/**
 * Called with no cards it gives a record whose list is empty, which is a different case from a
 * record with no account card at all.
 */
const record = (...cards: Card[]): CustomerInfo => ({ response_data: { account_card: { cards } } });
const balance = { response_data: { available_amount: '100', pre_approved_amount: '15000', total_debt: '0' } } as never;
const URL = '/card-manage/card-detail';
/**
 * The id is a plain getter on the page while the status and type are signals, hence the calls on
 * those two only.
 */
const fieldsOf = (page: CardDetailPage) => ({
  cardExternalId: page.cardExternalId,
  cardStatus: page.cardStatus(),
  cardType: page.cardType(),
});
/**
 * Gives undefined for an element that is not there, so a missing node fails the comparison instead
 * of throwing.
 */
const textOf = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim();

/**
 * The default is a word and not a record so that null can be passed to mean "no record"; null then
 * becomes undefined in the state. The extra fields are spread last and win over the seeded ones.
 */
async function setUp(customerInfo: CustomerInfo | null | 'both cards' = 'both cards', extra = {}) {
  const test = setUpCardPage(CardDetailPageModule, CardDetailPage, {
    app: { customerRecordLoad: 'done' },
    card: {
      customerInfo: customerInfo === 'both cards' ? record(physical, virtual) : (customerInfo ?? undefined),
      balanceInfo: balance,
      ...extra,
    },
  });
  await test.arrive(URL);
  return test;
}

describe('CardDetailPage', () => {
  describe('the card list and page fields, from the customer record', () => {
    // The fields follow the first card of the list: with the virtual card first, the id is
    // 'crd-v'. Without a card they fall back to empty strings and an undefined type. The match is
    // partial, so a case may leave fields out.
    it.each<[string, CustomerInfo | null, Card[], object]>([
      [
        'both cards',
        record(physical, virtual),
        [physical, virtual],
        { cardExternalId: 'crd-p', cardStatus: 'active', cardType: 'physical' },
      ],
      [
        'a virtual card first',
        record(virtual, physical),
        [virtual, physical],
        { cardExternalId: 'crd-v', cardType: 'virtual' },
      ],
      ['no record', null, [], { cardExternalId: '', cardStatus: '', cardType: undefined }],
      ['no response data', {}, [], { cardExternalId: '', cardStatus: '', cardType: undefined }],
      ['no account card', { response_data: {} }, [], { cardExternalId: '', cardStatus: '' }],
      ['an empty list', record(), [], { cardExternalId: '', cardStatus: '' }],
    ])('%s', async (_case, customer, cards, fields) => {
      const { page, dispatched } = await setUp(customer);
      expect(dispatched()).toContainEqual(A.setCardsInfo({ cardsInfo: cards }));
      expect(fieldsOf(page)).toMatchObject(fields);
    });

    // The fields keep their last value when the card disappears: the status goes from 'active' to
    // 'blocked', and the empty record after it leaves both 'blocked' and 'crd-p' in place.
    it('follows a new record, and keeps its fields when the new one has no card', async () => {
      const { page, set } = await setUp();
      set({ card: { customerInfo: record({ ...physical, status: 'blocked' }) } });
      expect(page.cardStatus()).toBe('blocked');
      set({ card: { customerInfo: record() } });
      expect(fieldsOf(page)).toMatchObject({ cardExternalId: 'crd-p', cardStatus: 'blocked' });
    });
  });

  it('starts each visit with the drawn face: the card-data picture is cleared on arrival', async () => {
    const { dispatched } = await setUp();
    expect(dispatched()).toContainEqual(A.setCardWebviewValue({ webviewUrl: undefined }));
  });

  describe('freeze and unfreeze', () => {
    // The status is put in both the customer record, from which the page derives its fields, and
    // the card list, so that the two agree.
    const show = async (status: string) => {
      const test = await setUp(record({ ...physical, status }), { cardsInfo: [{ ...physical, status }] });
      await test.set({ card: { cardsInfo: [{ ...physical, status }] } });
      return test;
    };
    const labels = (root: HTMLElement) =>
      [...root.querySelectorAll('.card-detail__buttons layout-button')].map((b) =>
        b.textContent?.replace(/\s+/g, ' ').trim(),
      );

    // Only 'blocked' offers the unfreeze. Every other status here reads "Congelar", 'frozen' and
    // the closed ones included; whether the button can be pressed is a separate matter, tested
    // next.
    it.each([
      ['active', 'Congelar'],
      ['default', 'Congelar'],
      ['suspend', 'Congelar'],
      ['frozen', 'Congelar'],
      ['canceled', 'Congelar'],
      ['lost', 'Congelar'],
      ['stolen', 'Congelar'],
      ['blocked', 'Descongelar'],
    ])('a %s card offers %s', async (status, label) => {
      expect(labels((await show(status)).root())).toEqual(['Ver detalle de la tarjeta', label]);
    });

    // Both buttons of the card block: the card data, then the freeze or unfreeze.
    it.each([
      ['active', [false, false]],
      ['default', [false, false]],
      ['suspend', [false, false]],
      ['blocked', [false, false]],
      ['canceled', [true, true]],
      ['lost', [true, true]],
      ['stolen', [true, true]],
    ])('a %s card has its buttons disabled: %j', async (status, disabled) => {
      // Reads the disabled property of the inner ion-button, not an attribute of the layout-button
      // around it.
      const buttons = (await show(status)).root().querySelectorAll('.card-detail__buttons ion-button');
      expect([...buttons].map((b) => (b as HTMLIonButtonElement).disabled)).toEqual(disabled);
    });

    it.each<[string, string, () => void, object[]]>([
      ['freezes an active card', 'active', () => undefined, [{ status: 'blocked' }]],
      ['unfreezes a frozen one', 'blocked', () => undefined, [{ status: 'active' }]],
    ])('%s', async (_case, status) => {
      const { page, dispatched } = await show(status);
      dispatched.clear();
      // Each handler ignores a card that is not in the state it changes, so the test has to call
      // the one that fits the status.
      if (status === 'blocked') page.onRequestCardActive();
      else page.onRequestCardBlock();
      expect(dispatched()).toEqual([
        A.requestCardStatusModification({
          cardExternalId: 'crd-p',
          status: status === 'blocked' ? CardStatus.ACTIVE : CardStatus.BLOCKED,
        }),
      ]);
    });

    // For a blocked card the unfreeze is stopped by the loading flag alone, while the freeze would
    // also return because of the status.
    it('sends nothing for a second tap while a change runs', async () => {
      const test = await show('blocked');
      await test.set({ card: { is_loading: true } });
      test.dispatched.clear();
      test.page.onRequestCardActive();
      test.page.onRequestCardBlock();
      expect(test.dispatched()).toEqual([]);
    });

    // The handler is called directly, past the disabled button, to show that it refuses a closed
    // card by itself.
    it('sends nothing to freeze a closed card', async () => {
      const test = await show('canceled');
      test.dispatched.clear();
      test.page.onRequestCardBlock();
      expect(test.dispatched()).toEqual([]);
    });
  });

  it.each([
    ['payment', 'card-manage/payment-info'],
    ['statements', 'card-manage/statements'],
    ['transactions', 'card-manage/transaction-list'],
  ] as const)('the %s tile opens %s', async (option, path) => {
    const { page, util } = await setUp();
    page.onClickEvent(option as never);
    expect(util.navigateTo).toHaveBeenCalledWith(path);
  });

  // The order is part of the check: the PIN is requested before the sheet opens, and on closing
  // the sheet goes first and the PIN picture is cleared after it.
  it('the PIN tile asks for the PIN and opens its sheet; closing it forgets the PIN', async () => {
    const { page, dispatched } = await setUp();
    dispatched.clear();
    page.onClickEvent('pin' as never);
    page.onCloseModal();
    expect(dispatched()).toEqual([
      A.getCardPIN(),
      AppActions.handleModal({ modal: true }),
      AppActions.handleModal({ modal: false }),
      A.setCardPinValue({ pinUrl: undefined }),
    ]);
  });

  // The closed status is tested before either action, so neither a PIN request nor an empty sheet
  // comes out.
  it.each(['canceled', 'lost', 'stolen'])('a %s card asks for no PIN and opens no sheet', async (status) => {
    const { page, dispatched } = await setUp(record({ ...physical, status }));
    dispatched.clear();
    page.onClickEvent('pin' as never);
    expect(dispatched()).toEqual([]);
  });

  it('forgets the card data and the PIN when the page is left, and closes an open PIN sheet', async () => {
    const test = await setUp(record(physical), { isLoadingWebView: true });
    // The sheet is marked open only after arrival, because the page sends the closing action on
    // leaving only if the modal is open at that moment.
    await test.set({ app: { modal: true } });
    test.dispatched.clear();
    await test.arrive('/card-manage/payment-info');
    // The exact list also shows that the clearing runs once per visit: a further call finds the
    // page no longer shown and returns.
    expect(test.dispatched()).toEqual([
      A.setCardWebviewValue({ webviewUrl: undefined }),
      A.setIsLoadingWebview({ isLoadingWebView: false }),
      A.setCardPinValue({ pinUrl: undefined }),
      AppActions.handleModal({ modal: false }),
    ]);
    // The content leaves the DOM too, so no card face remains behind the next page.
    expect(test.root().querySelector('layout-credit-card')).toBeNull();
  });

  // The copy belongs to one visit: null on arrival, filled when the picture comes, and null again
  // after going to the home tab and back.
  it('keeps the card-data button off once a picture has arrived in this visit', async () => {
    const test = await setUp();
    expect(test.page.webviewCopy()).toBeNull();
    await test.set({ card: { webviewUrl: { webview_url: 'http://pictures/card.svg' } } });
    expect(test.page.webviewCopy()).toEqual({ webview_url: 'http://pictures/card.svg' });
    await test.arrive('/tabs/home');
    await test.arrive(URL);
    expect(test.page.webviewCopy()).toBeNull();
  });

  it.each([
    ['loading', '.card-detail__skeleton'],
    ['failed', 'customer-load-error'],
    ['done', 'layout-credit-card'],
  ] as const)('while the customer record is %s it shows %s', async (customerRecordLoad, selector) => {
    const test = await setUp();
    // A card is in the list in all three cases, so what changes the view is the load state and not
    // a missing card.
    await test.set({ app: { customerRecordLoad }, card: { cardsInfo: [physical] } });
    expect(test.root().querySelector(selector)).not.toBeNull();
  });
});

describe('the further options', () => {
  const FAQ = 'Preguntas frecuentes';
  const BLOCK = 'Bloquear y solicitar una nueva tarjeta';
  const CANCEL = 'Cancelar tarjeta';
  // The block row needs a card that is both active and physical. The cancel row goes only when the
  // card is already cancelled, and the questions stay in each case. The last row is the page
  // without a card: empty status, undefined type.
  it.each<[string, string | undefined, string[]]>([
    ['active', 'physical', [FAQ, BLOCK, CANCEL]],
    ['active', 'virtual', [FAQ, CANCEL]],
    ['blocked', 'physical', [FAQ, CANCEL]],
    ['default', 'physical', [FAQ, CANCEL]],
    ['suspend', 'physical', [FAQ, CANCEL]],
    ['lost', 'physical', [FAQ, CANCEL]],
    ['stolen', 'virtual', [FAQ, CANCEL]],
    ['canceled', 'physical', [FAQ]],
    ['canceled', 'virtual', [FAQ]],
    ['', undefined, [FAQ, CANCEL]],
  ])('a %j %j card offers %j', async (status, type, titles) => {
    expect(redirectionOptions(status, type).map((option) => option.title)).toEqual(titles);
  });

  it('leads each row to its page', async () => {
    // The paths stand in the same order as the titles above; an active physical card is used
    // because it has all three rows.
    expect(redirectionOptions('active', 'physical').map((option) => option.path)).toEqual([
      'help-center',
      'card-manage/block-and-renew-card',
      'card-manage/cancel-card',
    ]);
  });
});

describe('the further options as shown', () => {
  it('heads the rows, names their pictures and breaks the cancel line', async () => {
    const root = (await setUp(record(physical))).root();
    expect(textOf(root.querySelector('redirection-options h2'))).toBe('Más opciones');
    const rows = [...root.querySelectorAll('redirection-options button')];
    expect(rows.map((row) => [...row.querySelectorAll('img')].map((img) => img.getAttribute('alt')))).toEqual([
      ['Icon Faqs', 'Flecha hacia la derecha'],
      ['Icon Blocked Card', 'Flecha hacia la derecha'],
      ['Icon Canceled Card', 'Flecha hacia la derecha'],
    ]);
    // Takes only spans nested in a span, so the text of the wrapper around title and subtitle is
    // not counted a second time.
    expect(rows.map((row) => [...row.querySelectorAll('span > span')].map(textOf))).toEqual([
      ['Preguntas frecuentes'],
      ['Bloquear y solicitar una nueva tarjeta', 'En caso de robo, daño o extravío.'],
      ['Cancelar tarjeta', 'Aquí podrá encontrar los pasos a seguir para cancelar permanentemente su tarjeta'],
    ]);
    // Checked apart from the text, since a line break leaves no trace in textContent.
    expect(rows[2].querySelector('br')).not.toBeNull();
  });
});

describe('the PIN sheet', () => {
  const PIN_USE = 'Utilízalo para hacer retiros en cajeros automáticos y compras en tiendas físicas';
  it.each([
    ['panel', CardDetailPinInfoComponent, ['¿Qué es el número NIP?', PIN_USE, 'Mi número de NIP'], false],
    ['skeleton', CardDetailPinSkeletonComponent, ['NIP', PIN_USE], true],
  ] as const)('its %s reads %j', async (_which, component, texts, breaksLine) => {
    TestBed.configureTestingModule({ imports: [CardDetailPageModule] });
    const fixture = TestBed.createComponent<object>(component);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // The skeleton lists two texts and the panel three, so the slice leaves the span out of the
    // skeleton's comparison.
    expect(
      [root.querySelector('h2'), root.querySelector('p'), root.querySelector('span')]
        .map(textOf)
        .slice(0, texts.length),
    ).toEqual(texts);
    expect(root.querySelector('p br') !== null).toBe(breaksLine);
  });

  it('names the card icon and the PIN picture', async () => {
    TestBed.configureTestingModule({ imports: [CardDetailPageModule] });
    const fixture = TestBed.createComponent(CardDetailPinInfoComponent);
    // The input is set before the first change detection, so the picture is there on the first
    // render.
    fixture.componentRef.setInput('pinInfo', { pin_url: 'http://pictures/pin.png' });
    fixture.detectChanges();
    const alts = [...(fixture.nativeElement as HTMLElement).querySelectorAll('img')].map((img) => img.alt);
    // Order and further images do not matter here; the two names only have to be among the alt
    // texts.
    expect(alts).toEqual(expect.arrayContaining(['Icono Tarjeta', 'NIP']));
  });
});
