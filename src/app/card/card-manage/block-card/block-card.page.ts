import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { APP_ROUTES, CardStatus, CardStep, CardType, RequestOutcome } from '@core/config';

import { CardFlowPage } from '../shared/card-flow-page';
import { BlockCardConfirmationComponent } from './block-card-confirmation/block-card-confirmation.component';

/** Only an active physical card can be blocked and replaced. */
export const canBlock = (card: { card_type?: string; status?: string }) =>
  card.card_type === CardType.PHYSICAL && card.status === CardStatus.ACTIVE;

const BLOCKED_FOR_GOOD: string[] = [CardStatus.STOLEN, CardStatus.LOST];

/** Block the physical card for good and ask for a new one, collected at one of the pickup points. */
@Component({
  selector: 'app-block-card',
  templateUrl: './block-card.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BlockCardPage extends CardFlowPage {
  readonly pageTitle = 'Bloquear y Solicitar una nueva tarjeta';
  readonly HELP_CENTER = APP_ROUTES.HELP_CENTER;

  /** The status chosen on step 2 of this visit. */
  private readonly _blockOption = signal<CardStatus | undefined>(undefined);
  readonly blockOption = this._blockOption.asReadonly();
  readonly isSheetOpen = signal(false);
  private _statusChange?: RequestOutcome;
  private _awaitingBlock = false;
  private readonly _confirmation = viewChild(BlockCardConfirmationComponent);

  constructor() {
    super({ route: APP_ROUTES.CARD_MANAGE_BLOCK_AND_RENEW_CARD, accepts: canBlock });
    this._cardFacade.statusChangeResult$
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe(({ outcome, status: cardStatus }) => {
        this._statusChange = outcome;
        if (!this._awaitingBlock || outcome === RequestOutcome.PENDING) return;
        this._awaitingBlock = false;
        // The pickup points are shown only for a card the back end now holds as stolen or lost.
        this.isSheetOpen.set(outcome === RequestOutcome.DONE && BLOCKED_FOR_GOOD.includes(cardStatus));
      });
  }

  protected override onEnter(): void {
    this._blockOption.set(undefined);
    this.isSheetOpen.set(false);
    this._awaitingBlock = false;
    super.onEnter();
  }

  protected override onLeave(): void {
    this._confirmation()?.closeSheet();
  }

  // A confirmation needs a reason chosen on this visit.
  protected override checkStep(step: number): void {
    if (step === CardStep.CONFIMATION && !this._blockOption() && !this.isSheetOpen()) {
      this._cardFacade.setStep(CardStep.CONTINUE);
    }
  }

  onInitCardBlock(): void {
    this._cardFacade.setNextStep();
  }

  onSelectBlockOption(status: CardStatus): void {
    this._blockOption.set(status);
    this._cardFacade.setNextStep();
  }

  onConfirmCardBlock(): void {
    if (this.held() || this._awaitingBlock || this._statusChange === RequestOutcome.PENDING) return;
    const option = this._blockOption();
    if (!option) {
      this._cardFacade.setStep(CardStep.CONTINUE);
      return;
    }
    this._awaitingBlock = this.sendStatusChange(option);
  }

  /** "Continuar" in the sheet, or the sheet dragged away: home, with the new card's data read again. */
  onCloseModal(): void {
    if (!this.isSheetOpen()) return;
    this.isSheetOpen.set(false);
    void this._utilService.navigateTo(APP_ROUTES.CONTROL_CENTER);
    this._cardFacade.getCustomerInfo();
  }
}
