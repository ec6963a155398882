/*
 * Wraps the shared card-status-confirmation form for a cancel. The inputs go through unchanged,
 * and its confirm event leaves as onConfirmCardCancel with true; no request is sent from here.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { BalanceInfo, Card } from '@core/models';
import { FORM_CONSTANTS } from '@shared/forms';

/** Step 3 of a cancel: the word "CANCELAR". */
@Component({
  selector: 'cancel-card-confirmation',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <card-status-confirmation
      [word]="word"
      [isLoading]="isLoading"
      [notice]="notice"
      [customerBalance]="customerBalance"
      [cardInfo]="cardInfo"
      [cardIndex]="cardIndex"
      (onConfirmEvent)="onConfirmCardCancel.emit(true)"
    >
      Ingrese la palabra <br /><strong>“CANCELAR”</strong>
    </card-status-confirmation>
  `,
})
export class CancelCardConfirmationComponent {
  @Input() isLoading?: boolean | null;
  @Input() notice?: string | null;
  @Input() customerBalance?: BalanceInfo | null;
  @Input() cardInfo?: Card[] | null;
  @Input() cardIndex = 0;
  @Output() readonly onConfirmCardCancel = new EventEmitter<boolean>();

  /**
   * The prompt in the template spells the word out by hand, so the two have to be changed
   * together.
   */
  readonly word = FORM_CONSTANTS.REGEX.CARD_CANCEL;
}
