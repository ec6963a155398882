/*
 * Feeds hand-made actions to the card reducer, with no store or effects, and compares the whole
 * resulting slice, so a field changed without being listed in the expectation makes a test fail.
 * Three tables check the common request shape: a request raises `is_loading`, a success stores its
 * payload and lowers the flag, a failure stores the error and lowers it. A fourth lists actions
 * that must change nothing. The inner group follows the actions that depart from that shape, often
 * several in sequence, and a last table covers the plain setters.
 */
import { Action } from '@ngrx/store';

import { CardStatus, CardStep, RequestOutcome, TransactionStatus, UserDataStatus } from '@core/config';
import { Article, BalanceInfo, Card, CustomerInfo, HttpErrorInfo, PagedList } from '@core/models';

import { CardActions as A } from './card.actions';
import { CardState, cardReducer, initialCardState } from './card.reducer';
import { selectTransactions } from './card.selectors';

/**
 * `oldError` is already in the starting states and `newError` comes with the failure actions. They
 * differ in status and body, so an expectation shows whether the earlier error was kept or
 * replaced.
 */
const oldError: HttpErrorInfo = { status: 500, statusText: 'Server Error', error: null };
const newError: HttpErrorInfo = { status: 404, statusText: 'Not Found', error: { detail: 'x' } };
/**
 * Builds a one-page list whose `count` follows from its results: `page([article])` has count 1 and
 * `page([])` has count 0.
 */
const page = <T>(results: T[]): PagedList<T> => ({ count: results.length, next: '', previous: '', results });
const article = { id: 1, title: 'Iron' } as Article;
const customer: CustomerInfo = { response_data: { account_card: { cards: [{ external_id: 'c1' } as Card] } } };
const balance = { response_data: { available_amount: '10' } } as BalanceInfo;

/** Idle, with an earlier error on record and a flow half-way through. */
const idle: CardState = { ...initialCardState, error: oldError, step: CardStep.CONFIMATION };
/** A request in flight. */
const busy: CardState = { ...idle, is_loading: true };

/**
 * Applies the actions from left to right, each to the state the previous one returned. The reducer
 * copies the state instead of mutating it, which is why `idle` and `busy` can be shared by all the
 * tests.
 */
const reduce = (state: CardState, ...actions: Action[]) => actions.reduce(cardReducer, state);

