/*
 * Drives the card slice's effects with mocked services and checks which calls they make, which
 * actions they answer with and which side effects follow, in what order. The cases run in two
 * settings. The first feeds single actions through a subject over a store whose state is fixed, so
 * an answer is recorded but not acted on, which isolates one step. The second registers the real
 * reducers and effects, so an answer travels on and a whole chain can be followed from a facade
 * call to the final state. Mocked replies arrive synchronously unless a case uses a subject, so a
 * mock has to be given its reply before the trigger is sent, and most results can be asserted
 * straight after it.
 */
import { TestBed } from '@angular/core/testing';
import { getEffectsMetadata, provideEffects } from '@ngrx/effects';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, Store, provideStore } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ModalController } from '@ionic/angular';
import { Observable, Subject, filter, merge, of, throwError } from 'rxjs';

import { CardStatus, ERROR_MESSAGES, SUCCESS_MESSAGES } from '@core/config';
import { CANCEL_SUCCESS_MODAL } from '@core/config/card-messages';
import { AppApiService } from '@core/http/app-api.service';
import { CardApiService } from '@core/http/card-api.service';
import { Card, HttpErrorInfo, UserProfile } from '@core/models';
import { TextAreaService } from '@core/services/text-area.service';
import { UtilService } from '@core/services/util.service';
import { StorageService } from '@core/storage';

import { AppActions } from '../app/app.actions';
import { appReducer } from '../app/app.reducer';
import { CardActions as A } from './card.actions';
import { MAX_PAGES } from '@core/http/paging';
import { CardEffects } from './card.effects';
import { HealthContentEffects } from './health-content.effects';
import { CardFacade } from './card.facade';
import { CardState, cardReducer, initialCardState } from './card.reducer';
import { selectCardState } from './card.selectors';

/**
 * The cards carry only an id and a type, plus a status where a case adds one. Two physical cards
 * exist so that "the first physical card" is a real choice: the PIN case expects pA, and pB would
 * give a picker of the last one away.
 */
const virtualCard = { external_id: 'v1', card_type: 'virtual' } as Card;
const physicalA = { external_id: 'pA', card_type: 'physical' } as Card;
const physicalB = { external_id: 'pB', card_type: 'physical' } as Card;
const profile = { first_name: 'Ana', avatar: 'avatar3' } as UserProfile;
const question = { title: 'Is iron safe?', language: 'en', tags: ['2'] };
/**
 * The empty results are enough here, because the list cases only check that the reply is handed on
 * whole in the success action.
 */
const page = { count: 1, next: '', previous: '', results: [] };
/**
 * Already in the shape the failure actions carry, so the cases can expect the very error thrown by
 * the mock. Its status of 500 counts as an answer: a freeze, an activation or a card request
 * failing with it is reported at once, without the read-back that a status of 0 leads to.
 */
const serverError: HttpErrorInfo = { status: 500, statusText: 'Server Error', error: null };

/**
 * The part of the root state that the cases vary. The optional members let a case take away one
 * thing, such as the customer id, and leave the rest intact.
 */
interface World {
  app?: { externalIdInfo?: { external_id?: string } };
  card: Partial<CardState>;
}

/** A customer with a loaded record, three cards and a chosen payment day. */
const fullWorld: World = {
  app: { externalIdInfo: { external_id: 'cust-1' } },
  card: {
    ...initialCardState,
    cardsInfo: [virtualCard, physicalA, physicalB],
    cardIndex: 1,
    paymentOption: { option: '15', value: '5' },
  },
};

/**
 * Ties the tables to the real service: a row naming a method that CardApiService doesn't have is a
 * type error.
 */
type ApiMethod = keyof CardApiService;

/**
 * Builds the isolated setting: real effects, mocked services, fixed state. Call it once per test,
 * since TestBed refuses to be configured again after its first inject. What the effects emit isn't
 * fed back into actions$, so a customer read answers with the balance request and stops there. Use
 * setUpStore to follow a chain further.
 */
