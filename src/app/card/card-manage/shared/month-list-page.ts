import { DestroyRef, Directive, computed, inject, signal } from '@angular/core';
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

  /** Where the header's back arrow leads. */
  abstract readonly backRoute: string;

  readonly filter = new MonthFilter(this._utilService);

  /** The month on show. */
  private readonly _shown = signal<MonthChoice>(this.filter.today);
  readonly actualMonth = computed(() => this._shown().month);
  readonly actualYear = computed(() => this._shown().year);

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
      });

    this.filter.form.valueChanges.pipe(takeUntilDestroyed(this._destroyRef)).subscribe(() => {
      const choice = this.filter.choice;
      if (choice) onChoice(this._show(choice));
    });
  }

  private _show(choice: MonthChoice): MonthChoice {
    this._shown.set(choice);
    return choice;
  }
}
