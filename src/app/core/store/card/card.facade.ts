/*
 * Turns reads of the card slice into streams and requests into dispatched actions, so callers need
 * neither selectors nor action creators. The methods return nothing and do no work of their own:
 * the card effects listen for many of these actions, call the API and dispatch a success or
 * failure action. A caller therefore subscribes to a stream to learn the outcome, and cannot await
 * a method. Several effects take what they need, such as the customer id or the payment day, from
 * the store, so those values must be there before the method is called.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { CardStatus, TransactionStatus } from '@core/config';
import {
  Card,
  CardWebview,
  ClosingDayOption,
  CustomerInfo,
  HttpErrorInfo,
  NewUserQuestion,
  OtpValidationRequest,
  PaymentOption,
  PinInfo,
  UserProfile,
} from '@core/models';

import { CardActions as A } from './card.actions';
import { cardFeature, selectCustomerInfo, selectStatusChangeResult, selectTransactions } from './card.selectors';

/** The one door to the card slice: a stream per field, a method per action. Results arrive on the streams. */
@Injectable({ providedIn: 'root' })
export class CardFacade {
  /**
   * Must stay above the streams: class fields are initialised from top to bottom, and each stream
   * below uses the store at once.
   */
  private readonly _store = inject(Store);

  /**
   * Like the other selections, this emits the current value on subscription and then only when the
   * selected value changes. Setting a field to the value it already holds gives subscribers
   * nothing new.
   */
  readonly closingDayOptions$ = this._store.select(cardFeature.selectClosing_day_options);
  readonly isLoading$ = this._store.select(cardFeature.selectIs_loading);
  readonly isLoadingWebView$ = this._store.select(cardFeature.selectIsLoadingWebView);
  readonly paymentOption$ = this._store.select(cardFeature.selectPaymentOption);
  readonly customerBalance$ = this._store.select(cardFeature.selectBalanceInfo);
  /**
   * Gives undefined, not an error, while the state has no card slice.
   */
  readonly customerInfo$ = this._store.select(selectCustomerInfo);
  readonly cardsInfo$ = this._store.select(cardFeature.selectCardsInfo);
  readonly cardIndex$ = this._store.select(cardFeature.selectCardIndex);
  /**
   * Gives an empty list when the slice holds none, so subscribers can loop without a null check
   * but cannot tell "no list" from "no movements" here.
   */
  readonly transactions$ = this._store.select(selectTransactions);
  /**
   * Both ways of activating a card, by code and by anonymous card, end with the effects setting
   * CARD_ACTIVE, so one subscription serves both.
   */
  readonly transactionStatus$ = this._store.select(cardFeature.selectTransactionStatus);
  readonly step$ = this._store.select(cardFeature.selectStep);
  readonly webviewUrl$ = this._store.select(cardFeature.selectWebviewUrl);
  readonly pinInfo$ = this._store.select(cardFeature.selectPinUrl);
  readonly statements$ = this._store.select(cardFeature.selectStatements);
  readonly articleInfo$ = this._store.select(cardFeature.selectArticleInfo);
  readonly learnInfo$ = this._store.select(cardFeature.selectLearnInfo);
  readonly relatedArticle$ = this._store.select(cardFeature.selectRelatedArticle);
  readonly expertsAnswers$ = this._store.select(cardFeature.selectExpertsAnswers);
  readonly userQuestions$ = this._store.select(cardFeature.selectUserQuestions);
  readonly articleDetail$ = this._store.select(cardFeature.selectArticleDetail);
  readonly userProfile$ = this._store.select(cardFeature.selectUserProfile);
  readonly userDataStatus$ = this._store.select(cardFeature.selectUserDataStatus);
  readonly userQuestionStatus$ = this._store.select(cardFeature.selectUserQuestionStatus);
  readonly statusChange$ = this._store.select(cardFeature.selectStatusChange);
  readonly statusChangeError$ = this._store.select(cardFeature.selectStatusChangeError);
  /** The last status change's outcome with the status the back end answered it with. */
  readonly statusChangeResult$ = this._store.select(selectStatusChangeResult);
  readonly transactionsLoad$ = this._store.select(cardFeature.selectTransactionsLoad);
  readonly activationOutcome$ = this._store.select(cardFeature.selectActivationOutcome);
  readonly activationError$ = this._store.select(cardFeature.selectActivationError);
  readonly cardRequest$ = this._store.select(cardFeature.selectCardRequest);
  readonly cardRequestError$ = this._store.select(cardFeature.selectCardRequestError);

