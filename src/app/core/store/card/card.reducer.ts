import { createReducer, on } from '@ngrx/store';

import { CardStep, RequestOutcome, TransactionStatus, UserDataStatus } from '@core/config';
import {
  Article,
  BalanceInfo,
  Card,
  CardWebview,
  ClosingDayOption,
  CustomerInfo,
  ExpertAnswer,
  HttpErrorInfo,
  PagedList,
  PaymentOption,
  PinInfo,
  Statement,
  Transaction,
  UserProfile,
  UserQuestion,
} from '@core/models';

import { RequestFamily, requestFamilyHandlers } from '../request-family';
import { CardActions as A } from './card.actions';

export const cardFeatureKey = 'card';

/** The card platform's data and the health content, under one key (`undefined` = not loaded). */
export interface CardState {
  /** One flag for every request of the slice. */
  is_loading: boolean;
  closing_day_options: ClosingDayOption[];
  error: HttpErrorInfo | null;
  paymentOption: PaymentOption | undefined;
  cardsInfo: Card[] | undefined;
  balanceInfo: BalanceInfo | undefined;
  customerInfo: CustomerInfo | undefined;
  cardIndex: number;
  transactions: Transaction[] | undefined;
  transactionStatus: TransactionStatus | undefined;
  /** Step of the block and cancel flows (`CardStep`). */
  step: number;
  cardStatus: string;
  pinUrl: PinInfo | undefined;
  statements: Statement[];
  isLoadingWebView: boolean;
  webviewUrl: CardWebview | undefined;
  articleInfo: PagedList<Article> | undefined;
  learnInfo: PagedList<Article> | undefined;
  relatedArticle: PagedList<Article> | undefined;
  expertsAnswers: PagedList<ExpertAnswer> | undefined;
  userQuestions: PagedList<UserQuestion> | undefined;
  articleDetail: Article | undefined;
  userProfile: UserProfile | undefined;
  /** The last profile create or save: pending while sent, then its outcome. */
  userDataStatus: UserDataStatus | undefined;
  /** The last question sent to the experts: pending while sent, then its outcome. */
  userQuestionStatus: RequestOutcome | undefined;
  /** The last card status change: the block page opens its pickup sheet only once one is accepted. */
  statusChange: RequestOutcome | undefined;
  /** Why the last card status change failed; none while one runs or after a success. */
  statusChangeError: HttpErrorInfo | null;
  /** The last month of transactions asked for: a failed one shows no other month's list. */
  transactionsLoad: RequestOutcome | undefined;
  /** The last activation code sent: the activation page says so when it is refused. */
  activationOutcome: RequestOutcome | undefined;
  /** Why the last activation failed: a refused code, or an answer that never came. */
  activationError: HttpErrorInfo | null;
  /** The last card request sent: its summary page holds its button until it fails. */
  cardRequest: RequestOutcome | undefined;
  cardRequestError: HttpErrorInfo | null;
}

export const initialCardState: CardState = {
  is_loading: false,
  closing_day_options: [],
  error: null,
  paymentOption: undefined,
  cardsInfo: undefined,
  balanceInfo: undefined,
  customerInfo: undefined,
  cardIndex: 0,
  transactions: [],
  transactionStatus: undefined,
  step: CardStep.INIT,
  cardStatus: '',
  pinUrl: undefined,
  statements: [],
  isLoadingWebView: false,
  webviewUrl: undefined,
  articleInfo: undefined,
  learnInfo: undefined,
  relatedArticle: undefined,
  expertsAnswers: undefined,
  userQuestions: undefined,
  articleDetail: undefined,
  userProfile: undefined,
  userDataStatus: undefined,
  userQuestionStatus: undefined,
  statusChange: undefined,
  statusChangeError: null,
  transactionsLoad: undefined,
  activationOutcome: undefined,
  activationError: null,
  cardRequest: undefined,
  cardRequestError: null,
};

