/*
 * Pins the facade's two halves against a mock store with a fixed card slice. Streams are read
 * straight from that state and compared with the field they should show, while methods are called
 * with sample arguments and the recorded dispatches compared with the expected action. The mock
 * store runs no reducer or effect, so a dispatched action changes nothing that a stream gives;
 * only setState does. Both halves are tables, so a new stream or method is covered by adding a
 * row.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';

import { CardStatus, RequestOutcome, TransactionStatus, UserDataStatus } from '@core/config';
import { Card, HttpErrorInfo, UserProfile } from '@core/models';

import { CardActions as A } from './card.actions';
import { CardFacade } from './card.facade';
import { CardState, initialCardState } from './card.reducer';

/**
 * Serves purely as a payload: the test checks that it reaches the failure action, and no request
 * is made to produce it.
 */
const error: HttpErrorInfo = { status: 500, statusText: 'Server Error', error: null };
/**
 * The cast lets one field stand for a whole profile. That is enough here, because the facade
 * passes the object on without reading it.
 */
const profile = { first_name: 'Ana' } as UserProfile;
/**
 * The same array sits in the loaded state and is the argument of the setCardsInfo row, so it must
 * not be changed by a test.
 */
const cards = [{ external_id: 'c1', card_type: 'physical' } as Card];
const question = { title: 'Is iron safe?', language: 'en', tags: ['2'] };

// Each field holds a value of its own, so a stream wired to the wrong field shows.
const loaded: CardState = {
  ...initialCardState,
  is_loading: true,
  closing_day_options: [{ due_day: 15, closing_day: 5 }],
  paymentOption: { option: '15', value: '5' },
  cardsInfo: cards,
  balanceInfo: { response_data: { total_debt: '1' } } as never,
  customerInfo: { response_data: {} },
  cardIndex: 1,
  transactions: [{ external_trans_id: 't1' } as never],
  transactionStatus: TransactionStatus.CARD_ACTIVE,
  step: 2,
  pinUrl: { pin_url: 'pin' },
  statements: [{ date: '2024-01', year: '2024', month: 1 }],
  isLoadingWebView: true,
  webviewUrl: { webview_url: 'face' },
  articleInfo: { count: 1, next: '', previous: '', results: [] },
  learnInfo: { count: 2, next: '', previous: '', results: [] },
  relatedArticle: { count: 3, next: '', previous: '', results: [] },
  expertsAnswers: { count: 4, next: '', previous: '', results: [] },
  userQuestions: { count: 5, next: '', previous: '', results: [] },
  articleDetail: { id: 9 } as never,
  userProfile: profile,
  userDataStatus: UserDataStatus.PENDING,
  userQuestionStatus: RequestOutcome.FAILED,
};

