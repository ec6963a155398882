/*
 * Lets the user choose a payment day and stores it for the summary. The offered days come from the
 * card store as select options; the choice lives in a form that is replaced on each visit, with
 * `form` and `formState` following the current one. `closingDay` is kept beside the form and is
 * set by the select's event. Submitting reads the form, writes the payment option to the store and
 * moves on.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { BehaviorSubject, map, switchMap } from 'rxjs';

import { APP_ROUTES } from '@core/config';
import { ClosingDayOption, SelectOption } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { AppFacade } from '@core/store/app/app.facade';
import { CardFacade } from '@core/store/card/card.facade';

import { cardPageVisits } from '../../card-page-visits';
import { LeaveRequestComponent } from '../leave-request/leave-request.component';
import { formStateOf } from '@shared/forms/form-changes';
import { EACH_MONTH } from '../card-request-texts';

/** One select option per payment day offered, in the order received: "5 de cada mes", keyed by the cut-off day. */
export function paymentDayOptions(options: readonly ClosingDayOption[] | null | undefined): SelectOption[] {
  // A due day of 5 with a closing day of 20 gives the value '20'; null or undefined gives an empty
  // list.
  return (options ?? []).map((o) => ({ option: `${o.due_day}${EACH_MONTH}`, value: String(o.closing_day) }));
}

/** The first step of the card request: the payment day, which also fixes the cut-off day. */
@Component({
  selector: 'app-delivery-details',
  templateUrl: './delivery-details.page.html',
  styleUrl: './delivery-details.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeliveryDetailsPage {
  private readonly _cardFacade = inject(CardFacade);
  private readonly _appFacade = inject(AppFacade);
  private readonly _utilService = inject(UtilService);
  private readonly _leaveRequest = viewChild(LeaveRequestComponent);

  readonly title = 'Datos de entrega y fecha de corte';
  readonly labelText = 'Fecha de pago';
  readonly placeholder = 'Selecciona una opción';
  readonly options$ = this._cardFacade.closingDayOptions$.pipe(map(paymentDayOptions));
  readonly isLoading$ = this._cardFacade.isLoading$;
  readonly recordLoad$ = this._appFacade.customerRecordLoad$;

  /**
   * Starts with a form in place, because `requireSync` throws if a stream has no value at once.
   */
  private readonly _form$ = new BehaviorSubject(this._newForm());
  readonly form = toSignal(this._form$, { requireSync: true });
  /**
   * `switchMap` lets go of the replaced form, so its changes no longer reach the state.
   */
  readonly formState = toSignal(this._form$.pipe(switchMap(formStateOf)), { requireSync: true });
  readonly closingDay = signal('');

  constructor() {
    // Each visit starts with an empty form.
    cardPageVisits(APP_ROUTES.CARD_SUMMARY).subscribe((shown) => {
      if (shown) {
        this._form$.next(this._newForm());
        // Not derived from the form, so it has to be emptied along with it.
        this.closingDay.set('');
      } else {
        // The page may stay alive beneath the next one, so an open sheet is closed here on
        // departure.
        this.ionViewWillLeave();
      }
    });
  }

  ionViewWillLeave(): void {
    // The sheet is undefined until the view has been rendered.
    this._leaveRequest()?.close();
  }

  onGetSelectValue(option: SelectOption | null): void {
    this.closingDay.set(option?.value ?? '');
  }

  onSubmit(): void {
    const form = this.form();
    const chosen = form.controls.date.value;
    // An empty form is already invalid; the second test also rules out null for the type checker.
    if (form.invalid || !chosen) return;
    // Stores the bare day, '5' from '5 de cada mes', and does so before navigating, since the
    // summary shows this option.
    this._cardFacade.setPaymentOption({ option: String(chosen.option).replace(EACH_MONTH, ''), value: chosen.value });
    void this._utilService.navigateTo(APP_ROUTES.REQUEST_RESUME);
  }

  /** The back control stays where it is: the request is left only through "Abandonar proceso ". */
  onRedirectTo(): void {
    // nothing
  }

  onRedirectToHelpCenter(): void {
    void this._utilService.navigateTo(APP_ROUTES.HELP_CENTER);
  }

  private _newForm() {
    return new FormGroup({ date: new FormControl<SelectOption | null>(null, Validators.required) });
  }
}
