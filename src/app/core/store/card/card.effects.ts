import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ModalController } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { Observable, catchError, filter, map, mergeMap, of, reduce, tap } from 'rxjs';

import { APP_ROUTES, CardStatus, CardType, CustomerStatus, ModalStatus, TransactionStatus } from '@core/config';
import { CANCEL_SUCCESS_MODAL } from '@core/config/card-messages';
import { AppApiService } from '@core/http/app-api.service';
import { CardApiService } from '@core/http/card-api.service';
import { MAX_PAGES, followPages } from '@core/http/paging';
import { Card, Statement, Transaction, customerCards } from '@core/models';
import { UtilService } from '@core/services/util.service';

import { requestEffect } from '../request-effect';
import { CardActions as A } from './card.actions';
import { refused, withId } from './card-request-guards';
import { selectCustomerId, selectPaymentDay, selectPhysicalCardId, selectShownCardType } from './card.selectors';

/** The card wallet's effects: the customer, the cards, their states, movements and statements. */
@Injectable()
export class CardEffects {
  private readonly _actions$ = inject(Actions);
  private readonly _cardAPI = inject(CardApiService);
  private readonly _appAPI = inject(AppApiService);
  private readonly _utilService = inject(UtilService);
  private readonly _modalController = inject(ModalController);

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

  // The code modal is closed first, so the activation screen's success modal opens on a clear screen.
  readonly successValidateOtpCode$ = createEffect(() =>
    this._actions$.pipe(
      ofType(A.successValidateOtpCode),
      tap(() => this._modalController.dismiss().catch(() => undefined)),
      map(() => A.setTrasactionStatus({ transactionStatus: TransactionStatus.CARD_ACTIVE })),
    ),
  );

  readonly successConfirmAnonymousCard$ = createEffect(() =>
    this._actions$.pipe(
      ofType(A.successConfirmAnonymousCard),
      map(() => A.setTrasactionStatus({ transactionStatus: TransactionStatus.CARD_ACTIVE })),
    ),
  );

  // The branch follows the status the back end answered with, not the one requested. "stolen" and "lost"
  // read nothing here: the block page reads the customer again once its pickup sheet is closed.
  readonly successModifyCardStatus$ = createEffect(
    () =>
      this._actions$.pipe(
        ofType(A.successRequestCardStatusModification),
        filter(({ cardStatus }) => cardStatus === CardStatus.CANCELED),
        tap(() => {
          this._utilService.navigateTo(APP_ROUTES.CONTROL_CENTER);
          this._utilService.createGenericModal(CANCEL_SUCCESS_MODAL, ModalStatus.SUCCESS);
        }),
      ),
    { dispatch: false },
  );

  // A freeze or an unfreeze reads the cards again, so the face shows the state the back end now holds.
  readonly reloadAfterStatusChange$ = createEffect(() =>
    this._actions$.pipe(
      ofType(A.successRequestCardStatusModification),
      filter(({ cardStatus }) => cardStatus === CardStatus.BLOCKED || cardStatus === CardStatus.ACTIVE),
      map(() => A.getCardUpdate()),
    ),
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

  /** Every page of a month from the one asked for, joined in reply order; no list when no page had one. */
  private _transactionPages(
    customerId: string,
    page: number | string,
    startDate: string,
    endDate: string,
  ): Observable<Transaction[] | undefined> {
    const first = Number(page) >= 1 ? Math.floor(Number(page)) : 1;
    return followPages(
      (number) => this._cardAPI.getCustomerTransactions(customerId, number, startDate, endDate),
      MAX_PAGES,
      first,
    ).pipe(
      map((reply) => (Array.isArray(reply?.transactions) ? reply.transactions : undefined)),
      reduce((all, more) => (all || more ? [...(all ?? []), ...(more ?? [])] : undefined)),
    );
  }

  // An entry without a date cannot be placed in any month, so it is left out.
  private _withPeriods(statements: Statement[] | null | undefined): Statement[] {
    return (statements ?? [])
      .filter((statement) => typeof statement?.date === 'string' && statement.date.includes('-'))
      .map((statement) => ({ ...statement, ...this._utilService.getMonthYearByStatement(statement.date) }));
  }
}
