import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { combineLatest, map } from 'rxjs';

import { APP_ROUTES } from '@core/config';
import { UtilService } from '@core/services/util.service';
import { AppFacade } from '@core/store/app/app.facade';
import { CardFacade } from '@core/store/card/card.facade';

/** The card request's confirmation: where to collect the physical card; then on to the home tab. */
@Component({
  selector: 'successful-request-page',
  templateUrl: './successful-request.page.html',
  styleUrl: './successful-request.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuccessfulRequestPage {
  private readonly _cardFacade = inject(CardFacade);
  private readonly _appFacade = inject(AppFacade);
  private readonly _utilService = inject(UtilService);

  readonly recordLoad$ = this._appFacade.customerRecordLoad$;
  /** The confirmed request enables the customer, whose record loads afresh first; "Continuar" waits for it. */
  readonly isBusy$ = combineLatest([this._cardFacade.isLoading$, this.recordLoad$]).pipe(
    map(([loading, load]) => loading || load === 'loading'),
  );

  private readonly _isBusy = toSignal(this.isBusy$, { initialValue: false });

  // A second tap while the customer loads sends nothing.
  onRequestCustomerAndBalanceInfo(): void {
    if (this._isBusy()) return;
    this._cardFacade.getCustomerInfo();
  }

  onRedirectToHelpCenter(): void {
    void this._utilService.navigateTo(APP_ROUTES.HELP_CENTER);
  }
}