function setUp(world: World = fullWorld) {
  // A subject doesn't replay, so the effects see only what is sent after they have been subscribed
  // below. That is why triggers are sent from the tests, once setUp has returned.
  const actions$ = new Subject<Action>();
  // One list shared by the mocks and the dispatch recorders, so a case can check order across
  // services, such as a navigation before a modal.
  const log: string[] = [];
  // Mocks each method found on the service's prototype. Class methods aren't enumerable, so
  // Object.keys would find none of them. The default reply is an empty object that arrives at once
  // and completes, which lets an effect the case isn't about run through.
  const api = Object.fromEntries(
    Object.getOwnPropertyNames(CardApiService.prototype)
      .filter((name) => name !== 'constructor')
      .map((name) => [name, vi.fn(() => of({}))]),
  ) as unknown as Record<ApiMethod, ReturnType<typeof vi.fn>>;
  const util = {
    navigateTo: vi.fn((path: string) => void log.push(`navigate ${path}`)),
    createToast: vi.fn(async (message: string, position = 'top', duration = 5000, kind = 'error') => {
      // The parameter defaults fill in what the caller leaves out, so a call with the message
      // alone is logged as "toast error 5000 top: …".
      log.push(`toast ${kind} ${duration} ${position}: ${message}`);
    }),
    createGenericModal: vi.fn(async (content: { title?: string }, status = 'error') => {
      // Logs the title alone; a case that cares about the rest of the content checks the mock's
      // arguments.
      log.push(`modal ${status}: ${content.title}`);
    }),
    // Keeps the year as text and turns the month into a number: "2024-01" gives year "2024" and
    // month 1, without the leading zero.
    getMonthYearByStatement: (text: string) => {
      const [year, month] = text.split('-');
      return { month: Number(month), year };
    },
  };
  // By default getItem resolves to a null value, meaning that no login is stored. A case about the
  // stored login has to set its own text before sending the trigger.
  const storage = {
    setUserProfileResponse: vi.fn(async (key: string, value: unknown) => {
      log.push(`store ${key} ${JSON.stringify(value)}`);
    }),
    getItem: vi.fn(async (_key: string) => ({ value: null as string | null })),
    setAuthLoginResponse: vi.fn(async (key: string, value: unknown) => {
      log.push(`store ${key} ${JSON.stringify(value)}`);
    }),
  };
  // Read when a card request gets no answer. The default record says "enabled", and the return
  // type is kept wide so that a row can put another record in its place.
  const appApi = { getExternalIdInfo: vi.fn((): Observable<object> => of({ status: 'enabled' })) };
  const modals = {
    dismiss: vi.fn(() => {
      // Logged before the promise rejects, so the attempt to close is visible even though it
      // fails.
      log.push('dismiss top modal');
      // Rejects in the way Ionic does when no overlay is open. The "code accepted" case therefore
      // also requires that the transaction status is still dispatched when there was no modal to
      // close.
      return Promise.reject(new Error('overlay does not exist'));
    }),
  };

  // Both effects classes are the real ones; the services, the action stream and the store given to
  // them are mocks. The mock store holds the given world and runs no reducer, so the state stays
  // the same for the whole test.
  TestBed.configureTestingModule({
    providers: [
      CardEffects,
      HealthContentEffects,
      provideMockActions(() => actions$),
      provideMockStore({ initialState: world }),
      { provide: CardApiService, useValue: api },
      { provide: AppApiService, useValue: appApi },
      { provide: UtilService, useValue: util },
      { provide: StorageService, useValue: storage },
      { provide: ModalController, useValue: modals },
      { provide: TextAreaService, useValue: { clearTextAreaContent: () => void log.push('clear question draft') } },
    ],
  });
  const store = TestBed.inject(MockStore);
  // Catches effects that call the store themselves. Such an action appears in the log under the
  // same "dispatch" label, but not in emitted, which holds only what the effect streams put out.
  vi.spyOn(store, 'dispatch').mockImplementation(
    ((action: Action) => void log.push(`dispatch ${action.type}`)) as never,
  );
  // Every effect of the slice, subscribed in declaration order as the store does; only the output of
  // dispatching effects counts as dispatched.
  const emitted: Action[] = [];
  const all = [TestBed.inject(CardEffects), TestBed.inject(HealthContentEffects)].flatMap((effects) => {
    // Maps the name of each property made by createEffect to its settings, which finds the effects
    // without listing them here. A new effect in either class is picked up by itself.
    const metadata = getEffectsMetadata(effects) as Record<string, { dispatch?: boolean } | undefined>;
    const table = effects as unknown as Record<string, Observable<Action>>;
    // The filter drops values but still subscribes, so an effect marked dispatch: false performs
    // its navigation or toast while its output is ignored, as NgRx does.
    return Object.keys(metadata).map((name) => table[name].pipe(filter(() => metadata[name]?.dispatch !== false)));
  });
  // There is no error handler and no resubscription here, unlike in NgRx's own runner. An error
  // escaping from one effect would end the merged stream for all of them, so an effect has to
  // catch a failed call inside its inner stream to go on serving triggers.
  merge(...all).subscribe((action) => {
    emitted.push(action);
    // The log gets only the type, for order; emitted keeps the whole action, for comparing
    // payloads.
    log.push(`dispatch ${action.type}`);
  });

  return { actions$, api, appApi, util, storage, modals, log, emitted };
}

/**
 * One row of the request table: when trigger is sent, method must be called with exactly args, and
 * reply must turn into success. The failure is an action creator and not an action, because the
 * test supplies the error.
 */
interface RequestCase {
  trigger: Action;
  method: ApiMethod;
  args: unknown[];
  reply: unknown;
  success: Action;
  failure: (props: { error: HttpErrorInfo }) => Action;
}

/**
 * Each row runs twice, once answered and once failing first. The arguments show what is taken from
 * the state and not from the trigger: "cust-1" comes from the app slice, the option "15" becomes
 * the number 15, and index 1 selects pA and so the type "physical". The status row sends "blocked"
 * but is answered "canceled", so the success has to carry the reply. The transactions row starts
 * at page 2 and its reply names no next page, so one call is expected. Statements have their own
 * test, since their reply is reshaped.
 */
