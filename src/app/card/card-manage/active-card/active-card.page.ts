import { ChangeDetectorRef, Component, DestroyRef, ElementRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { addYears, format } from 'date-fns';
import { combineLatest, map } from 'rxjs';

import { APP_ROUTES, ModalStatus, RequestOutcome, TransactionStatus } from '@core/config';
import { ModalContent, customerCards } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { AppFacade } from '@core/store/app/app.facade';
import { CardFacade } from '@core/store/card/card.facade';

import { PageBackButton } from '@shared/layout/back-button/page-back-button';
import { cardPageVisits } from '../../card-page-visits';
import { cardExpiryValidator } from './card-expiry.validator';

export const CARD_ACTIVE_MODAL: ModalContent = {
  title: '¡Tu tarjeta física está activa!',
  description: '¡Corre y úsala! Aprovecha todos los beneficios de tu nueva tarjeta.',
  btn_text: 'Continuar',
  options: { reload_home: true },
};

/** Activates the physical card with the code on its packaging; the expiry only gates the button. */
@Component({
  selector: 'app-active-card',
  templateUrl: './active-card.page.html',
  styleUrl: './active-card.page.scss',
  standalone: false,
})
export class ActiveCardPage {
  private readonly _cardFacade = inject(CardFacade);
  private readonly _appFacade = inject(AppFacade);
  private readonly _utilService = inject(UtilService);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _changeDetector = inject(ChangeDetectorRef);
  private readonly _backButton = new PageBackButton(inject(Platform), inject(Router), inject(ElementRef), () =>
    this.onGoBack(),
  );

  readonly recordLoad$ = this._appFacade.customerRecordLoad$;
  readonly isLoading$ = this._cardFacade.isLoading$;
  readonly balance$ = this._cardFacade.customerBalance$.pipe(map((balance) => balance?.response_data));
  // Opened straight from its address, the card list is not filled yet: the customer record shows the card.
  readonly card$ = combineLatest([
    this._cardFacade.cardsInfo$,
    this._cardFacade.customerInfo$,
    this._cardFacade.cardIndex$,
  ]).pipe(map(([cards, customer, index]) => cards?.[index] ?? customerCards(customer)[index]));

  readonly form = new FormGroup({
    prnCode: new FormControl<string | null>(null, [Validators.required, Validators.minLength(12)]),
    date: new FormControl<string>('', { nonNullable: true, validators: [Validators.required, cardExpiryValidator] }),
  });

  /** The expiry calendar offers this month to twenty years ahead. */
  readonly expiryMin = format(new Date(), 'yyyy-MM');
  readonly expiryMax = format(addYears(new Date(), 20), 'yyyy-MM');

  /** Set by a submit of this visit, so that only a refusal of this visit's code is reported. */
  hasSubmitted = false;
  isRefused = false;
  private _isLoading = false;
  private _isShown = false;

  constructor() {
    const until = <T>() => takeUntilDestroyed<T>(this._destroyRef);
    this._cardFacade.isLoading$.pipe(until()).subscribe((loading) => (this._isLoading = loading));
    this._cardFacade.activationOutcome$.pipe(until()).subscribe((outcome) => {
      this.isRefused = this.hasSubmitted && outcome === RequestOutcome.FAILED;
      this._changeDetector.markForCheck();
    });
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
      this._changeDetector.markForCheck();
    });
    this._destroyRef.onDestroy(() => this._leave());
  }

  // A second submit while the code is being checked sends nothing.
  onSubmit(): void {
    if (this.form.invalid || this._isLoading) return;
    this.hasSubmitted = true;
    this.isRefused = false;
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
    this.hasSubmitted = false;
    this.isRefused = false;
    this._cardFacade.setTransactionStatus(undefined);
    this._backButton.register();
  }

  private _leave(): void {
    this._isShown = false;
    this._backButton.release();
  }
}
