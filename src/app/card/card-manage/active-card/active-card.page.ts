import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { addYears, format } from 'date-fns';
import { combineLatest, map } from 'rxjs';

import { APP_ROUTES, ModalStatus, RequestOutcome, TransactionStatus } from '@core/config';
import { isNoReply } from '@core/http/told-failures';
import { ModalContent, customerCards } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { AppFacade } from '@core/store/app/app.facade';
import { CardFacade } from '@core/store/card/card.facade';

import { PageBackButton } from '@shared/layout/back-button/page-back-button';
import { cardPageVisits } from '../../card-page-visits';
import { formStateOf } from '@shared/forms/form-changes';
import { NO_REPLY_NOTICE } from '../shared/card-action-notice';
import { cardExpiryValidator } from './card-expiry.validator';

export const WRONG_CODE_NOTICE = 'No pudimos activar tu tarjeta. Revisa el código de tu empaque e inténtalo de nuevo.';

export const CARD_ACTIVE_MODAL: ModalContent = {
  title: '¡Tu tarjeta física está activa!',
  description: '¡Corre y úsala! Aprovecha todos los beneficios de tu nueva tarjeta.',
  btn_text: 'Continuar',
  options: { reload_home: true },
};

function expiryRangeFrom(today: Date): { min: string; max: string } {
  return { min: format(today, 'yyyy-MM'), max: format(addYears(today, 20), 'yyyy-MM') };
}

/** Activates the physical card with the code on its packaging; the expiry only gates the button. */
@Component({
  selector: 'app-active-card',
  templateUrl: './active-card.page.html',
  styleUrl: './active-card.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActiveCardPage {
  private readonly _cardFacade = inject(CardFacade);
  private readonly _appFacade = inject(AppFacade);
  private readonly _utilService = inject(UtilService);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _backButton = new PageBackButton(inject(Platform), inject(Router), inject(ElementRef), () =>
    this.onGoBack(),
  );

  readonly recordLoad$ = this._appFacade.customerRecordLoad$;
  readonly isLoading$ = this._cardFacade.isLoading$;
  readonly balance$ = this._cardFacade.customerBalance$.pipe(map((balance) => balance?.response_data));
  // The customer record first: it is what is read again after an activation whose answer was lost, and
  // the card list, filled by the card detail, may not be there when the page is opened by its address.
  readonly card$ = combineLatest([
    this._cardFacade.cardsInfo$,
    this._cardFacade.customerInfo$,
    this._cardFacade.cardIndex$,
  ]).pipe(map(([cards, customer, index]) => customerCards(customer)[index] ?? cards?.[index]));

  readonly form = new FormGroup({
    prnCode: new FormControl<string | null>(null, [Validators.required, Validators.minLength(12)]),
    date: new FormControl<string>('', { nonNullable: true, validators: [Validators.required, cardExpiryValidator] }),
  });

  readonly formState = toSignal(formStateOf(this.form), { requireSync: true });

  /** The expiry calendar offers this month to twenty years ahead, counted from the visit. */
  readonly expiryRange = signal(expiryRangeFrom(new Date()));

  /** Set by a submit of this visit, so that only a failure of this visit's code is reported. */
  private readonly _hasSubmitted = signal(false);
  private readonly _outcome = toSignal(this._cardFacade.activationOutcome$);
  private readonly _error = toSignal(this._cardFacade.activationError$);
  /** A refused code, or a code whose answer never came: the card has been read again, so its face tells. */
  readonly notice = computed(() => {
    if (!this._hasSubmitted() || this._outcome() !== RequestOutcome.FAILED) return null;
    return isNoReply(this._error()) ? NO_REPLY_NOTICE : WRONG_CODE_NOTICE;
  });
  private readonly _isLoading = toSignal(this._cardFacade.isLoading$, { initialValue: false });
  private _isShown = false;

  constructor() {
    const until = <T>() => takeUntilDestroyed<T>(this._destroyRef);
    // The outcome is handled once: its modal opens, and a later visit starts without it.
    this._cardFacade.transactionStatus$.pipe(until()).subscribe((status) => {
      if (this._isShown && status === TransactionStatus.CARD_ACTIVE) {
        this._cardFacade.setTransactionStatus(undefined);
        this._utilService.createGenericModal(CARD_ACTIVE_MODAL, ModalStatus.SUCCESS);
      }
    });
    cardPageVisits(APP_ROUTES.CARD_MANAGE_ACTIVE_CARD).subscribe((shown) => {
      if (shown) this._enter();
      else this._leave();
    });
    this._destroyRef.onDestroy(() => this._leave());
  }

  // A second submit while the code is being checked sends nothing.
  onSubmit(): void {
    if (this.form.invalid || this._isLoading()) return;
    this._hasSubmitted.set(true);
    this._cardFacade.confirmAnonymousCard(String(this.form.controls.prnCode.value ?? ''));
  }

  onGoBack(): void {
    void this._utilService.navigateTo(APP_ROUTES.TRACK_PROGRESS);
  }

  onRedirectToHelpCenter(): void {
    void this._utilService.navigateTo(APP_ROUTES.HELP_CENTER);
  }

  private _enter(): void {
    this._isShown = true;
    this._hasSubmitted.set(false);
    this.expiryRange.set(expiryRangeFrom(new Date()));
    this._cardFacade.setTransactionStatus(undefined);
    this._backButton.register();
  }

  private _leave(): void {
    this._isShown = false;
    this._backButton.release();
  }
}