describe('cardReducer', () => {
  // Starts from `idle`, since a raised flag could not be seen from `busy`. The balance read has no
  // row because its request is also the customer's success, and the code request has none because
  // it does not raise the flag.
  it.each<[string, Action]>([
    ['payment-day options', A.getHandoverInfo()],
    ['customer', A.getCustomerInfo()],
    ['code check', A.validateOtpCode({ payload: { card: 'c1', code: '123456' } })],
    ['PIN picture', A.getCardPIN()],
    ['statements', A.getStatements()],
    ['Eat Healthier articles', A.getArticleInfo({})],
    ['related articles', A.getArticleRelatedInfo({ tags: [1] })],
    ['one article', A.getArticleById({ id: 3 })],
    ['Learn articles', A.getLearnInfo({})],
    ['expert answers', A.getExpertsAnswersInfo({})],
    ['user questions', A.getUserQuestionsInfo({})],
    ['profile', A.getUserProfile()],
    // The freeze buttons wait for the card's new state.
    ['card update after a status change', A.getCardUpdate()],
  ])('the %s request raises the flag and keeps the last error', (_family, action) => {
    expect(reduce(idle, action)).toEqual({ ...idle, is_loading: true });
  });

  // The third column holds just the fields that the success changes besides the flag; `{}` marks a
  // success that stores nothing. Customer, balance, card update, transactions and card picture
  // successes have tests of their own below, as they do more or less than this shape.
  it.each<[string, Action, Partial<CardState>]>([
    ['payment-day options', A.successGetHandoverInfo({ closing_day_options: [] }), { closing_day_options: [] }],
    ['PIN picture', A.successGetCardPIN({ pinUrl: { pin_url: 'p' } }), { pinUrl: { pin_url: 'p' } }],
    [
      'statements',
      A.successGetStatements({ statements: [{ date: '2024-01' }] }),
      { statements: [{ date: '2024-01' }] },
    ],
    [
      'Eat Healthier list or search',
      A.sucessGetArticleInfo({ articleInfo: page([article]) }),
      { articleInfo: page([article]) },
    ],
    [
      'related articles',
      A.sucessGetArticleRelatedInfo({ relatedArticle: page([article]) }),
      { relatedArticle: page([article]) },
    ],
    ['one article (also by Learn id)', A.successGetArticleById({ articleDetail: article }), { articleDetail: article }],
    ['Learn list or search', A.successGetLearnInfo({ learnInfo: page([article]) }), { learnInfo: page([article]) }],
    ['expert answers', A.successGetExpertsAnswersInfo({ expertsAnswers: page([]) }), { expertsAnswers: page([]) }],
    ['user questions', A.successGetUserQuestionsInfo({ userQuestions: page([]) }), { userQuestions: page([]) }],
    [
      'profile',
      A.successGetUserProfile({ userProfile: { first_name: 'Ana' } as never }),
      { userProfile: { first_name: 'Ana' } as never },
    ],
    [
      'card status',
      A.successRequestCardStatusModification({ cardStatus: CardStatus.BLOCKED }),
      { cardStatus: 'blocked', statusChange: RequestOutcome.DONE },
    ],
    ['code request', A.successRequestOtpCode(), {}],
    ['code check', A.successValidateOtpCode(), {}],
    ['card request', A.successCreateCard(), { cardRequest: RequestOutcome.DONE }],
    ['physical card confirmation', A.successConfirmAnonymousCard(), { activationOutcome: RequestOutcome.DONE }],
  ])('the %s success stores its payload, lowers the flag and keeps the last error', (_family, action, stored) => {
    // `is_loading: false` comes last so that it overrides the `true` spread in from `busy`.
    expect(reduce(busy, action)).toEqual({ ...busy, ...stored, is_loading: false });
  });

  // Rows hold action creators, not actions, so that the test can give each the same `newError`.
  // One row serves both Eat Healthier and related articles: they share a failure action, and the
  // related family is set to `onFailure: 'none'` because the other family already reduces it.
  it.each<[string, (props: { error: HttpErrorInfo }) => Action]>([
    ['payment-day options', A.failureGetHandoverInfo],
    ['customer', A.failureGetCustomerInfo],
    ['balance', A.failureGetBalance],
    ['code request', A.failureRequestOtpCode],
    ['code check', A.failureValidateOtpCode],
    ['statements', A.failureGetStatements],
    ['Eat Healthier and related articles', A.failureGetArticleInfo],
    ['one article', A.failureGetArticleById],
    ['Learn list and search', A.failureGetSearchLearnInfo],
    ['expert answers', A.failureGetExpertsAnswersInfo],
    ['user questions', A.failureGetUserQuestionsInfo],
    ['profile', A.failureGetUserProfile],
  ])('the %s failure stores the error, lowers the flag and keeps the data', (_family, failure) => {
    // Both records are unset in `busy`, so they are filled here; otherwise a failure that wiped
    // them would go unnoticed.
    const loaded = { ...busy, articleInfo: page([article]), customerInfo: customer };
    expect(reduce(loaded, failure({ error: newError }))).toEqual({ ...loaded, error: newError, is_loading: false });
  });

  it.each<[string, Action]>([
    ['code request', A.requestOtpCode({ resend: true })],
    ['Eat Healthier search', A.getSearchArticleInfo({ search: 'iron' })],
    ['Learn search', A.getSearchLearnInfo({ search: 'iron' })],
    ['Learn article by id', A.getLearnById({ id: 3 })],
    ['user data', A.getUserData()],
    ['user data success (the reply is not kept)', A.successGetUserData({ userData: {} as never })],
    ['user data failure', A.failureGetUserData({ error: newError })],
    ['resend timer flag', A.canResendOTP({ resendOtp: true })],
    ['logout (reset elsewhere, by the root meta-reducer)', { type: '[App] Logout Session' }],
  ])('the %s leaves the state as it was', (_case, action) => {
    // `toBe` asks for the very same object, which is stricter than equal content: a handler
    // returning an identical copy would fail. Keeping the reference also means that store
    // selectors see no change.
    expect(reduce(busy, action)).toBe(busy);
  });

  describe('exceptions to the family shape', () => {
    // Creation and update share `userDataStatus`. Starting from `busy` shows that no outcome
    // lowers the flag, and the failure rows show that `newError` does not replace `oldError`.
    it.each<[string, Action, UserDataStatus]>([
      ['profile creation', A.createUserData({ userData: {} as never }), UserDataStatus.PENDING],
      ['profile update', A.saveUserData({ userData: {} as never }), UserDataStatus.PENDING],
      ['profile creation success', A.successCreateUserData(), UserDataStatus.SAVED],
      ['profile update success', A.successSaveUserData(), UserDataStatus.SAVED],
      ['profile creation failure', A.failureCreateUserData({ error: newError }), UserDataStatus.FAILED],
      ['profile update failure', A.failureSaveUserData({ error: newError }), UserDataStatus.FAILED],
    ])('the %s sets the save state only: the flag and the error stay', (_case, action, status) => {
      expect(reduce(busy, action)).toEqual({ ...busy, userDataStatus: status });
    });

    // The question's family entry neither raises nor lowers the flag, so these three handlers are
    // the ones that record its progress.
    it.each<[string, Action, RequestOutcome]>([
      [
        'sending',
        A.setUserQuestion({ userQuestion: { title: 'q', language: 'en', tags: [] } }),
        RequestOutcome.PENDING,
      ],
      ['success', A.successSetUserQuestion(), RequestOutcome.DONE],
      ['failure', A.failureSetUserQuestion({ error: newError }), RequestOutcome.FAILED],
    ])(
      'the question %s sets the sending state only: the flag, the error and the lists stay',
      (_case, action, status) => {
        expect(reduce(busy, action)).toEqual({ ...busy, userQuestionStatus: status });
      },
    );

    // The status goes PENDING, FAILED, PENDING. Because both kinds of save write one field, an
    // update sent after a refused creation must overwrite the old FAILED.
    it('starts a new save as pending after a refused one', () => {
      const state = reduce(
        idle,
        A.createUserData({ userData: {} as never }),
        A.failureCreateUserData({ error: newError }),
        A.saveUserData({ userData: {} as never }),
      );
      expect(state.userDataStatus).toBe(UserDataStatus.PENDING);
    });

    it('keeps the flag up from the customer read through the balance read', () => {
      // `getBalanceInfo` plays two parts: it is the customer's success, which stores the record,
      // and the balance's request. If it lowered the flag like other successes, loading would seem
      // to end between the two reads.
      const afterCustomer = reduce(idle, A.getCustomerInfo(), A.getBalanceInfo({ customerInfo: customer }));
      expect(afterCustomer).toEqual({ ...idle, is_loading: true, customerInfo: customer });

      const afterBalance = reduce(afterCustomer, A.successGetBalance({ balanceInfo: balance }));
      // The step returns from `CONFIMATION` to `INIT` here and not after the customer read: the
      // reset is tied to the balance success.
      expect(afterBalance).toEqual({ ...afterCustomer, is_loading: false, balanceInfo: balance, step: CardStep.INIT });
    });

    it('keeps the customer record and ends loading when the balance read fails', () => {
      const state = reduce(
        idle,
        A.getCustomerInfo(),
        A.getBalanceInfo({ customerInfo: customer }),
        A.failureGetBalance({ error: newError }),
      );
      // The step stays at `CONFIMATION`, since a failed balance read does not reach the handler
      // that resets it.
      expect(state).toEqual({ ...idle, customerInfo: customer, error: newError, is_loading: false });
    });

    it('replaces the customer record on a card update and lowers the flag; a failure only lowers it', () => {
      // Expecting the rest of `busy` also checks that the step is kept: unlike a full customer
      // load, a card update does not start a flow over.
      expect(reduce(busy, A.successGetCardUpdate({ customerInfo: customer }))).toEqual({
        ...busy,
        customerInfo: customer,
        is_loading: false,
      });
      expect(reduce(busy, A.failureGetCardUpdate({ error: newError }))).toEqual({ ...busy, is_loading: false });
    });

    it('clears the last error when a card status change starts, and marks it pending until it is answered', () => {
      const action = A.requestCardStatusModification({ cardExternalId: 'c1', status: CardStatus.CANCELED });
      const pending = reduce(idle, action);
      // Starts with an old failure reason in place, so that its clearing by the request is really
      // exercised; in `idle` that field is already null.
      const failed = reduce(
        { ...idle, statusChangeError: newError },
        action,
        A.failureRequestCardStatusModification({ error: newError }),
      );
      // Two handlers answer this action, and `createReducer` runs them in the order they are
      // registered, each on the result of the one before. The family handler raises the flag, then
      // the specific one clears the error and sets PENDING.
      expect(pending).toEqual({ ...idle, error: null, is_loading: true, statusChange: RequestOutcome.PENDING });
      // The error is kept twice. Another family's failure can later overwrite `error`, while
      // `statusChangeError` stays until the next status change starts.
      expect(failed).toEqual({
        ...pending,
        error: newError,
        is_loading: false,
        statusChange: RequestOutcome.FAILED,
        statusChangeError: newError,
      });
      // The reason of a failure is dropped when the next change starts.
      expect(reduce(failed, action).statusChangeError).toBeNull();
    });

    it('follows a month of transactions: pending, then its list; a failed month empties the list', () => {
      const shown: CardState = { ...idle, transactions: [{ external_trans_id: 'feb' } as never] };
      const pending = reduce(
        shown,
        A.getCustomerTransactions({ page: 1, startDate: '2024-03-01', endDate: '2024-03-31' }),
      );
      // February's list is still in the state while March is loading; `transactionsLoad` is what
      // tells that the list is not yet the requested month's.
      expect(pending).toEqual({ ...shown, is_loading: true, transactionsLoad: RequestOutcome.PENDING });

      const march = [{ external_trans_id: 'mar' } as never];
      expect(reduce(pending, A.successGetCustomerTransactions({ transactions: march }))).toEqual({
        ...pending,
        is_loading: false,
        transactions: march,
        transactionsLoad: RequestOutcome.DONE,
      });
      // Here the order of handlers shows: the family handler stores the error and keeps the data,
      // then the specific one replaces the February list with an empty one.
      expect(reduce(pending, A.failureGetCustomerTransactions({ error: newError }))).toEqual({
        ...pending,
        is_loading: false,
        error: newError,
        transactions: [],
        transactionsLoad: RequestOutcome.FAILED,
      });
    });

    it('follows an activation code: pending while sent, failed with its reason when refused', () => {
      const send = A.confirmAnonymousCard({ cardExternalId: '123456789012' });
      // Seeds an earlier activation error. The next expectation spreads `idle`, where that field
      // is null, so it fails if sending a new code leaves the old reason behind.
      const pending = reduce({ ...idle, activationError: newError }, send);
      expect(pending).toEqual({ ...idle, is_loading: true, activationOutcome: RequestOutcome.PENDING });
      // `error` moves from `oldError` to `newError` only now; unlike a status change, sending a
      // code does not clear it first.
      expect(reduce(pending, A.failureConfirmAnonymousCard({ error: newError }))).toEqual({
        ...pending,
        is_loading: false,
        error: newError,
        activationOutcome: RequestOutcome.FAILED,
        activationError: newError,
      });
    });

    it('follows a card request: pending while sent, failed with its reason', () => {
      // Same pattern as the activation: an earlier reason is seeded so that its removal on sending
      // can be seen, while the slice's general `error` stays until this request fails.
      const pending = reduce({ ...idle, cardRequestError: newError }, A.requestCreateCard());
      expect(pending).toEqual({ ...idle, is_loading: true, cardRequest: RequestOutcome.PENDING });
      expect(reduce(pending, A.failureCreateCard({ error: newError }))).toEqual({
        ...pending,
        is_loading: false,
        error: newError,
        cardRequest: RequestOutcome.FAILED,
        cardRequestError: newError,
      });
    });

    it('keeps the earlier error when the PIN picture fails', () => {
      // The family is set to `onFailure: 'lower'`, so the `newError` carried by the action is
      // dropped and `oldError` remains.
      expect(reduce(busy, A.failureGetCardPIN({ error: newError }))).toEqual({ ...busy, is_loading: false });
    });

    it('drives the card picture by its own flag, left up after the reply until the screen drew it', () => {
      // Starting from `busy` keeps `is_loading` true in all three results, which shows that the
      // picture never touches the shared flag.
      const requested = reduce(busy, A.getCardWebview({ cardExternalId: 'c1' }));
      expect(requested).toEqual({ ...busy, isLoadingWebView: true });

      const answered = reduce(requested, A.successGetCardWebview({ webviewUrl: { webview_url: 'u' } }));
      // `isLoadingWebView` is still true through `requested`: the reply stores the address and
      // nothing else. Lowering it takes a separate `setIsLoadingWebview`.
      expect(answered).toEqual({ ...requested, webviewUrl: { webview_url: 'u' } });

      const failed = reduce(requested, A.failureGetCardWebview({ error: newError }));
      // With no picture to draw, the failure lowers the flag itself. The error is not stored.
      expect(failed).toEqual({ ...requested, isLoadingWebView: false });
    });

    it('stores unset for a transactions reply without its list, which the selector shows as empty', () => {
      const state = reduce(busy, A.successGetCustomerTransactions({ transactions: undefined }));
      // The payload is stored as it comes, so `undefined` replaces the initial empty array. Code
      // reading the field directly must allow for that.
      expect(state.transactions).toBeUndefined();
      // `projector` calls the selector's last function directly with the slice, so no root state
      // has to be built.
      expect(selectTransactions.projector(state)).toEqual([]);
    });

    it('lets the first of two overlapping requests clear the shared flag', () => {
      // The flag is a boolean, not a counter: two requests set it to true twice, and the first
      // answer sets it to false while the profile request has had none.
      const state = reduce(idle, A.getStatements(), A.getUserProfile(), A.failureGetStatements({ error: newError }));
      expect(state.is_loading).toBe(false);
    });
  });

  // The third column lists all the fields a setter may change. For the next step, the reducer adds
  // 1 to the starting `CONFIMATION`, giving 4.
  it.each<[string, Action, Partial<CardState>]>([
    [
      'payment option, which also ends loading',
      A.setPaymentOption({ paymentOption: { option: '15', value: '5' } }),
      { paymentOption: { option: '15', value: '5' }, is_loading: false },
    ],
    [
      'cards',
      A.setCardsInfo({ cardsInfo: [{ external_id: 'c1' } as Card] }),
      { cardsInfo: [{ external_id: 'c1' } as Card] },
    ],
    ['card index', A.setCardIndex({ cardIndex: 2 }), { cardIndex: 2 }],
    [
      'activation outcome',
      A.setTrasactionStatus({ transactionStatus: TransactionStatus.CARD_ACTIVE }),
      { transactionStatus: TransactionStatus.CARD_ACTIVE },
    ],
    ['step', A.setStep({ step: CardStep.CONTINUE }), { step: CardStep.CONTINUE }],
    ['next step, without an upper bound, which also ends loading', A.setNextStep(), { step: 4, is_loading: false }],
    ['card picture', A.setCardWebviewValue({ webviewUrl: undefined }), { webviewUrl: undefined }],
    ['PIN picture', A.setCardPinValue({ pinUrl: undefined }), { pinUrl: undefined }],
    ['card picture flag', A.setIsLoadingWebview({ isLoadingWebView: true }), { isLoadingWebView: true }],
    ['loading flag', A.setIsLoading({ is_loading: false }), { is_loading: false }],
  ])('sets the %s', (_setter, action, changes) => {
    // Both pictures start with a value because two rows set them to `undefined`. From `busy`,
    // where they are already unset, those rows would pass even if the setter did nothing.
    const before = { ...busy, webviewUrl: { webview_url: 'old' }, pinUrl: { pin_url: 'old' } };
    expect(reduce(before, action)).toEqual({ ...before, ...changes });
  });
});
