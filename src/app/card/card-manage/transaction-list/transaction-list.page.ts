import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, filter, map, switchMap, take } from 'rxjs';

import { APP_ROUTES, RequestOutcome } from '@core/config';
import { Transaction } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { AppFacade } from '@core/store/app/app.facade';
import { CardFacade } from '@core/store/card/card.facade';

import { MonthChoice, MonthFilter, monthRange } from '../shared/month-filter';
import { pageArrivals } from '../shared/page-arrivals';

/** The card's movements of one month, chosen with the month and year selects. */
@Component({
  selector: 'app-transaction-list',
  templateUrl: './transaction-list.page.html',
  styleUrl: './transaction-list.page.scss',
  standalone: false,
})
export class TransactionListPage {
  private readonly _cardFacade = inject(CardFacade);
  private readonly _appFacade = inject(AppFacade);
  private readonly _utilService = inject(UtilService);
  private readonly _destroyRef = inject(DestroyRef);

  readonly pageTitle = 'Movimientos';
  readonly filter = new MonthFilter(this._utilService);
  readonly transactions$ = this._cardFacade.transactions$;
  readonly isLoading$ = this._cardFacade.isLoading$;
  readonly loadFailed$ = this._cardFacade.transactionsLoad$.pipe(map((outcome) => outcome === RequestOutcome.FAILED));
  readonly recordFailed$ = this._appFacade.customerRecordLoad$.pipe(map((load) => load === 'failed'));
  private readonly _months$ = new Subject<MonthChoice>();

  actualMonth: string;
  actualYear: string;

  constructor() {
    ({ month: this.actualMonth, year: this.actualYear } = this.filter.today);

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
        const { start, end } = monthRange(this._utilService, choice);
        this._cardFacade.getCustomerTransactions('1', start, end);
      });

    // Each arrival starts again at the current month.
    pageArrivals(this._utilService, APP_ROUTES.MOVEMENTS)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe(() => this._load(this.filter.reset()));

    this.filter.form.valueChanges.pipe(takeUntilDestroyed(this._destroyRef)).subscribe(() => {
      const choice = this.filter.choice;
      if (choice) this._load(choice);
    });
  }

  onSelectTransaction(id: Transaction['external_trans_id']): void {
    void this._utilService.navigateTo(APP_ROUTES.MOVEMENT_DETAIL, { queryParams: { id } });
  }

  onGoBack(): void {
    void this._utilService.navigateTo(APP_ROUTES.CONTROL_CENTER);
  }

  onGoToQuestions(): void {
    void this._utilService.navigateTo(APP_ROUTES.HELP_CENTER);
  }

  private _load(choice: MonthChoice): void {
    this._months$.next(choice);
    this.actualMonth = choice.month;
    this.actualYear = choice.year;
  }
}
