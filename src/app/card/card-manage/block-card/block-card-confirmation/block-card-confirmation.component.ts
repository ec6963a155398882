/*
 * Shows the word confirmation for a block and, on top of it, a sheet with the pickup points. It
 * holds no progress of its own: the loading flag, the notice and the open state come in as inputs,
 * and the customer's actions go out as events for the parent to act on.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, viewChild } from '@angular/core';

import { BalanceInfo, Card } from '@core/models';
import { FORM_CONSTANTS } from '@shared/forms';
import { SlideModalComponent } from '@shared/layout/slide-modal/slide-modal.component';

/** Step 3 of a block: the word "BLOQUEAR", and the pickup sheet once the block is accepted. */
@Component({
  selector: 'block-card-confirmation',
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
      (onConfirmEvent)="onConfimCardBlock.emit(true)"
    >
      Por favor ingrese la palabra en Mayúsculas <br /><strong>“BLOQUEAR”</strong> para proceder con la renovación de tu
      tarjeta.
    </card-status-confirmation>
    <layout-slide-modal [isOpen]="isSheetOpen" (onCloseEvent)="onCloseEvent.emit(true)">
      <pickup-address (onCloseModalEvent)="onCloseEvent.emit(true)"></pickup-address>
    </layout-slide-modal>
  `,
})
export class BlockCardConfirmationComponent {
  @Input() isLoading?: boolean | null;
  @Input() notice?: string | null;
  @Input() customerBalance?: BalanceInfo | null;
  @Input() cardInfo?: Card[] | null;
  @Input() cardIndex = 0;
  /** Opened by the page once the back end has accepted the block. */
  @Input() isSheetOpen = false;
  @Output() readonly onConfimCardBlock = new EventEmitter<boolean>();
  /**
   * Fired both by the button inside the sheet and by the sheet's own closing, so one closing can
   * emit twice; the block page ignores the second.
   */
  @Output() readonly onCloseEvent = new EventEmitter<boolean>();

  readonly word = FORM_CONSTANTS.REGEX.CARD_BLOCK;
  private readonly _sheet = viewChild(SlideModalComponent);

  /**
   * Lets the block page close the sheet when it is left. Does nothing while the sheet is not in
   * the view.
   */
  closeSheet(): void {
    this._sheet()?.close();
  }
}