const REQUESTS: [string, RequestCase][] = [
  [
    'payment-day options',
    {
      trigger: A.getHandoverInfo(),
      method: 'getHandoverInfo',
      args: [],
      reply: { closing_day_options: [{ due_day: 15, closing_day: 5 }] },
      success: A.successGetHandoverInfo({ closing_day_options: [{ due_day: 15, closing_day: 5 }] }),
      failure: A.failureGetHandoverInfo,
    },
  ],
  [
    'customer (its success reads the balance)',
    {
      trigger: A.getCustomerInfo(),
      method: 'getCustomerInfo',
      args: ['cust-1'],
      reply: { response_data: {} },
      success: A.getBalanceInfo({ customerInfo: { response_data: {} } }),
      failure: A.failureGetCustomerInfo,
    },
  ],
  [
    'card update',
    {
      trigger: A.getCardUpdate(),
      method: 'getCustomerInfo',
      args: ['cust-1'],
      reply: { response_data: {} },
      success: A.successGetCardUpdate({ customerInfo: { response_data: {} } }),
      failure: A.failureGetCardUpdate,
    },
  ],
  [
    'balance, by the id of the app slice',
    {
      trigger: A.getBalanceInfo({ customerInfo: { response_data: {} } }),
      method: 'getBalance',
      args: ['cust-1'],
      reply: { response_data: { total_debt: '0' } },
      success: A.successGetBalance({ balanceInfo: { response_data: { total_debt: '0' } } as never }),
      failure: A.failureGetBalance,
    },
  ],
  [
    'profile',
    {
      trigger: A.getUserProfile(),
      method: 'getUserProfile',
      args: [],
      reply: profile,
      success: A.successGetUserProfile({ userProfile: profile }),
      failure: A.failureGetUserProfile,
    },
  ],
  [
    'card picture, by the type of the shown card',
    {
      trigger: A.getCardWebview({ cardExternalId: 'pA' }),
      method: 'getCardWebview',
      args: ['pA', 'physical'],
      reply: { webview_url: 'u' },
      success: A.successGetCardWebview({ webviewUrl: { webview_url: 'u' } }),
      failure: A.failureGetCardWebview,
    },
  ],
  [
    'card request, with the due day as a number',
    {
      trigger: A.requestCreateCard(),
      method: 'requestCreateCard',
      args: [15],
      reply: {},
      success: A.successCreateCard(),
      failure: A.failureCreateCard,
    },
  ],
  [
    'code request',
    {
      trigger: A.requestOtpCode({ resend: true }),
      method: 'requestOtpCode',
      args: [true],
      reply: {},
      success: A.successRequestOtpCode(),
      failure: A.failureRequestOtpCode,
    },
  ],
  [
    'code check',
    {
      trigger: A.validateOtpCode({ payload: { card: 'pA', code: '123' } }),
      method: 'validateOtpCode',
      args: [{ card: 'pA', code: '123' }],
      reply: {},
      success: A.successValidateOtpCode(),
      failure: A.failureValidateOtpCode,
    },
  ],
  [
    'profile creation',
    {
      trigger: A.createUserData({ userData: profile }),
      method: 'createUserData',
      args: [profile],
      reply: {},
      success: A.successCreateUserData(),
      failure: A.failureCreateUserData,
    },
  ],
  [
    'profile update',
    {
      trigger: A.saveUserData({ userData: profile }),
      method: 'saveUserData',
      args: [profile],
      reply: {},
      success: A.successSaveUserData(),
      failure: A.failureSaveUserData,
    },
  ],
  [
    'user data',
    {
      trigger: A.getUserData(),
      method: 'getUserData',
      args: [],
      reply: profile,
      success: A.successGetUserData({ userData: profile }),
      failure: A.failureGetUserData,
    },
  ],
  [
    'transactions',
    {
      trigger: A.getCustomerTransactions({ page: 2, startDate: '2024-01-01', endDate: '2024-01-31' }),
      method: 'getCustomerTransactions',
      args: ['cust-1', 2, '2024-01-01', '2024-01-31'],
      reply: { transactions: [{ external_trans_id: 't1' }] },
      success: A.successGetCustomerTransactions({ transactions: [{ external_trans_id: 't1' } as never] }),
      failure: A.failureGetCustomerTransactions,
    },
  ],
  [
    'Eat Healthier list',
    {
      trigger: A.getArticleInfo({ title: 't' }),
      method: 'getArticleInfo',
      args: ['t', undefined],
      reply: page,
      success: A.sucessGetArticleInfo({ articleInfo: page }),
      failure: A.failureGetArticleInfo,
    },
  ],
  [
    'Eat Healthier search',
    {
      trigger: A.getSearchArticleInfo({ search: 'iron' }),
      method: 'getSearchArticleInfo',
      args: ['iron'],
      reply: page,
      success: A.sucessGetArticleInfo({ articleInfo: page }),
      failure: A.failureGetArticleInfo,
    },
  ],
  [
    'related articles',
    {
      trigger: A.getArticleRelatedInfo({ tags: [1, 2], base_type: 'learn' }),
      method: 'getRelatedArticles',
      args: [[1, 2], 'learn'],
      reply: page,
      success: A.sucessGetArticleRelatedInfo({ relatedArticle: page }),
      failure: A.failureGetArticleInfo,
    },
  ],
  [
    'one article',
    {
      trigger: A.getArticleById({ id: '4' }),
      method: 'getArticleById',
      args: ['4'],
      reply: { id: 4 },
      success: A.successGetArticleById({ articleDetail: { id: 4 } as never }),
      failure: A.failureGetArticleById,
    },
  ],
  [
    'one Learn article',
    {
      trigger: A.getLearnById({ id: 5 }),
      method: 'getArticleById',
      args: [5],
      reply: { id: 5 },
      success: A.successGetArticleById({ articleDetail: { id: 5 } as never }),
      failure: A.failureGetArticleById,
    },
  ],
  [
    'Learn list',
    {
      trigger: A.getLearnInfo({}),
      method: 'getLearnInfo',
      args: [undefined, undefined],
      reply: page,
      success: A.successGetLearnInfo({ learnInfo: page }),
      failure: A.failureGetSearchLearnInfo,
    },
  ],
  [
    'Learn search',
    {
      trigger: A.getSearchLearnInfo({ search: 'iron' }),
      method: 'getSearchLearnInfo',
      args: ['iron'],
      reply: page,
      success: A.successGetLearnInfo({ learnInfo: page }),
      failure: A.failureGetSearchLearnInfo,
    },
  ],
  [
    'expert answers',
    {
      trigger: A.getExpertsAnswersInfo({ tag: 3, searchWords: ['iron', 'dose'] }),
      method: 'getExpertsAnswers',
      args: [3, ['iron', 'dose']],
      reply: page,
      success: A.successGetExpertsAnswersInfo({ expertsAnswers: page }),
      failure: A.failureGetExpertsAnswersInfo,
    },
  ],
  [
    'user questions',
    {
      trigger: A.getUserQuestionsInfo({ title: 'q' }),
      method: 'getUserQuestions',
      args: ['q', undefined],
      reply: page,
      success: A.successGetUserQuestionsInfo({ userQuestions: page }),
      failure: A.failureGetUserQuestionsInfo,
    },
  ],
  [
    'question sending',
    {
      trigger: A.setUserQuestion({ userQuestion: question }),
      method: 'setUserQuestion',
      args: [question],
      reply: {},
      success: A.successSetUserQuestion(),
      failure: A.failureSetUserQuestion,
    },
  ],
  [
    'physical card confirmation',
    {
      trigger: A.confirmAnonymousCard({ cardExternalId: '4242' }),
      method: 'confirmAnonymousCard',
      args: ['cust-1', '4242'],
      reply: {},
      success: A.successConfirmAnonymousCard(),
      failure: A.failureConfirmAnonymousCard,
    },
  ],
  [
    'card status change, keyed on the reply',
    {
      trigger: A.requestCardStatusModification({ cardExternalId: 'pA', status: CardStatus.BLOCKED }),
      method: 'modifyCardStatus',
      args: ['pA', 'blocked'],
      reply: { status: 'canceled' },
      success: A.successRequestCardStatusModification({ cardStatus: 'canceled' }),
      failure: A.failureRequestCardStatusModification,
    },
  ],
  [
    'PIN picture, of the first physical card',
    {
      trigger: A.getCardPIN(),
      method: 'getCardPin',
      args: ['pA'],
      reply: { pin_url: 'p' },
      success: A.successGetCardPIN({ pinUrl: { pin_url: 'p' } }),
      failure: A.failureGetCardPIN,
    },
  ],
];