/** Families that follow the common shape: the request raises the flag, the outcome lowers it. */
export const CARD_REQUEST_FAMILIES: readonly RequestFamily<CardState>[] = [
  {
    request: A.getHandoverInfo,
    success: A.successGetHandoverInfo,
    failure: A.failureGetHandoverInfo,
    field: 'closing_day_options',
  },
  // The customer's success starts the balance read, so the flag stays up until the balance answers.
  {
    request: A.getCustomerInfo,
    success: A.getBalanceInfo,
    failure: A.failureGetCustomerInfo,
    field: 'customerInfo',
    onSuccess: 'keep',
  },
  // Its request is the customer's success, already reduced above.
  {
    request: A.getBalanceInfo,
    success: A.successGetBalance,
    failure: A.failureGetBalance,
    field: 'balanceInfo',
    onRequest: 'none',
    onFailure: 'store',
  },
  // The re-read after a freeze keeps the flag up, so the freeze buttons take no tap until the card's new
  // state is in; a failure leaves the old record on show.
  {
    request: A.getCardUpdate,
    success: A.successGetCardUpdate,
    failure: A.failureGetCardUpdate,
    field: 'customerInfo',
    onFailure: 'lower',
  },
  {
    request: A.requestOtpCode,
    success: A.successRequestOtpCode,
    failure: A.failureRequestOtpCode,
    onRequest: 'none',
    onFailure: 'store',
  },
  { request: A.validateOtpCode, success: A.successValidateOtpCode, failure: A.failureValidateOtpCode },
  { request: A.requestCreateCard, success: A.successCreateCard, failure: A.failureCreateCard },
  {
    request: A.requestCardStatusModification,
    success: A.successRequestCardStatusModification,
    failure: A.failureRequestCardStatusModification,
    field: 'cardStatus',
  },
  {
    request: A.confirmAnonymousCard,
    success: A.successConfirmAnonymousCard,
    failure: A.failureConfirmAnonymousCard,
  },
  {
    request: A.getCustomerTransactions,
    success: A.successGetCustomerTransactions,
    failure: A.failureGetCustomerTransactions,
    field: 'transactions',
  },
  // A missing PIN picture is not worth remembering as the slice's error.
  {
    request: A.getCardPIN,
    success: A.successGetCardPIN,
    failure: A.failureGetCardPIN,
    field: 'pinUrl',
    onFailure: 'lower',
  },
  { request: A.getStatements, success: A.successGetStatements, failure: A.failureGetStatements, field: 'statements' },
  {
    request: A.getArticleInfo,
    success: A.sucessGetArticleInfo,
    failure: A.failureGetArticleInfo,
    field: 'articleInfo',
  },
  // Shares the Eat Healthier failure, which that family already reduces.
  {
    request: A.getArticleRelatedInfo,
    success: A.sucessGetArticleRelatedInfo,
    failure: A.failureGetArticleInfo,
    field: 'relatedArticle',
    onFailure: 'none',
  },
  {
    request: A.getArticleById,
    success: A.successGetArticleById,
    failure: A.failureGetArticleById,
    field: 'articleDetail',
  },
  { request: A.getLearnInfo, success: A.successGetLearnInfo, failure: A.failureGetSearchLearnInfo, field: 'learnInfo' },
  {
    request: A.getExpertsAnswersInfo,
    success: A.successGetExpertsAnswersInfo,
    failure: A.failureGetExpertsAnswersInfo,
    field: 'expertsAnswers',
  },
  {
    request: A.getUserQuestionsInfo,
    success: A.successGetUserQuestionsInfo,
    failure: A.failureGetUserQuestionsInfo,
    field: 'userQuestions',
  },
  {
    request: A.getUserProfile,
    success: A.successGetUserProfile,
    failure: A.failureGetUserProfile,
    field: 'userProfile',
  },
  // The profile saves keep a state of their own (below); the user-data read and the question sending
  // are handled by effects alone.
  ...[
    [A.getUserData, A.successGetUserData, A.failureGetUserData],
    [A.setUserQuestion, A.successSetUserQuestion, A.failureSetUserQuestion],
  ].map(([request, success, failure]): RequestFamily<CardState> => ({
    request,
    success,
    failure,
    onRequest: 'none',
    onSuccess: 'keep',
  })),
];