describe('CardFacade', () => {
  let facade: CardFacade;
  let store: MockStore;
  let dispatch: ReturnType<typeof vi.spyOn>;

  // Builds a new module for each test, so a state replaced through setState in one test does not
  // reach the next.
  beforeEach(() => {
    // The slice must sit under the key "card", since the selectors look for it there.
    TestBed.configureTestingModule({ providers: [provideMockStore({ initialState: { card: loaded } })] });
    // The facade and the test share one store instance, because the mock store is also what the
    // Store token resolves to.
    facade = TestBed.inject(CardFacade);
    store = TestBed.inject(MockStore);
    // Spying after the facade exists still works, because its methods look up dispatch on the
    // store at the time of each call.
    dispatch = vi.spyOn(store, 'dispatch');
  });

  // Each row pairs a stream with the slice field it must show. The keyof types make a misspelled
  // stream or field a compile error instead of a row that compares undefined with undefined.
  it.each<[keyof CardFacade, keyof CardState]>([
    ['closingDayOptions$', 'closing_day_options'],
    ['isLoading$', 'is_loading'],
    ['isLoadingWebView$', 'isLoadingWebView'],
    ['paymentOption$', 'paymentOption'],
    ['customerBalance$', 'balanceInfo'],
    ['customerInfo$', 'customerInfo'],
    ['cardsInfo$', 'cardsInfo'],
    ['cardIndex$', 'cardIndex'],
    ['transactions$', 'transactions'],
    ['transactionStatus$', 'transactionStatus'],
    ['step$', 'step'],
    ['webviewUrl$', 'webviewUrl'],
    ['pinInfo$', 'pinUrl'],
    ['statements$', 'statements'],
    ['articleInfo$', 'articleInfo'],
    ['learnInfo$', 'learnInfo'],
    ['relatedArticle$', 'relatedArticle'],
    ['expertsAnswers$', 'expertsAnswers'],
    ['userQuestions$', 'userQuestions'],
    ['articleDetail$', 'articleDetail'],
    ['userProfile$', 'userProfile'],
    ['userDataStatus$', 'userDataStatus'],
    ['userQuestionStatus$', 'userQuestionStatus'],
  ])('%s gives the slice field %s at once', async (stream, field) => {
    // A store selection emits its current value on subscription, so the first value arrives
    // without any dispatch. toBe compares objects by identity: learnInfo$ must give the very
    // object with count 2, and a selector returning an equal copy would fail. The cast is needed
    // because indexing the facade by any of its keys also yields methods.
    expect(await firstValueFrom(facade[stream] as never)).toBe(loaded[field]);
  });

  // Covers the two cases the table cannot: a field that is missing, and a whole slice that is
  // missing.
  it('gives an empty transaction list while none is held, and no customer without a card slice', async () => {
    // The spread keeps the other fields loaded, so the missing list is the one difference.
    store.setState({ card: { ...loaded, transactions: undefined } });
    // The empty list comes from the selector and not from the state, so it is compared by content,
    // not identity.
    expect(await firstValueFrom(facade.transactions$)).toEqual([]);
    // setState replaces the whole state and merges nothing, so this removes the card slice. The
    // customer selector must then give undefined instead of throwing.
    store.setState({});
    expect(await firstValueFrom(facade.customerInfo$)).toBeUndefined();
  });

  // Each row holds a title, a call and the action it must cause. The expected action is built with
  // the real action creator, so both its type and its payload are compared. Method and action
  // names may differ, as with setRetryTimer and canResendOTP, so the third column is what binds
  // them.
  it.each<[string, (f: CardFacade) => void, Action]>([
    ['getHandoverInfo', (f) => f.getHandoverInfo(), A.getHandoverInfo()],
    ['setHandoverInfo', (f) => f.setHandoverInfo([]), A.successGetHandoverInfo({ closing_day_options: [] })],
    ['handleHandoverInfoError', (f) => f.handleHandoverInfoError(error), A.failureGetHandoverInfo({ error })],
    [
      'setPaymentOption',
      (f) => f.setPaymentOption({ option: '15', value: '5' }),
      A.setPaymentOption({ paymentOption: { option: '15', value: '5' } }),
    ],
    ['requestCreateCard', (f) => f.requestCreateCard(), A.requestCreateCard()],
    ['setCardsInfo', (f) => f.setCardsInfo(cards), A.setCardsInfo({ cardsInfo: cards })],
    ['setCardIndex', (f) => f.setCardIndex(0), A.setCardIndex({ cardIndex: 0 })],
    ['getCustomerInfo', (f) => f.getCustomerInfo(), A.getCustomerInfo()],
    ['getCardUpdate', (f) => f.getCardUpdate(), A.getCardUpdate()],
    ['successGetCardUpdate', (f) => f.successGetCardUpdate({}), A.successGetCardUpdate({ customerInfo: {} })],
    [
      'modifyCardStatus',
      (f) => f.modifyCardStatus('c1', CardStatus.BLOCKED),
      A.requestCardStatusModification({ cardExternalId: 'c1', status: CardStatus.BLOCKED }),
    ],
    ['setStep', (f) => f.setStep(3), A.setStep({ step: 3 })],
    ['setNextStep', (f) => f.setNextStep(), A.setNextStep()],
    ['getCardWebview', (f) => f.getCardWebview('c1'), A.getCardWebview({ cardExternalId: 'c1' })],
    ['setCardWebview', (f) => f.setCardWebview(undefined), A.setCardWebviewValue({ webviewUrl: undefined })],
    ['setIsLoadingWebview', (f) => f.setIsLoadingWebview(false), A.setIsLoadingWebview({ isLoadingWebView: false })],
    ['setIsLoading', (f) => f.setIsLoading(true), A.setIsLoading({ is_loading: true })],
    ['getCardPIN', (f) => f.getCardPIN(), A.getCardPIN()],
    ['setCardPin', (f) => f.setCardPin(undefined), A.setCardPinValue({ pinUrl: undefined })],
    [
      'getCustomerTransactions',
      (f) => f.getCustomerTransactions('1', '2024-01-01', '2024-01-31'),
      A.getCustomerTransactions({ page: '1', startDate: '2024-01-01', endDate: '2024-01-31' }),
    ],
    ['getStatements', (f) => f.getStatements(), A.getStatements()],
    ['setRetryTimer', (f) => f.setRetryTimer(true), A.canResendOTP({ resendOtp: true })],
    ['requestOtp', (f) => f.requestOtp(true), A.requestOtpCode({ resend: true })],
    [
      'validateOtpCode',
      (f) => f.validateOtpCode({ card: 'c1', code: '1' }),
      A.validateOtpCode({ payload: { card: 'c1', code: '1' } }),
    ],
    ['confirmAnonymousCard', (f) => f.confirmAnonymousCard('777'), A.confirmAnonymousCard({ cardExternalId: '777' })],
    [
      'setTransactionStatus',
      (f) => f.setTransactionStatus(TransactionStatus.CARD_ACTIVE),
      A.setTrasactionStatus({ transactionStatus: TransactionStatus.CARD_ACTIVE }),
    ],
    ['getArticleInfo', (f) => f.getArticleInfo(), A.getArticleInfo({ title: undefined, content: undefined })],
    ['getSearchArticleInfo', (f) => f.getSearchArticleInfo('iron'), A.getSearchArticleInfo({ search: 'iron' })],
    [
      'getRelatedArticleInfo',
      (f) => f.getRelatedArticleInfo([1, 2], 'learn'),
      A.getArticleRelatedInfo({ tags: [1, 2], base_type: 'learn' }),
    ],
    [
      'getRelatedArticles',
      (f) => f.getRelatedArticles([3]),
      A.getArticleRelatedInfo({ tags: [3], base_type: undefined }),
    ],
    ['getLearnInfo', (f) => f.getLearnInfo('t', 'c'), A.getLearnInfo({ title: 't', content: 'c' })],
    ['getSearchLearnInfo', (f) => f.getSearchLearnInfo('iron'), A.getSearchLearnInfo({ search: 'iron' })],
    ['getArticleById', (f) => f.getArticleById('4'), A.getArticleById({ id: '4' })],
    ['getLearnById', (f) => f.getLearnById(4), A.getLearnById({ id: 4 })],
    [
      'getExpertAnswers',
      (f) => f.getExpertAnswers(2, ['iron']),
      A.getExpertsAnswersInfo({ tag: 2, searchWords: ['iron'] }),
    ],
    ['getUserQuestions', (f) => f.getUserQuestions(), A.getUserQuestionsInfo({ title: undefined, content: undefined })],
    ['setUserQuestion', (f) => f.setUserQuestion(question), A.setUserQuestion({ userQuestion: question })],
    ['createUserData', (f) => f.createUserData(profile), A.createUserData({ userData: profile })],
    ['saveUserData', (f) => f.saveUserData(profile), A.saveUserData({ userData: profile })],
    ['getUserData', (f) => f.getUserData(), A.getUserData()],
    ['getUserProfile', (f) => f.getUserProfile(), A.getUserProfile()],
  ])('%s dispatches one action', (_method, call, expected) => {
    // Dispatching is synchronous, so the spy already holds the result when the call returns and
    // nothing is awaited.
    call(facade);
    // The outer list is the calls and the inner one the arguments of a call, so [[expected]] means
    // one call with one argument; a second dispatch would fail the row. toEqual treats a property
    // set to undefined like an absent one, so the rows with an undefined title or base_type do not
    // depend on the key being present.
    expect(dispatch.mock.calls).toEqual([[expected]]);
  });
});