  // Card request.
  getHandoverInfo(): void {
    this._store.dispatch(A.getHandoverInfo());
  }
  /** The card-summary guard loads the options itself and hands the reply over. */
  setHandoverInfo(options: ClosingDayOption[]): void {
    // This is the same success action the effect dispatches after getHandoverInfo, so the store
    // handles both loads alike.
    this._store.dispatch(A.successGetHandoverInfo({ closing_day_options: options }));
  }
  /**
   * The failing counterpart of setHandoverInfo, for a caller that made the request itself.
   */
  handleHandoverInfoError(error: HttpErrorInfo): void {
    this._store.dispatch(A.failureGetHandoverInfo({ error }));
  }
  setPaymentOption(option: PaymentOption): void {
    this._store.dispatch(A.setPaymentOption({ paymentOption: option }));
  }
  /**
   * Carries no payment day: the effect reads it from the store and refuses the request when there
   * is none, so the choice has to be stored first. When no reply comes, the effect looks the
   * customer up and still reports success if the record reads ENABLED.
   */
  requestCreateCard(): void {
    this._store.dispatch(A.requestCreateCard());
  }

  // Customer and cards.
  setCardsInfo(cards: Card[]): void {
    this._store.dispatch(A.setCardsInfo({ cardsInfo: cards }));
  }
  setCardIndex(index: number): void {
    this._store.dispatch(A.setCardIndex({ cardIndex: index }));
  }
  /** Reads the customer and its balance, then opens the home tab. */
  getCustomerInfo(): void {
    // The balance is requested only after the customer read succeeds, and the navigation waits for
    // the balance, so a failure in either leaves the user where they are.
    this._store.dispatch(A.getCustomerInfo());
  }
  /** The same load for a card page: the user stays on it. */
  getCustomerInfoInPlace(): void {
    // The effects pass an inPlace mark along with the balance request and its success, and that
    // mark is what stops the navigation.
    this._store.dispatch(A.getCustomerInfoInPlace());
  }
  /**
   * Reads the customer again without the balance and without navigating. The effects dispatch it
   * themselves after a freeze or an unfreeze, so callers need not follow modifyCardStatus with it.
   */
  getCardUpdate(): void {
    this._store.dispatch(A.getCardUpdate());
  }
  /**
   * For a caller that already holds the customer record: it is handed to the store with no
   * request.
   */
  successGetCardUpdate(customer: CustomerInfo): void {
    this._store.dispatch(A.successGetCardUpdate({ customerInfo: customer }));
  }
  /**
   * What follows depends on the status in the answer. BLOCKED or ACTIVE reads the cards again,
   * while CANCELED opens the home tab with a success modal. If the answer is lost, the effect
   * reads the cards back and reports success only when this card shows the requested status.
   */
  modifyCardStatus(cardExternalId: string, status: CardStatus): void {
    this._store.dispatch(A.requestCardStatusModification({ cardExternalId, status }));
  }
  setStep(step: number): void {
    this._store.dispatch(A.setStep({ step }));
  }
  setNextStep(): void {
    this._store.dispatch(A.setNextStep());
  }
  /**
   * Only the id is passed; the effect takes the card type from the card shown according to the
   * store, so the id should belong to that card.
   */
  getCardWebview(cardExternalId: string): void {
    this._store.dispatch(A.getCardWebview({ cardExternalId }));
  }
  setCardWebview(value: CardWebview | undefined): void {
    this._store.dispatch(A.setCardWebviewValue({ webviewUrl: value }));
  }
  setIsLoadingWebview(flag: boolean): void {
    this._store.dispatch(A.setIsLoadingWebview({ isLoadingWebView: flag }));
  }
  setIsLoading(flag: boolean): void {
    this._store.dispatch(A.setIsLoading({ is_loading: flag }));
  }
  setCardPin(value: PinInfo | undefined): void {
    this._store.dispatch(A.setCardPinValue({ pinUrl: value }));
  }
  /**
   * Takes no id because the effect finds the physical card's id in the store.
   */
  getCardPIN(): void {
    this._store.dispatch(A.getCardPIN());
  }
  /**
   * The page is a starting point, not a single page: the effect follows on from it, within
   * MAX_PAGES, and joins the lists. "2.7" starts at page 2, while 0 or text that is not a number
   * starts at page 1. A newer call drops the one still running, so months can be switched without
   * waiting.
   */
  getCustomerTransactions(page: number | string, startDate: string, endDate: string): void {
    this._store.dispatch(A.getCustomerTransactions({ page, startDate, endDate }));
  }
  /**
   * Entries without a dashed date are left out by the effect, so the list can be shorter than the
   * back end's reply.
   */
  getStatements(): void {
    this._store.dispatch(A.getStatements());
  }

