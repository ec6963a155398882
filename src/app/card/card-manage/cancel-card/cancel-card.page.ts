import { ChangeDetectionStrategy, Component } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { APP_ROUTES, CardStatus, CardStep } from '@core/config';

import { CardFlowPage } from '../shared/card-flow-page';
import { debtTest } from '../shared/debt-test';

/** A cancelled card cannot be cancelled again. */
export const canCancelCard = (card: { status?: string }) => card.status !== CardStatus.CANCELED;

/** Cancel the card for good, once nothing is owed. */
@Component({
  selector: 'app-cancel-card',
  templateUrl: './cancel-card.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CancelCardPage extends CardFlowPage {
  readonly pageTitle = 'Cancelar tarjeta';
  readonly HELP_CENTER = APP_ROUTES.HELP_CENTER;
  readonly CONTROL_CENTER = APP_ROUTES.CONTROL_CENTER;

  private readonly _balance = toSignal(this._cardFacade.customerBalance$);

  constructor() {
    super({ route: APP_ROUTES.CARD_CANCEL, accepts: canCancelCard });
  }

  onInitCardCancel(): void {
    this._cardFacade.setNextStep();
  }

  onSelectCancelOption(): void {
    this._cardFacade.setNextStep();
  }

  /** The debt is tested again on the balance held now: a debt since step 1 sends the customer back there. */
  onConfirmCardCancel(): void {
    if (this.held()) return;
    if (!debtTest(this._balance()).canCancel) {
      this._cardFacade.setStep(CardStep.INIT);
      return;
    }
    this.sendStatusChange(CardStatus.CANCELED);
  }
}
