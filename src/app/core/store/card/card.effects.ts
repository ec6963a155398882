import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ModalController } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { EMPTY, Observable, catchError, expand, filter, map, mergeMap, of, reduce, tap } from 'rxjs';

import {
  APP_ROUTES,
  CANCEL_SUCCESS_MODAL,
  CardStatus,
  CardType,
  CustomerStatus,
  ERROR_MESSAGES,
  ModalStatus,
  SUCCESS_MESSAGES,
  TransactionStatus,
} from '@core/config';
import { AppApiService } from '@core/http/app-api.service';
import { CardApiService } from '@core/http/card-api.service';
import { refusedRequest } from '@core/http/request-helpers';
import { Card, Statement, StoredUserInfo, Transaction, customerCards } from '@core/models';
import { TextAreaService } from '@core/services/text-area.service';
import { UtilService } from '@core/services/util.service';
import { readStoredRecord, STORAGE_KEYS, StorageService } from '@core/storage';

import { requestEffect } from '../request-effect';
import { toastEffect } from '../toast-effect';
import { CardActions as A } from './card.actions';
import { CardFacade } from './card.facade';
import { selectCustomerId, selectPaymentDay, selectPhysicalCardId, selectShownCardType } from './card.selectors';

// A card-platform call that lacks an id (or the payment day) is never sent: with an empty id the address
// ".../core/" names another endpoint. The screen gets the request's failure, as for a refused request.
const refused = (missing: string) => refusedRequest<never>(`No ${missing} is loaded`);

/** A month holds a few hundred movements at most; the cap keeps a looping `next` from running for ever. */
export const MAX_TRANSACTION_PAGES = 20;

function withId<R>(id: string | null | undefined, missing: string, call: (id: string) => Observable<R>): Observable<R> {
  return id ? call(id) : refused(missing);
}

@Injectable()
export class CardEffects {
  private readonly _actions$ = inject(Actions);
  private readonly _cardAPI = inject(CardApiService);
  private readonly _appAPI = inject(AppApiService);
  private readonly _cardFacade = inject(CardFacade);
  private readonly _utilService = inject(UtilService);
  private readonly _storageService = inject(StorageService);
  private readonly _modalController = inject(ModalController);
  private readonly _textArea = inject(TextAreaService);

  // Requests.

  readonly getHandoverInfo$ = requestEffect({
    trigger: A.getHandoverInfo,
    call: () => this._cardAPI.getHandoverInfo(),
    success: (reply) => A.successGetHandoverInfo({ closing_day_options: reply.closing_day_options }),
    failure: A.failureGetHandoverInfo,
  });

  // The in-place load carries its mark on to the balance, so that its end does not open the home tab.
  readonly getCustomerInfo$ = requestEffect({
    trigger: [A.getCustomerInfo, A.getCustomerInfoInPlace],
    select: selectCustomerId,
    call: (_action, customerId) => withId(customerId, 'customer id', (id) => this._cardAPI.getCustomerInfo(id)),
    success: (customerInfo, { type }) =>
      A.getBalanceInfo({ customerInfo, ...(type === A.getCustomerInfoInPlace.type ? { inPlace: true } : {}) }),
    failure: A.failureGetCustomerInfo,
  });

  readonly getCardUpdate$ = requestEffect({
    trigger: A.getCardUpdate,
    select: selectCustomerId,
    call: (_action, customerId) => withId(customerId, 'customer id', (id) => this._cardAPI.getCustomerInfo(id)),
    success: (customerInfo) => A.successGetCardUpdate({ customerInfo }),
    failure: A.failureGetCardUpdate,
  });

  // The id comes from the app slice, not from the customer record in the payload.
  readonly getBalanceInfo$ = requestEffect({
    trigger: A.getBalanceInfo,
    select: selectCustomerId,
    call: (_action, customerId) => withId(customerId, 'customer id', (id) => this._cardAPI.getBalance(id)),
    success: (balanceInfo, { inPlace }) => A.successGetBalance({ balanceInfo, ...(inPlace ? { inPlace } : {}) }),
    failure: A.failureGetBalance,
  });

