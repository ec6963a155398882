/*
 * Shows the statements of the month on show. The base class keeps the selects and that month; this
 * page adds the store's streams and the request for data.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { APP_ROUTES } from '@core/config';
import { CardFacade } from '@core/store/card/card.facade';

import { MonthListPage } from '../shared/month-list-page';

/** The card's monthly statements: one request brings them all, the selects only filter them. */
@Component({
  selector: 'app-statements',
  templateUrl: './statements.page.html',
  styleUrl: './statements.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatementsPage extends MonthListPage {
  private readonly _cardFacade = inject(CardFacade);

  readonly pageTitle = 'Extracto';
  readonly backRoute = APP_ROUTES.CARD_DETAIL;
  readonly statements$ = this._cardFacade.statements$;
  readonly isLoading$ = this._cardFacade.isLoading$;

  constructor() {
    super();
    // Statements are requested on each arrival. No handler for choices is passed, so a pick in the
    // selects moves only actualMonth and actualYear.
    this.followMonths(APP_ROUTES.STATEMENTS, () => this._cardFacade.getStatements());
  }
}