export const cardReducer = createReducer(
  initialCardState,
  ...requestFamilyHandlers<CardState>({ loadingKey: 'is_loading' }, CARD_REQUEST_FAMILIES),

  // A card page's own customer load shows the same loading as any other.
  on(A.getCustomerInfoInPlace, (state): CardState => ({ ...state, is_loading: true })),
  // A finished customer load starts the block and cancel flows over.
  on(A.successGetBalance, (state): CardState => ({ ...state, step: CardStep.INIT })),
  // A status change starts with no error on record, so a failure seen afterwards is its own.
  on(A.requestCardStatusModification, (state): CardState => ({
    ...state,
    error: null,
    statusChange: RequestOutcome.PENDING,
    statusChangeError: null,
  })),
  on(A.successRequestCardStatusModification, (state): CardState => ({ ...state, statusChange: RequestOutcome.DONE })),
  on(A.failureRequestCardStatusModification, (state, { error }): CardState => ({
    ...state,
    statusChange: RequestOutcome.FAILED,
    statusChangeError: error,
  })),
  // A failed month empties the list: the month on show in the selects must never list another month.
  on(A.getCustomerTransactions, (state): CardState => ({ ...state, transactionsLoad: RequestOutcome.PENDING })),
  on(A.successGetCustomerTransactions, (state): CardState => ({ ...state, transactionsLoad: RequestOutcome.DONE })),
  on(A.failureGetCustomerTransactions, (state): CardState => ({
    ...state,
    transactions: [],
    transactionsLoad: RequestOutcome.FAILED,
  })),
  on(A.confirmAnonymousCard, (state): CardState => ({
    ...state,
    activationOutcome: RequestOutcome.PENDING,
    activationError: null,
  })),
  on(A.successConfirmAnonymousCard, (state): CardState => ({ ...state, activationOutcome: RequestOutcome.DONE })),
  on(A.failureConfirmAnonymousCard, (state, { error }): CardState => ({
    ...state,
    activationOutcome: RequestOutcome.FAILED,
    activationError: error,
  })),
  on(A.requestCreateCard, (state): CardState => ({
    ...state,
    cardRequest: RequestOutcome.PENDING,
    cardRequestError: null,
  })),
  on(A.successCreateCard, (state): CardState => ({ ...state, cardRequest: RequestOutcome.DONE })),
  on(A.failureCreateCard, (state, { error }): CardState => ({
    ...state,
    cardRequest: RequestOutcome.FAILED,
    cardRequestError: error,
  })),
  // The card picture has its own flag, lowered by the screen once the picture has been drawn.
  on(A.getCardWebview, (state): CardState => ({ ...state, isLoadingWebView: true })),
  on(A.successGetCardWebview, (state, { webviewUrl }): CardState => ({ ...state, webviewUrl })),
  on(A.failureGetCardWebview, (state): CardState => ({ ...state, isLoadingWebView: false })),

  // A profile save leaves the shared flag alone, so the form stays on show; its own state lets the form
  // hold back a second press while one is under way, and tells a refused save from an accepted one.
  on(A.createUserData, A.saveUserData, (state): CardState => ({ ...state, userDataStatus: UserDataStatus.PENDING })),
  on(A.successCreateUserData, A.successSaveUserData, (state): CardState => ({
    ...state,
    userDataStatus: UserDataStatus.SAVED,
  })),
  on(A.failureCreateUserData, A.failureSaveUserData, (state): CardState => ({
    ...state,
    userDataStatus: UserDataStatus.FAILED,
  })),

  // The review page holds back a second "Send" while one question is on its way.
  on(A.setUserQuestion, (state): CardState => ({ ...state, userQuestionStatus: RequestOutcome.PENDING })),
  on(A.successSetUserQuestion, (state): CardState => ({ ...state, userQuestionStatus: RequestOutcome.DONE })),
  on(A.failureSetUserQuestion, (state): CardState => ({ ...state, userQuestionStatus: RequestOutcome.FAILED })),

  // Setters.
  on(A.setPaymentOption, (state, { paymentOption }): CardState => ({ ...state, paymentOption, is_loading: false })),
  on(A.setCardsInfo, (state, { cardsInfo }): CardState => ({ ...state, cardsInfo })),
  on(A.setCardIndex, (state, { cardIndex }): CardState => ({ ...state, cardIndex })),
  on(A.setTrasactionStatus, (state, { transactionStatus }): CardState => ({ ...state, transactionStatus })),
  on(A.setStep, (state, { step }): CardState => ({ ...state, step })),
  on(A.setNextStep, (state): CardState => ({ ...state, step: state.step + 1, is_loading: false })),
  on(A.setCardWebviewValue, (state, { webviewUrl }): CardState => ({ ...state, webviewUrl })),
  on(A.setCardPinValue, (state, { pinUrl }): CardState => ({ ...state, pinUrl })),
  on(A.setIsLoadingWebview, (state, { isLoadingWebView }): CardState => ({ ...state, isLoadingWebView })),
  on(A.setIsLoading, (state, { is_loading }): CardState => ({ ...state, is_loading })),
);