  readonly getUserProfile$ = requestEffect({
    trigger: A.getUserProfile,
    call: () => this._cardAPI.getUserProfile(),
    success: (userProfile) => A.successGetUserProfile({ userProfile }),
    failure: A.failureGetUserProfile,
  });

  readonly getCardWebview$ = requestEffect({
    trigger: A.getCardWebview,
    select: selectShownCardType,
    call: ({ cardExternalId }, cardType) =>
      withId(cardExternalId, 'card id', (id) => this._cardAPI.getCardWebview(id, cardType)),
    success: (webviewUrl) => A.successGetCardWebview({ webviewUrl }),
    failure: A.failureGetCardWebview,
  });

  // A customer the card platform has enabled has had the cards registered.
  readonly requestCreateCard$ = requestEffect({
    trigger: A.requestCreateCard,
    select: selectPaymentDay,
    call: (_action, paymentDay) => (paymentDay ? this._cardAPI.requestCreateCard(paymentDay) : refused('payment day')),
    success: () => A.successCreateCard(),
    failure: A.failureCreateCard,
    afterNoReply: (_action, _day, failure) =>
      this._appAPI.getExternalIdInfo().pipe(
        map((record) => (record?.status === CustomerStatus.ENABLED ? A.successCreateCard() : failure)),
        catchError(() => of(failure)),
      ),
  });

  readonly requestOtpCode$ = requestEffect({
    trigger: A.requestOtpCode,
    call: ({ resend }) => this._cardAPI.requestOtpCode(resend),
    success: () => A.successRequestOtpCode(),
    failure: A.failureRequestOtpCode,
  });

  readonly validateOtpCode$ = requestEffect({
    trigger: A.validateOtpCode,
    call: ({ payload }) => this._cardAPI.validateOtpCode(payload),
    success: () => A.successValidateOtpCode(),
    failure: A.failureValidateOtpCode,
  });

  readonly createUserData$ = requestEffect({
    trigger: A.createUserData,
    call: ({ userData }) => this._cardAPI.createUserData(userData),
    success: () => A.successCreateUserData(),
    failure: A.failureCreateUserData,
  });

  readonly saveUserData$ = requestEffect({
    trigger: A.saveUserData,
    call: ({ userData }) => this._cardAPI.saveUserData(userData),
    success: () => A.successSaveUserData(),
    failure: A.failureSaveUserData,
  });

  readonly getUserData$ = requestEffect({
    trigger: A.getUserData,
    call: () => this._cardAPI.getUserData(),
    success: (userData) => A.successGetUserData({ userData }),
    failure: A.failureGetUserData,
  });

  // The month asked for last is the one on show: a newer month drops the older request.
  readonly getCustomerTransactions$ = requestEffect({
    trigger: A.getCustomerTransactions,
    select: selectCustomerId,
    call: ({ page, startDate, endDate }, customerId) =>
      withId(customerId, 'customer id', (id) => this._transactionPages(id, page, startDate, endDate)),
    success: (transactions) => A.successGetCustomerTransactions({ transactions }),
    failure: A.failureGetCustomerTransactions,
    latestOnly: true,
  });

  readonly getArticleInfo$ = requestEffect({
    trigger: A.getArticleInfo,
    call: ({ title, content }) => this._cardAPI.getArticleInfo(title, content),
    success: (articleInfo) => A.sucessGetArticleInfo({ articleInfo }),
    failure: A.failureGetArticleInfo,
  });

  readonly getSearchArticleInfo$ = requestEffect({
    trigger: A.getSearchArticleInfo,
    call: ({ search }) => this._cardAPI.getSearchArticleInfo(search ?? ''),
    success: (articleInfo) => A.sucessGetArticleInfo({ articleInfo }),
    failure: A.failureGetArticleInfo,
  });

