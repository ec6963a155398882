/*
 * Shows the summary of a card request and sends it, holding further taps until the request fails.
 * The facade's loading, outcome and error streams are read as signals; together with a flag for
 * the current visit they decide whether sending is held and which notice appears. Each arrival
 * clears that flag, and leaving closes the leave-request sheet.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { APP_ROUTES, RequestOutcome } from '@core/config';
import { isNoReply } from '@core/http/told-failures';
import { UtilService } from '@core/services/util.service';
import { AppFacade } from '@core/store/app/app.facade';
import { CardFacade } from '@core/store/card/card.facade';

import { cardPageVisits } from '../../card-page-visits';
import { LeaveRequestComponent } from '../leave-request/leave-request.component';

export const REQUEST_NO_REPLY_NOTICE =
  'No recibimos respuesta a tiempo y tu solicitud no quedó registrada. Inténtalo de nuevo.';
export const REQUEST_REFUSED_NOTICE = 'No pudimos registrar tu solicitud. Inténtalo más tarde.';

/** The card request's summary: pickup, payment and cut-off days, both cards; then the request itself. */
@Component({
  selector: 'app-request-resume',
  templateUrl: './request-resume.page.html',
  styleUrl: './request-resume.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequestResumePage {
  private readonly _cardFacade = inject(CardFacade);
  private readonly _appFacade = inject(AppFacade);
  private readonly _utilService = inject(UtilService);
  private readonly _leaveRequest = viewChild(LeaveRequestComponent);

  readonly title = 'Resumen de la solicitud';
  readonly paymentOption$ = this._cardFacade.paymentOption$;
  readonly isLoading$ = this._cardFacade.isLoading$;
  readonly recordLoad$ = this._appFacade.customerRecordLoad$;

  private readonly _isLoading = toSignal(this._cardFacade.isLoading$, { initialValue: false });
  private readonly _outcome = toSignal(this._cardFacade.cardRequest$);
  private readonly _error = toSignal(this._cardFacade.cardRequestError$);
  /** Whether this visit has sent the request. */
  private readonly _hasSent = signal(false);
  /** From the tap until the request fails: after a success too, while the confirmation opens. */
  readonly held = computed(() => this._isLoading() || (this._hasSent() && this._outcome() !== RequestOutcome.FAILED));
  /**
   * A failure left in the store by an earlier visit shows nothing until this visit sends. A
   * missing reply is checked first, then status 400 counts as refused; any other failure, say a
   * 500 that did get a reply, yields null here.
   */
  readonly notice = computed(() => {
    if (!this._hasSent() || this._outcome() !== RequestOutcome.FAILED) return null;
    const error = this._error();
    if (isNoReply(error)) return REQUEST_NO_REPLY_NOTICE;
    return error?.status === 400 ? REQUEST_REFUSED_NOTICE : null;
  });

  constructor() {
    // Ionic can show a cached page again without constructing it anew, so the flag is reset on
    // each arrival; otherwise an earlier success would keep held() true.
    cardPageVisits(APP_ROUTES.REQUEST_RESUME).subscribe((shown) => {
      if (shown) this._hasSent.set(false);
      else this.ionViewWillLeave();
    });
  }

  ionViewWillLeave(): void {
    this._leaveRequest()?.close();
  }

  onRequestCreateCard(): void {
    if (this.held()) return;
    // Set before the facade call: unless the last outcome is FAILED, held() turns true at once and
    // a second tap is dropped even before loading is reported.
    this._hasSent.set(true);
    this._cardFacade.requestCreateCard();
  }

  onRedirectToHelpCenter(): void {
    void this._utilService.navigateTo(APP_ROUTES.HELP_CENTER);
  }
}