/**
 * Angular's HttpClient reports status 0 when no response was received. The change may or may not
 * have happened, so the effects have to read the back end again before they report an outcome.
 */
const noReply: HttpErrorInfo = { status: 0, statusText: 'Unknown Error', error: null };
/**
 * Here the server did answer, so the outcome is known and a read-back would add nothing.
 */
const refusal: HttpErrorInfo = { status: 400, statusText: 'Bad Request', error: { detail: 'not active' } };
/**
 * Wraps the cards at the depth where a customer reply holds them, so the rows need to state only
 * the cards.
 */
const customerWith = (...cards: Card[]) => ({ response_data: { account_card: { cards } } });
const freeze = A.requestCardStatusModification({ cardExternalId: 'pA', status: CardStatus.BLOCKED });
/**
 * "4242" is the code typed by the user and matches no card id in these rows. The outcome is
 * therefore told from the status of the physical card in the record that was read back.
 */
const activation = A.confirmAnonymousCard({ cardExternalId: '4242' });

// What a change whose answer was lost reports, from what the back end holds when read again.
const LOST_REPLIES: [string, Action, HttpErrorInfo, object | Error | null, object | Error | null, Action[]][] = [
  [
    'a freeze the card shows done',
    freeze,
    noReply,
    customerWith({ ...physicalA, status: 'blocked' }),
    null,
    [
      A.successGetCardUpdate({ customerInfo: customerWith({ ...physicalA, status: 'blocked' }) }),
      A.successRequestCardStatusModification({ cardStatus: 'blocked' }),
    ],
  ],
  [
    'a freeze the card shows not done',
    freeze,
    noReply,
    customerWith(physicalA),
    null,
    [
      A.successGetCardUpdate({ customerInfo: customerWith(physicalA) }),
      A.failureRequestCardStatusModification({ error: noReply }),
    ],
  ],
  [
    'a freeze whose read-back fails too',
    freeze,
    noReply,
    new Error('down'),
    null,
    [A.failureRequestCardStatusModification({ error: noReply })],
  ],
  [
    'a refused freeze: nothing is read back',
    freeze,
    refusal,
    null,
    null,
    [A.failureRequestCardStatusModification({ error: refusal })],
  ],
  [
    'an activation after which the physical card is active',
    activation,
    noReply,
    customerWith(virtualCard, { ...physicalA, status: 'active' }),
    null,
    [
      A.successGetCardUpdate({ customerInfo: customerWith(virtualCard, { ...physicalA, status: 'active' }) }),
      A.successConfirmAnonymousCard(),
    ],
  ],
  [
    'an activation after which the physical card still waits',
    activation,
    noReply,
    customerWith(virtualCard, { ...physicalA, status: 'default' }),
    null,
    [
      A.successGetCardUpdate({ customerInfo: customerWith(virtualCard, { ...physicalA, status: 'default' }) }),
      A.failureConfirmAnonymousCard({ error: noReply }),
    ],
  ],
  [
    'a refused code: nothing is read back',
    activation,
    refusal,
    null,
    null,
    [A.failureConfirmAnonymousCard({ error: refusal })],
  ],
  [
    'a card request the customer record shows registered',
    A.requestCreateCard(),
    noReply,
    null,
    { status: 'enabled' },
    [A.successCreateCard()],
  ],
  [
    'a card request the customer record shows not registered',
    A.requestCreateCard(),
    noReply,
    null,
    { status: 'unregistered' },
    [A.failureCreateCard({ error: noReply })],
  ],
];