  readonly getRelatedArticles$ = requestEffect({
    trigger: A.getArticleRelatedInfo,
    call: ({ tags, base_type }) => this._cardAPI.getRelatedArticles(tags, base_type),
    success: (relatedArticle) => A.sucessGetArticleRelatedInfo({ relatedArticle }),
    failure: A.failureGetArticleInfo,
  });

  readonly getArticleById$ = requestEffect({
    trigger: [A.getArticleById, A.getLearnById],
    call: ({ id }) => this._cardAPI.getArticleById(id),
    success: (articleDetail) => A.successGetArticleById({ articleDetail }),
    failure: A.failureGetArticleById,
  });

  readonly getLearnInfo$ = requestEffect({
    trigger: A.getLearnInfo,
    call: ({ title, content }) => this._cardAPI.getLearnInfo(title, content),
    success: (learnInfo) => A.successGetLearnInfo({ learnInfo }),
    failure: A.failureGetSearchLearnInfo,
  });

  readonly getSearchLearnInfo$ = requestEffect({
    trigger: A.getSearchLearnInfo,
    call: ({ search }) => this._cardAPI.getSearchLearnInfo(search ?? ''),
    success: (learnInfo) => A.successGetLearnInfo({ learnInfo }),
    failure: A.failureGetSearchLearnInfo,
  });

  readonly getExpertsAnswers$ = requestEffect({
    trigger: A.getExpertsAnswersInfo,
    call: ({ tag, searchWords }) => this._cardAPI.getExpertsAnswers(tag, searchWords),
    success: (expertsAnswers) => A.successGetExpertsAnswersInfo({ expertsAnswers }),
    failure: A.failureGetExpertsAnswersInfo,
  });

  readonly getUserQuestions$ = requestEffect({
    trigger: A.getUserQuestionsInfo,
    call: ({ title, content }) => this._cardAPI.getUserQuestions(title, content),
    success: (userQuestions) => A.successGetUserQuestionsInfo({ userQuestions }),
    failure: A.failureGetUserQuestionsInfo,
  });

  readonly setUserQuestion$ = requestEffect({
    trigger: A.setUserQuestion,
    call: ({ userQuestion }) => this._cardAPI.setUserQuestion(userQuestion),
    success: () => A.successSetUserQuestion(),
    failure: A.failureSetUserQuestion,
  });

  // The code names no card, so a lost answer counts as an activation once the physical card reads active.
  readonly confirmAnonymousCard$ = requestEffect({
    trigger: A.confirmAnonymousCard,
    select: selectCustomerId,
    call: ({ cardExternalId }, customerId) =>
      withId(customerId, 'customer id', (id) =>
        withId(cardExternalId, 'card id', (cardId) => this._cardAPI.confirmAnonymousCard(id, cardId)),
      ),
    success: () => A.successConfirmAnonymousCard(),
    failure: A.failureConfirmAnonymousCard,
    afterNoReply: (_action, customerId, failure) =>
      this._readCardsBack(customerId, failure, A.successConfirmAnonymousCard(), (cards) =>
        cards.some((card) => card.card_type === CardType.PHYSICAL && card.status === CardStatus.ACTIVE),
      ),
  });

  readonly getStatements$ = requestEffect({
    trigger: A.getStatements,
    call: () => this._cardAPI.getStatements().pipe(map((statements) => this._withPeriods(statements))),
    success: (statements) => A.successGetStatements({ statements }),
    failure: A.failureGetStatements,
  });

  readonly modifyCardStatus$ = requestEffect({
    trigger: A.requestCardStatusModification,
    select: selectCustomerId,
    call: ({ cardExternalId, status }) =>
      withId(cardExternalId, 'card id', (id) => this._cardAPI.modifyCardStatus(id, status)),
    success: (reply) => A.successRequestCardStatusModification({ cardStatus: reply?.status }),
    failure: A.failureRequestCardStatusModification,
    afterNoReply: ({ cardExternalId, status }, customerId, failure) =>
      this._readCardsBack(
        customerId,
        failure,
        A.successRequestCardStatusModification({ cardStatus: status }),
        (cards) => cards.find((card) => card.external_id === cardExternalId)?.status === status,
      ),
  });

