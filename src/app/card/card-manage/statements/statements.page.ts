import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { APP_ROUTES } from '@core/config';
import { UtilService } from '@core/services/util.service';
import { CardFacade } from '@core/store/card/card.facade';

import { MonthFilter } from '../shared/month-filter';
import { pageArrivals } from '../shared/page-arrivals';

/** The card's monthly statements: one request brings them all, the selects only filter them. */
@Component({
  selector: 'app-statements',
  templateUrl: './statements.page.html',
  styleUrl: './statements.page.scss',
  standalone: false,
})
export class StatementsPage {
  private readonly _cardFacade = inject(CardFacade);
  private readonly _utilService = inject(UtilService);
  private readonly _destroyRef = inject(DestroyRef);

  readonly pageTitle = 'Extracto';
  readonly filter = new MonthFilter(this._utilService);
  readonly statements$ = this._cardFacade.statements$;
  readonly isLoading$ = this._cardFacade.isLoading$;

  actualMonth: string;
  actualYear: string;

  constructor() {
    ({ month: this.actualMonth, year: this.actualYear } = this.filter.today);

    pageArrivals(this._utilService, APP_ROUTES.STATEMENTS)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe(() => {
        ({ month: this.actualMonth, year: this.actualYear } = this.filter.reset());
        this._cardFacade.getStatements();
      });

    this.filter.form.valueChanges.pipe(takeUntilDestroyed(this._destroyRef)).subscribe(() => {
      const choice = this.filter.choice;
      if (!choice) return;
      this.actualMonth = choice.month;
      this.actualYear = choice.year;
    });
  }

  onGoBack(): void {
    void this._utilService.navigateTo(APP_ROUTES.CARD_DETAIL);
  }

  onGoToQuestions(): void {
    void this._utilService.navigateTo(APP_ROUTES.HELP_CENTER);
  }
}
