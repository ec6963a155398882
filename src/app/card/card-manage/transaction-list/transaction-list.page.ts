/*
 * Turns each month choice into a request for that month's transactions. The inherited
 * `followMonths` hands over the choices made on arrival and on a change; they pass through a
 * subject, wait for the customer record, become a date range and go to the card facade. The
 * results come back separately, through the facade's streams, which the template reads together
 * with the waiting and failure flags.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Subject, filter, map, switchMap, take } from 'rxjs';

import { APP_ROUTES, RequestOutcome } from '@core/config';
import { Transaction } from '@core/models';
import { AppFacade } from '@core/store/app/app.facade';
import { CardFacade } from '@core/store/card/card.facade';

import { MonthChoice, monthRange } from '../shared/month-filter';
import { MonthListPage } from '../shared/month-list-page';

/** The card's movements of one month, chosen with the month and year selects. */
@Component({
  selector: 'app-transaction-list',
  templateUrl: './transaction-list.page.html',
  styleUrl: './transaction-list.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransactionListPage extends MonthListPage {
  private readonly _cardFacade = inject(CardFacade);
  private readonly _appFacade = inject(AppFacade);

  readonly pageTitle = 'Movimientos';
  readonly backRoute = APP_ROUTES.CONTROL_CENTER;
  readonly transactions$ = this._cardFacade.transactions$;
  private readonly _isLoading = toSignal(this._cardFacade.isLoading$, { initialValue: false });
  /**
   * Without an initial value this is undefined until the stream emits, which `isWaiting` does not
   * count as loading.
   */
  private readonly _recordLoad = toSignal(this._appFacade.customerRecordLoad$);
  /** The month is asked for only once the customer record is in: until both have come, the skeleton. */
  readonly isWaiting = computed(() => this._isLoading() || this._recordLoad() === 'loading');
  readonly loadFailed$ = this._cardFacade.transactionsLoad$.pipe(map((outcome) => outcome === RequestOutcome.FAILED));
  readonly recordFailed$ = this._appFacade.customerRecordLoad$.pipe(map((load) => load === 'failed'));
  /**
   * A choice made while the record is loading or failed waits here. `switchMap` drops it when a
   * newer one arrives, so just the latest month is asked for, and `take(1)` keeps later changes of
   * the record from asking again.
   */
  private readonly _months$ = new Subject<MonthChoice>();

  constructor() {
    super();

    // A month is asked for once the customer record is there: the request names the customer.
    this._months$
      .pipe(
        switchMap((choice) =>
          this._appFacade.customerRecordLoad$.pipe(
            filter((load) => load !== 'loading' && load !== 'failed'),
            take(1),
            map(() => choice),
          ),
        ),
        takeUntilDestroyed(this._destroyRef),
      )
      .subscribe((choice) => {
        // Month 03 of 2024 gives 2024-03-01 to 2024-03-31; the request asks for page '1'.
        const { start, end } = monthRange(this._utilService, choice);
        this._cardFacade.getCustomerTransactions('1', start, end);
      });

    // Must come after the subscription above: a plain subject keeps nothing for late subscribers,
    // so a choice handed over earlier would be lost.
    const load = (choice: MonthChoice) => this._months$.next(choice);
    this.followMonths(APP_ROUTES.MOVEMENTS, load, load);
  }

  onSelectTransaction(id: Transaction['external_trans_id']): void {
    void this._utilService.navigateTo(APP_ROUTES.MOVEMENT_DETAIL, { queryParams: { id } });
  }
}