  readonly getCardPin$ = requestEffect({
    trigger: A.getCardPIN,
    select: selectPhysicalCardId,
    call: (_action, cardId) => withId(cardId, 'physical card', (id) => this._cardAPI.getCardPin(id)),
    success: (pinUrl) => A.successGetCardPIN({ pinUrl }),
    failure: A.failureGetCardPIN,
  });

  // Reactions. Each runs its side work in the order written.

  readonly storeUserProfile$ = createEffect(
    () =>
      this._actions$.pipe(
        ofType(A.successGetUserProfile),
        tap(({ userProfile }) => {
          void this._storageService.setUserProfileResponse(STORAGE_KEYS.USER_PROFILE, userProfile);
        }),
      ),
    { dispatch: false },
  );

  // Every customer load ends on the home tab, but the one a card page makes for itself.
  readonly successGetBalance$ = createEffect(
    () =>
      this._actions$.pipe(
        ofType(A.successGetBalance),
        filter(({ inPlace }) => !inPlace),
        tap(() => this._utilService.navigateTo(APP_ROUTES.CONTROL_CENTER)),
      ),
    { dispatch: false },
  );

  readonly successCreateCard$ = createEffect(
    () =>
      this._actions$.pipe(
        ofType(A.successCreateCard),
        tap(() => this._utilService.navigateTo(APP_ROUTES.SUCCESSFUL_REQUEST)),
      ),
    { dispatch: false },
  );

  // The stored login reply says "existing user" only once the back end holds the profile: after a
  // refused create the next try creates again instead of saving a profile that does not exist.
  readonly markUserRegistered$ = createEffect(
    () =>
      this._actions$.pipe(
        ofType(A.successCreateUserData),
        tap(() => void this._markStoredLoginAsUser()),
      ),
    { dispatch: false },
  );

  readonly successCreateUserData$ = createEffect(
    () =>
      this._actions$.pipe(
        ofType(A.successCreateUserData),
        tap(() => {
          this._utilService.createToast(SUCCESS_MESSAGES.CREATE_USER_DATA, 'top', 5000, ModalStatus.SUCCESS);
          this._utilService.navigateTo(APP_ROUTES.LEARN);
        }),
      ),
    { dispatch: false },
  );

  // A save is read back at once, so the slice and the stored copy hold what the back end kept.
  readonly successSaveUserData$ = createEffect(
    () =>
      this._actions$.pipe(
        ofType(A.successSaveUserData),
        tap(() => {
          this._cardFacade.getUserProfile();
          this._utilService.createToast(SUCCESS_MESSAGES.SAVE_USER_DATA, 'top', 5000, ModalStatus.SUCCESS);
          this._utilService.navigateTo(APP_ROUTES.LEARN);
        }),
      ),
    { dispatch: false },
  );

  readonly failureSaveUserData$ = toastEffect(
    [A.failureSaveUserData, A.failureCreateUserData],
    ERROR_MESSAGES.USER_DATA_ERROR,
  );

  // The code modal is closed first, so the activation screen's success modal opens on a clear screen.
  readonly successValidateOtpCode$ = createEffect(
    () =>
      this._actions$.pipe(
        ofType(A.successValidateOtpCode),
        tap(() => {
          this._modalController.dismiss().catch(() => undefined);
          this._cardFacade.setTransactionStatus(TransactionStatus.CARD_ACTIVE);
        }),
      ),
    { dispatch: false },
  );

  readonly failureSetUserQuestion$ = toastEffect(A.failureSetUserQuestion, ERROR_MESSAGES.USER_QUESTION_ERROR);