  // Activation.
  setRetryTimer(flag: boolean): void {
    // Starts no timer; it only stores whether a code may be sent again.
    this._store.dispatch(A.canResendOTP({ resendOtp: flag }));
  }
  requestOtp(resend: unknown): void {
    this._store.dispatch(A.requestOtpCode({ resend }));
  }
  /**
   * On success the effect starts closing the open modal before it sets CARD_ACTIVE.
   */
  validateOtpCode(body: OtpValidationRequest): void {
    this._store.dispatch(A.validateOtpCode({ payload: body }));
  }
  /**
   * The customer id is added from the store. After a lost answer, an active physical card counts
   * as success.
   */
  confirmAnonymousCard(cardExternalId: string): void {
    this._store.dispatch(A.confirmAnonymousCard({ cardExternalId }));
  }
  /** No value forgets the last outcome. */
  setTransactionStatus(status: TransactionStatus | undefined): void {
    this._store.dispatch(A.setTrasactionStatus({ transactionStatus: status }));
  }

  // Articles, answers and questions.
  getArticleInfo(title?: string, content?: string): void {
    this._store.dispatch(A.getArticleInfo({ title, content }));
  }
  getSearchArticleInfo(text: string): void {
    this._store.dispatch(A.getSearchArticleInfo({ search: text }));
  }
  getRelatedArticleInfo(tags: (number | string)[], base_type?: string): void {
    this._store.dispatch(A.getArticleRelatedInfo({ tags, base_type }));
  }
  /**
   * Dispatches the same action as getRelatedArticleInfo, so the two are interchangeable for equal
   * arguments.
   */
  getRelatedArticles(tags: (number | string)[], base_type?: string): void {
    this._store.dispatch(A.getArticleRelatedInfo({ tags, base_type }));
  }
  getLearnInfo(title?: string, content?: string): void {
    this._store.dispatch(A.getLearnInfo({ title, content }));
  }
  getSearchLearnInfo(text: string): void {
    this._store.dispatch(A.getSearchLearnInfo({ search: text }));
  }
  getArticleById(id: number | string): void {
    this._store.dispatch(A.getArticleById({ id }));
  }
  getLearnById(id: number | string): void {
    this._store.dispatch(A.getLearnById({ id }));
  }
  getExpertAnswers(tag?: number | string, searchWords?: string[]): void {
    this._store.dispatch(A.getExpertsAnswersInfo({ tag, searchWords }));
  }
  getUserQuestions(title?: string, content?: string): void {
    this._store.dispatch(A.getUserQuestionsInfo({ title, content }));
  }
  setUserQuestion(question: NewUserQuestion): void {
    this._store.dispatch(A.setUserQuestion({ userQuestion: question }));
  }

  // Profile.
  createUserData(profile: UserProfile): void {
    this._store.dispatch(A.createUserData({ userData: profile }));
  }
  /**
   * Takes the same payload as createUserData but under its own action, so listeners can tell the
   * two apart.
   */
  saveUserData(profile: UserProfile): void {
    this._store.dispatch(A.saveUserData({ userData: profile }));
  }
  getUserData(): void {
    this._store.dispatch(A.getUserData());
  }
  getUserProfile(): void {
    this._store.dispatch(A.getUserProfile());
  }
}
