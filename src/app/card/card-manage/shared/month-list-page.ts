import { ChangeDetectorRef, DestroyRef, Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';

import { UtilService } from '@core/services/util.service';

import { cardPageVisits } from '../../card-page-visits';
import { MonthChoice, MonthFilter } from './month-filter';

/**
 * The shared shape of the card pages that list one month: the month and year selects, the month on show,
 * and where the header's back arrow leads.
 */
@Directive()
export abstract class MonthListPage {
  protected readonly _utilService = inject(UtilService);
  protected readonly _destroyRef = inject(DestroyRef);
  protected readonly _changeDetector = inject(ChangeDetectorRef);

  /** Where the header's back arrow leads. */
  abstract readonly backRoute: string;

  readonly filter = new MonthFilter(this._utilService);

  actualMonth: string;
  actualYear: string;

  constructor() {
    ({ month: this.actualMonth, year: this.actualYear } = this.filter.today);
  }

  /**
   * Each arrival at the page's address starts again at the current month; each full choice in the
   * selects becomes the month on show.
   */
  protected followMonths(
    route: string,
    onArrival: (choice: MonthChoice) => void,
    onChoice: (choice: MonthChoice) => void = () => undefined,
  ): void {
    cardPageVisits(route)
      .pipe(filter(Boolean))
      .subscribe(() => {
        onArrival(this._show(this.filter.reset()));
        this._changeDetector.markForCheck();
      });

    this.filter.form.valueChanges.pipe(takeUntilDestroyed(this._destroyRef)).subscribe(() => {
      const choice = this.filter.choice;
      if (choice) onChoice(this._show(choice));
    });
  }

  private _show(choice: MonthChoice): MonthChoice {
    this.actualMonth = choice.month;
    this.actualYear = choice.year;
    return choice;
  }
}