describe('CardEffects', () => {
  describe('requests', () => {
    // Sends one trigger and requires exactly one call and one answer.
    it.each(REQUESTS)('%s: calls the service and answers with the success', (_name, c) => {
      const { actions$, api, emitted } = setUp();
      // Set before the trigger, because the effect calls the service while next is still running.
      api[c.method].mockReturnValue(of(c.reply));
      actions$.next(c.trigger);
      // Compares the whole list of calls, so a second call or an extra argument fails the row as
      // well.
      expect(api[c.method].mock.calls).toEqual([c.args]);
      expect(emitted).toEqual([c.success]);
    });

    // The first call fails and the second one succeeds. Getting the success after the failure
    // proves that the error ended only that one request and left the effect listening.
    it.each(REQUESTS)('%s: answers a failed call with the failure and serves the next trigger', (_name, c) => {
      const { actions$, api, emitted } = setUp();
      api[c.method].mockReturnValueOnce(throwError(() => serverError)).mockReturnValueOnce(of(c.reply));
      actions$.next(c.trigger);
      actions$.next(c.trigger);
      expect(emitted).toEqual([c.failure({ error: serverError }), c.success]);
    });

    // The columns are the trigger, the error of the change itself, the customer record read back,
    // the registration record read back, and the expected actions. An Error in the customer column
    // makes that read fail too. Where the record does arrive, it is expected in the store before
    // the outcome is reported, so whoever reacts to the outcome finds the cards up to date. If the
    // read fails, the original error is reported and not the one from the read.
    it.each(LOST_REPLIES)('%s', (_case, trigger, error, cardsBack, recordBack, expected) => {
      const { actions$, api, appApi, emitted } = setUp();
      // Finds the service method to fail from the trigger's type: the freeze is looked up here,
      // and the card request and the activation are told apart in the fallback below.
      const call = { [A.requestCardStatusModification.type]: 'modifyCardStatus' } as Record<string, ApiMethod>;
      const method: ApiMethod =
        call[trigger.type] ??
        (trigger.type === A.requestCreateCard.type ? 'requestCreateCard' : 'confirmAnonymousCard');
      api[method].mockReturnValue(throwError(() => error));
      // A null column is returned as a null reply. This does no harm, as those rows don't read the
      // customer.
      api.getCustomerInfo.mockReturnValue(cardsBack instanceof Error ? throwError(() => cardsBack) : of(cardsBack));
      // With null the mock keeps its default "enabled" record, which matters only to the card
      // request rows, and those set their own.
      if (recordBack) appApi.getExternalIdInfo.mockReturnValue(of(recordBack));
      actions$.next(trigger);
      expect(emitted).toEqual(expected);
      // Compares by identity with the shared constant, so it applies to just the two rows built
      // with it.
      if (error === refusal) expect(api.getCustomerInfo).not.toHaveBeenCalled();
    });

    // A stream may complete without a value or an error. Neither outcome may be reported then,
    // since a failure would show an error to a user who is already being logged out.
    it('dispatches nothing for a call that ends without a reply (the 401 logout)', () => {
      const { actions$, api, emitted } = setUp();
      api.getStatements.mockReturnValue(new Observable((subscriber) => subscriber.complete()));
      actions$.next(A.getStatements());
      expect(emitted).toEqual([]);
    });

    // The type comes from the card at the shown index and falls back to "virtual" when there is
    // none. In the second row the only card is physical, yet index 3 points past it, so the answer
    // is still "virtual".
    it.each<[string, Card[] | undefined, number, string]>([
      ['no card list', undefined, 0, 'virtual'],
      ['no card at the index', [physicalA], 3, 'virtual'],
      ['a physical card at the index', [virtualCard, physicalA], 1, 'physical'],
    ])('asks for the card picture with %s as %s', (_case, cardsInfo, cardIndex, cardType) => {
      const { actions$, api } = setUp({ ...fullWorld, card: { ...fullWorld.card, cardsInfo, cardIndex } });
      // "c9" matches no card in the list, which shows that the requested id is passed on as it is
      // and isn't used to find the type.
      actions$.next(A.getCardWebview({ cardExternalId: 'c9' }));
      expect(api.getCardWebview).toHaveBeenCalledWith('c9', cardType);
    });

    it('adds the month (a number) and the year (text) to each statement, in the reply order', () => {
      const { actions$, api, emitted } = setUp();
      // Three entries go in and two come out: the one without a date has no month or year to show
      // and is left out, without failing the others.
      api.getStatements.mockReturnValue(of([{ date: '2023-11' }, { date: '2024-01' }, { id: 'no date' }]));
      actions$.next(A.getStatements());
      expect(emitted).toEqual([
        A.successGetStatements({
          statements: [
            { date: '2023-11', month: 11, year: '2023' },
            { date: '2024-01', month: 1, year: '2024' },
          ],
        }),
      ]);
    });

    it('stores no list for a transactions reply without one', () => {
      const { actions$, api, emitted } = setUp();
      api.getCustomerTransactions.mockReturnValue(of({}));
      actions$.next(A.getCustomerTransactions({ page: 1, startDate: '2024-01-01', endDate: '2024-01-31' }));
      // The expected value is undefined and not an empty array: a reply with no list stays
      // distinguishable from a month that has no transactions.
      expect(emitted).toEqual([A.successGetCustomerTransactions({ transactions: undefined })]);
    });

    const march = { page: 1, startDate: '2024-03-01', endDate: '2024-03-31' };
    // One id per transaction is enough to check which pages were joined and in what order.
    const trx = (id: string) => ({ external_trans_id: id }) as never;

    it('follows the month onto its further pages, asking by number, and shows them as one list', () => {
      const { actions$, api, emitted } = setUp();
      // The next field counts only as a sign that more follows. Its address points to another host
      // and must not be called; the effect asks its own service for the following number instead.
      // The null on page 3 ends the walk.
      const pages: Record<number, unknown> = {
        1: { transactions: [trx('a'), trx('b')], next: 'http://elsewhere.example/?page=2' },
        2: { transactions: [trx('c')], next: 'http://elsewhere.example/?page=3' },
        3: { transactions: [trx('d')], next: null },
      };
      // Answers by the page number asked for, so a page that is skipped or repeated would show up
      // in the joined list.
      api.getCustomerTransactions.mockImplementation((_id: string, number: number) => of(pages[number]));
      actions$.next(A.getCustomerTransactions(march));
      expect(api.getCustomerTransactions.mock.calls.map((call) => call[1])).toEqual([1, 2, 3]);
      // A single success is expected, after the last page, and no partial list for each page on
      // the way.
      expect(emitted).toEqual([
        A.successGetCustomerTransactions({ transactions: [trx('a'), trx('b'), trx('c'), trx('d')] }),
      ]);
    });

    it('stops following pages at the cap, and fails the month when a later page fails', () => {
      const { actions$, api, emitted } = setUp();
      // Each reply claims that another page follows, so only the cap can end the loop. Without
      // one, these synchronous replies would never let the test finish.
      api.getCustomerTransactions.mockImplementation(() => of({ transactions: [trx('x')], next: 'more' }));
      actions$.next(A.getCustomerTransactions(march));
      expect(api.getCustomerTransactions).toHaveBeenCalledTimes(MAX_PAGES);
      // Reaching the cap is a success and not a failure: with one transaction per page, the list
      // holds MAX_PAGES entries.
      expect(emitted).toEqual([A.successGetCustomerTransactions({ transactions: Array(MAX_PAGES).fill(trx('x')) })]);

      // Empties the array in place, because the subscription made in setUp goes on pushing into
      // this same one.
      emitted.length = 0;
      api.getCustomerTransactions
        .mockReset()
        .mockReturnValueOnce(of({ transactions: [trx('a')], next: 'more' }))
        .mockReturnValueOnce(throwError(() => serverError));
      actions$.next(A.getCustomerTransactions(march));
      // The transaction from page 1 is dropped along with the rest, so a month is never shown as
      // complete when part of it couldn't be read.
      expect(emitted).toEqual([A.failureGetCustomerTransactions({ error: serverError })]);
    });

    // Runs the late answer both as a reply and as an error, because an outdated failure would be
    // as wrong on screen as an outdated list.
    it.each([
      ['reply', (older: Subject<unknown>) => (older.next({ transactions: [trx('march')] }), older.complete())],
      ['failure', (older: Subject<unknown>) => older.error(serverError)],
    ])('shows the month asked for last: an older month whose %s comes later is dropped', (_what, settleOlder) => {
      const { actions$, api, emitted } = setUp();
      // Subjects put the moment of each reply in the test's hands, so the April reply can overtake
      // the March one. The first call gets the older subject and the second call the newer.
      const older = new Subject<unknown>();
      const newer = new Subject<unknown>();
      api.getCustomerTransactions.mockReturnValueOnce(older).mockReturnValueOnce(newer);
      actions$.next(A.getCustomerTransactions(march));
      actions$.next(A.getCustomerTransactions({ page: 1, startDate: '2024-04-01', endDate: '2024-04-30' }));
      newer.next({ transactions: [trx('april')] });
      newer.complete();
      // By now the effect should have let go of the older request, so settling it reaches no one.
      // If it were still subscribed, a second action would appear in emitted.
      settleOlder(older);
      expect(emitted).toEqual([A.successGetCustomerTransactions({ transactions: [trx('april')] })]);
    });
  });

  describe('requests the store cannot address', () => {
    // The cards and the payment day stay in place, so the absent customer id is the only possible
    // reason for the failure.
    const noCustomer: World = { app: {}, card: fullWorld.card };
    // The list isn't empty but holds a virtual card alone, so the PIN effect has to look at the
    // type and not just take the first card.
    const noCards: World = { ...fullWorld, card: { ...fullWorld.card, cardsInfo: [virtualCard] } };

    // The columns are the name, the state, the trigger, the method that must not be called and the
    // failure expected. An empty string counts as absent for a card id, a code and a payment day,
    // just like undefined.
    it.each<[string, World, Action, ApiMethod, (props: { error: HttpErrorInfo }) => Action]>([
      ['customer without a customer id', noCustomer, A.getCustomerInfo(), 'getCustomerInfo', A.failureGetCustomerInfo],
      ['card update without a customer id', noCustomer, A.getCardUpdate(), 'getCustomerInfo', A.failureGetCardUpdate],
      [
        'balance without a customer id',
        noCustomer,
        A.getBalanceInfo({ customerInfo: {} }),
        'getBalance',
        A.failureGetBalance,
      ],
      [
        'transactions without a customer id',
        noCustomer,
        A.getCustomerTransactions({ page: 1, startDate: 'a', endDate: 'b' }),
        'getCustomerTransactions',
        A.failureGetCustomerTransactions,
      ],
      [
        'confirmation without a customer id',
        noCustomer,
        A.confirmAnonymousCard({ cardExternalId: '4242' }),
        'confirmAnonymousCard',
        A.failureConfirmAnonymousCard,
      ],
      [
        'confirmation without a code',
        fullWorld,
        A.confirmAnonymousCard({ cardExternalId: '' }),
        'confirmAnonymousCard',
        A.failureConfirmAnonymousCard,
      ],
      [
        'status change without a card id',
        fullWorld,
        A.requestCardStatusModification({ cardExternalId: '', status: CardStatus.BLOCKED }),
        'modifyCardStatus',
        A.failureRequestCardStatusModification,
      ],
      [
        'card picture without a card id',
        fullWorld,
        A.getCardWebview({ cardExternalId: '' }),
        'getCardWebview',
        A.failureGetCardWebview,
      ],
      ['PIN without a physical card', noCards, A.getCardPIN(), 'getCardPin', A.failureGetCardPIN],
      [
        'PIN without a card list',
        { ...fullWorld, card: { ...fullWorld.card, cardsInfo: undefined } },
        A.getCardPIN(),
        'getCardPin',
        A.failureGetCardPIN,
      ],
      [
        'card request without a payment day',
        { ...fullWorld, card: { ...fullWorld.card, paymentOption: undefined } },
        A.requestCreateCard(),
        'requestCreateCard',
        A.failureCreateCard,
      ],
      [
        'card request with an empty day',
        { ...fullWorld, card: { ...fullWorld.card, paymentOption: { option: '', value: '5' } } },
        A.requestCreateCard(),
        'requestCreateCard',
        A.failureCreateCard,
      ],
    ])('does not send the %s and fails it with a 400', (_case, world, trigger, method, failure) => {
      const { actions$, api, emitted } = setUp(world);
      actions$.next(trigger);
      expect(api[method]).not.toHaveBeenCalled();
      // Only the status is fixed; the other fields of the error are free. With 400 the request
      // counts as refused and not as lost, so no read-back follows, and listeners get the same
      // failure action as for a refusal by the server.
      expect(emitted).toEqual([failure({ error: expect.objectContaining({ status: 400 }) as never })]);
    });
  });

  describe('reactions', () => {
    // Repeats the log format of the toast mock, with its position and duration, so a changed
    // duration or kind fails the case too.
    const saved = (text: string) => `toast success 5000 top: ${text}`;
    const failed = (text: string) => `toast error 5000 top: ${text}`;

    // Each row compares the full log after one outcome, so the order counts and an empty list
    // means that nothing at all may happen. The saved profile is requested again before the toast
    // and the navigation, and the question draft is cleared before its page is left.
    it.each<[string, Action, string[]]>([
      [
        'profile read',
        A.successGetUserProfile({ userProfile: profile }),
        [`store userProfile ${JSON.stringify(profile)}`],
      ],
      ['customer data loaded', A.successGetBalance({ balanceInfo: {} as never }), ['navigate tabs/home']],
      ['customer data loaded for a card page', A.successGetBalance({ balanceInfo: {} as never, inPlace: true }), []],
      ['card requested', A.successCreateCard(), ['navigate card-summary/successful-request']],
      ['profile created', A.successCreateUserData(), [saved(SUCCESS_MESSAGES.CREATE_USER_DATA), 'navigate tabs/learn']],
      [
        'profile saved: read back first',
        A.successSaveUserData(),
        ['dispatch [Card] Get User Profile', saved(SUCCESS_MESSAGES.SAVE_USER_DATA), 'navigate tabs/learn'],
      ],
      ['profile not saved', A.failureSaveUserData({ error: serverError }), [failed(ERROR_MESSAGES.USER_DATA_ERROR)]],
      [
        'profile not created',
        A.failureCreateUserData({ error: serverError }),
        [failed(ERROR_MESSAGES.USER_DATA_ERROR)],
      ],
      ['code accepted', A.successValidateOtpCode(), ['dismiss top modal', 'dispatch [Card] Set Trasaction Status']],
      ['card confirmed', A.successConfirmAnonymousCard(), ['dispatch [Card] Set Trasaction Status']],
      ['question sent', A.successSetUserQuestion(), ['clear question draft', 'navigate tabs/question-submitted']],
      [
        'question not sent',
        A.failureSetUserQuestion({ error: serverError }),
        [failed(ERROR_MESSAGES.USER_QUESTION_ERROR)],
      ],
      ['payment-day options failed', A.failureGetHandoverInfo({ error: serverError }), []],
      ['card request failed', A.failureCreateCard({ error: serverError }), []],
      ['status change failed', A.failureRequestCardStatusModification({ error: serverError }), []],
      ['user data read', A.successGetUserData({ userData: profile }), []],
    ])('%s', async (_case, trigger, expected) => {
      const { actions$, log } = setUp();
      actions$.next(trigger);
      // Lets one round of promise callbacks run, so that work queued behind a settled promise is
      // in the log before it is compared.
      await Promise.resolve();
      expect(log).toEqual(expected);
    });

    // The login is stored as JSON text. In the first row is_user turns from false to true and the
    // user part is kept. With no text, or text that can't be parsed, nothing may be written, so no
    // half-made login record comes into being.
    it.each<[string, string | null, string[]]>([
      [
        'marks the stored login as an existing user',
        '{"is_user":false,"user":{"email":"ana@example.com"}}',
        ['store user {"is_user":true,"user":{"email":"ana@example.com"}}'],
      ],
      ['writes nothing when no login is stored', null, []],
      ['writes nothing over a stored text that is not a login record', 'not json{', []],
    ])('an accepted profile creation %s', async (_case, stored, written) => {
      const { actions$, log, storage } = setUp();
      storage.getItem.mockResolvedValue({ value: stored });
      actions$.next(A.successCreateUserData());
      await vi.waitFor(() => expect(storage.getItem).toHaveBeenCalledWith('user'));
      // A timer fires after the pending promise callbacks, so a write following the read has had
      // its chance. Without this wait, the two rows that expect no write would pass before one
      // could happen.
      await new Promise((resolve) => setTimeout(resolve));
      // The toast and the navigation are logged as well, so only the storage lines are compared.
      // They hold JSON text, which makes the order of the keys part of the check.
      expect(log.filter((line) => line.startsWith('store'))).toEqual(written);
    });

    it.each<[string, Action]>([
      ['a refused creation', A.failureCreateUserData({ error: serverError })],
      ['an accepted save', A.successSaveUserData()],
    ])('%s leaves the stored login as it is', async (_case, trigger) => {
      const { actions$, storage } = setUp();
      // A record still marked false gives a mistaken update something to change, so the row can't
      // pass merely because there was nothing to do.
      storage.getItem.mockResolvedValue({ value: '{"is_user":false}' });
      actions$.next(trigger);
      // Leaves time for a read started late, since these assertions are about calls that must not
      // occur.
      await new Promise((resolve) => setTimeout(resolve));
      expect(storage.getItem).not.toHaveBeenCalled();
      expect(storage.setAuthLoginResponse).not.toHaveBeenCalled();
    });

    // The reaction depends on the status in the answer. "canceled" leaves for the home tab first
    // and then opens the modal there, "blocked" and "active" read the customer again, and the
    // other values listed cause nothing.
    it.each<[string, string[]]>([
      ['canceled', ['navigate tabs/home', `modal success: ${CANCEL_SUCCESS_MODAL.title}`]],
      ['blocked', ['dispatch [Card] Get Card Update']],
      ['active', ['dispatch [Card] Get Card Update']],
      // The block page reads the customer once its pickup sheet closes.
      ['stolen', []],
      ['lost', []],
      ['suspend', []],
      ['default', []],
      ['frozen', []],
    ])('a status change answered with "%s"', (cardStatus, expected) => {
      const { actions$, log, util } = setUp();
      actions$.next(A.successRequestCardStatusModification({ cardStatus }));
      // No wait is needed: an async mock runs up to its first await within the call itself, so its
      // line is already in the log.
      expect(log).toEqual(expected);
      if (cardStatus === 'canceled') {
        // The log shows only the title, so the whole content object is checked here.
        expect(util.createGenericModal).toHaveBeenCalledWith(CANCEL_SUCCESS_MODAL, 'success');
      }
    });

    it('marks the card active with the activation outcome', () => {
      const { actions$, emitted } = setUp();
      actions$.next(A.successConfirmAnonymousCard());
      // The table above sees just the action's type for this outcome; this case pins the status it
      // carries.
      expect(emitted).toEqual([A.setTrasactionStatus({ transactionStatus: 'card_active' as never })]);
    });
  });
});