  readonly successSetUserQuestion$ = createEffect(
    () =>
      this._actions$.pipe(
        ofType(A.successSetUserQuestion),
        // The draft is dropped only once the experts have it: after a failed send it can go again as it is.
        tap(() => {
          this._textArea.clearTextAreaContent();
          void this._utilService.navigateTo(APP_ROUTES.QUESTION_SUBMITTED);
        }),
      ),
    { dispatch: false },
  );

  readonly successConfirmAnonymousCard$ = createEffect(
    () =>
      this._actions$.pipe(
        ofType(A.successConfirmAnonymousCard),
        tap(() => this._cardFacade.setTransactionStatus(TransactionStatus.CARD_ACTIVE)),
      ),
    { dispatch: false },
  );

  // The branch follows the status the back end answered with, not the one requested. "stolen" and "lost"
  // read nothing here: the block page reads the customer again once its pickup sheet is closed.
  readonly successModifyCardStatus$ = createEffect(
    () =>
      this._actions$.pipe(
        ofType(A.successRequestCardStatusModification),
        tap(({ cardStatus }) => {
          switch (cardStatus) {
            case CardStatus.CANCELED:
              this._utilService.navigateTo(APP_ROUTES.CONTROL_CENTER);
              this._utilService.createGenericModal(CANCEL_SUCCESS_MODAL, ModalStatus.SUCCESS);
              break;
            case CardStatus.BLOCKED:
            case CardStatus.ACTIVE:
              this._cardFacade.getCardUpdate();
              break;
          }
        }),
      ),
    { dispatch: false },
  );

  /**
   * After a change whose answer was lost: reads the customer's cards back, shows them, and reports the
   * change as done when they show it done, else the failure. Nothing can be read without a customer id.
   */
  private _readCardsBack(
    customerId: string,
    failure: Action,
    done: Action,
    happened: (cards: Card[]) => boolean,
  ): Observable<Action> {
    if (!customerId) return of(failure);
    return this._cardAPI.getCustomerInfo(customerId).pipe(
      mergeMap((customerInfo) =>
        of(A.successGetCardUpdate({ customerInfo }), happened(customerCards(customerInfo)) ? done : failure),
      ),
      catchError(() => of(failure)),
    );
  }

  /**
   * Every page of a month from the one asked for, joined in reply order; no list when no page had one.
   * Pages are asked for by number on our own address, never by the reply's `next` link.
   */
  private _transactionPages(
    customerId: string,
    page: number | string,
    startDate: string,
    endDate: string,
  ): Observable<Transaction[] | undefined> {
    const first = Number(page) >= 1 ? Math.floor(Number(page)) : 1;
    const fetch = (number: number) =>
      this._cardAPI
        .getCustomerTransactions(customerId, number, startDate, endDate)
        .pipe(map((reply) => ({ number, reply })));
    return fetch(first).pipe(
      expand(({ number, reply }) =>
        reply?.next && number - first + 1 < MAX_TRANSACTION_PAGES ? fetch(number + 1) : EMPTY,
      ),
      map(({ reply }) => (Array.isArray(reply?.transactions) ? reply.transactions : undefined)),
      reduce((all, more) => (all || more ? [...(all ?? []), ...(more ?? [])] : undefined)),
    );
  }

  // An entry without a date cannot be placed in any month, so it is left out.
  private _withPeriods(statements: Statement[] | null | undefined): Statement[] {
    return (statements ?? [])
      .filter((statement) => typeof statement?.date === 'string' && statement.date.includes('-'))
      .map((statement) => ({ ...statement, ...this._utilService.getMonthYearByStatement(statement.date) }));
  }

  private async _markStoredLoginAsUser(): Promise<void> {
    try {
      const login = await readStoredRecord<StoredUserInfo>(this._storageService, STORAGE_KEYS.USER);
      if (login) {
        await this._storageService.setAuthLoginResponse(STORAGE_KEYS.USER, { ...login, is_user: true });
      }
    } catch (error) {
      console.warn('The stored login could not be marked as registered', error);
    }
  }
}
