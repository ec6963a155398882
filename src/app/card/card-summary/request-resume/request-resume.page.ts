import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { APP_ROUTES } from '@core/config';
import { UtilService } from '@core/services/util.service';
import { AppFacade } from '@core/store/app/app.facade';
import { CardFacade } from '@core/store/card/card.facade';

/** The card request's summary: pickup, payment and cut-off days, both cards; then the request itself. */
@Component({
  selector: 'app-request-resume',
  templateUrl: './request-resume.page.html',
  styleUrl: './request-resume.page.scss',
  standalone: false,
})
export class RequestResumePage {
  private readonly _cardFacade = inject(CardFacade);
  private readonly _appFacade = inject(AppFacade);
  private readonly _utilService = inject(UtilService);

  readonly title = 'Resumen de la solicitud';
  readonly paymentOption$ = this._cardFacade.paymentOption$;
  readonly isLoading$ = this._cardFacade.isLoading$;
  readonly recordLoad$ = this._appFacade.customerRecordLoad$;

  private _isLoading = false;

  constructor() {
    this._cardFacade.isLoading$
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((loading) => (this._isLoading = loading));
  }

  // A second tap while the request runs sends nothing.
  onRequestCreateCard(): void {
    if (this._isLoading) return;
    this._cardFacade.requestCreateCard();
  }

  onRedirectToHelpCenter(): void {
    void this._utilService.navigateTo(APP_ROUTES.HELP_CENTER);
  }
}