describe('CardEffects chains through the store', () => {
  // Builds the connected setting. Actions pass through the real reducers and then reach the
  // effects, whose answers are dispatched in turn, so one facade call can run a chain to its end.
  // The api mock has only the methods these chains use, so a new step in a chain needs its method
  // added here.
  function setUpStore() {
    const log: string[] = [];
    const api = {
      getCustomerInfo: vi.fn((id: string) => {
        log.push(`GET customer ${id}`);
        return of({ response_data: { account_card: { cards: [physicalA] } } });
      }),
      getBalance: vi.fn((id: string) => {
        log.push(`GET balance ${id}`);
        return of({ response_data: { total_debt: '0' } });
      }),
      modifyCardStatus: vi.fn(() => of({ status: 'canceled' })),
      saveUserData: vi.fn(() => of({})),
      getUserProfile: vi.fn(() => {
        log.push('GET profile');
        return of(profile);
      }),
    };
    const util = {
      navigateTo: vi.fn((path: string) => void log.push(`navigate ${path}`)),
      createToast: vi.fn(async (message: string) => void log.push(`toast ${message}`)),
      createGenericModal: vi.fn(async (content: { title?: string }, status: string) => {
        log.push(`modal ${status}: ${content.title}`);
      }),
    };
    const storage = {
      setUserProfileResponse: vi.fn(async (key: string) => void log.push(`store ${key}`)),
    };
    TestBed.configureTestingModule({
      providers: [
        provideStore({ app: appReducer, card: cardReducer }),
        provideEffects(CardEffects, HealthContentEffects),
        { provide: CardApiService, useValue: api },
        { provide: AppApiService, useValue: { getExternalIdInfo: vi.fn() } },
        { provide: UtilService, useValue: util },
        { provide: StorageService, useValue: storage },
        { provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } },
      ],
    });
    // The first inject builds the test module, which also starts the effects, so they are
    // listening before anything is dispatched below.
    const store = TestBed.inject(Store);
    const facade = TestBed.inject(CardFacade);
    // Puts the customer id into the app slice through its own reducer. The customer and balance
    // requests take the id from there and would fail with a 400 without it.
    store.dispatch(
      AppActions.successGetEXternalId({ externalIdInfo: { status: 'enabled', external_id: 'cust-1', others: {} } }),
    );
    // Reads the current state once. The store hands its present value to a new subscriber
    // synchronously, so state is set before the return, and unsubscribing at once leaves nothing
    // behind. Call it again after each change, since the returned object is a snapshot.
    const card = () => {
      let state!: CardState;
      store
        .select(selectCardState)
        .subscribe((value) => (state = value))
        .unsubscribe();
      return state;
    };
    return { api, log, facade, card };
  }

  it('reads the customer, then its balance, and ends on the home tab with the flow reset', () => {
    const { facade, log, card } = setUpStore();
    // Starting from step 3 makes the reset visible, as the chain has to bring it back to 1.
    facade.setStep(3);
    facade.getCustomerInfo();
    expect(log).toEqual(['GET customer cust-1', 'GET balance cust-1', 'navigate tabs/home']);
    expect(card()).toMatchObject({ is_loading: false, step: 1, balanceInfo: { response_data: { total_debt: '0' } } });
  });

  it('stops without navigating when the balance read fails, keeping the customer', () => {
    const { api, facade, log, card } = setUpStore();
    // This replaces the logging mock, so the balance call leaves no line. The log below therefore
    // holds only the customer read, although the balance was requested; what it does rule out is
    // the navigation.
    api.getBalance.mockReturnValue(throwError(() => serverError));
    facade.getCustomerInfo();
    expect(log).toEqual(['GET customer cust-1']);
    expect(card()).toMatchObject({ is_loading: false, error: serverError, balanceInfo: undefined });
    // The customer was stored when the balance was requested, and the later failure must not
    // remove it.
    expect(card().customerInfo).toEqual({ response_data: { account_card: { cards: [physicalA] } } });
  });

  // Sends "blocked" and gets "canceled" back. The reducer and the effects both have to follow the
  // answer, or the state would say one thing and the screen another.
  it('follows the answered status: a freeze answered "canceled" runs the cancel flow', () => {
    const { api, facade, log, card } = setUpStore();
    facade.modifyCardStatus('pA', CardStatus.BLOCKED);
    expect(api.modifyCardStatus).toHaveBeenCalledWith('pA', 'blocked');
    expect(log).toEqual(['navigate tabs/home', `modal success: ${CANCEL_SUCCESS_MODAL.title}`]);
    expect(card()).toMatchObject({ cardStatus: 'canceled', is_loading: false });
  });

  it('re-reads only the customer record after a freeze, without the balance or navigation', () => {
    const { api, facade, log, card } = setUpStore();
    api.modifyCardStatus.mockReturnValue(of({ status: 'blocked' }));
    facade.modifyCardStatus('pA', CardStatus.BLOCKED);
    // This one line also rules out a balance read and a move to the home tab, which a full
    // customer load would bring and which would take the user away from the card page.
    expect(log).toEqual(['GET customer cust-1']);
    expect(card().customerInfo).toEqual({ response_data: { account_card: { cards: [physicalA] } } });
  });

  it('after a card reported lost reads nothing and stays put, with the change on record as accepted', () => {
    const { api, facade, log, card } = setUpStore();
    api.modifyCardStatus.mockReturnValue(of({ status: 'lost' }));
    facade.setStep(3);
    facade.modifyCardStatus('pA', CardStatus.LOST);
    expect(log).toEqual([]);
    // Step 3 is still there, so the flow wasn't reset, while statusChange lets the page know that
    // the change went through even though nothing was read or opened.
    expect(card()).toMatchObject({ cardStatus: 'lost', statusChange: 'done', step: 3, is_loading: false });
  });

  it('after a profile save: toast and Learn tab at once, the stored copy only once the new read succeeds', () => {
    const { api, facade, log } = setUpStore();
    // Holds the profile reply back, so the log can be checked while the read is still under way.
    const read$ = new Subject<UserProfile>();
    // Replaces the reply but keeps the log line, which is needed to see where the read falls in
    // the order.
    api.getUserProfile.mockImplementation(() => {
      log.push('GET profile');
      return read$;
    });
    facade.saveUserData(profile);
    // The read comes last here, although the isolated case logs its dispatch first. The real store
    // queues an action dispatched while another is being handled, so the toast and the navigation
    // finish before the request for the profile is processed. The list also shows that nothing has
    // been stored yet.
    expect(log).toEqual([`toast ${SUCCESS_MESSAGES.SAVE_USER_DATA}`, 'navigate tabs/learn', 'GET profile']);
    read$.next(profile);
    // The stored copy is written only from the profile that was read back, so what was sent isn't
    // kept as if it had been confirmed.
    expect(log.at(-1)).toBe('store userProfile');
  });
});
