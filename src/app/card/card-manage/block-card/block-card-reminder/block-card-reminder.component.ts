/*
 * Presents the consequences of a block beneath the customer's card and waits for "Continuar".
 * Everything shown comes from the inputs, and the component neither checks whether the card may be
 * blocked nor changes the step; it only emits the event that lets the flow move on.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { BalanceInfo, Card } from '@core/models';

/** Step 1 of a block: what blocking means, over the card face. */
@Component({
  selector: 'block-card-reminder',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../../shared/card-flow-step.scss',
  template: `
    <div class="card-flow-step">
      <layout-credit-card
        class="card-flow-step__card"
        [card]="cardInfo?.[cardIndex]"
        [balance]="customerBalance?.response_data"
      ></layout-credit-card>
      <h2 class="card-flow-step__heading subtitle_18_bold">Antes de bloquear y solicitar una nueva tarjeta</h2>
      <p class="body_14_regular">
        <strong>Recuerda</strong>, tu tarjeta física quedará bloqueada definitivamente y sólo podrás realizar compras
        con la tarjeta virtual o la nueva tarjeta física que vas a solictar.
      </p>
      <p class="body_14_regular">
        No es neceario que realices el pago de la totalidad de la deuda para solicitar una reposición de tu tarjeta de
        crédito.
      </p>
      <layout-button buttonText="Continuar" (onClickEvent)="onInitCardBlock.emit(true)"></layout-button>
    </div>
  `,
})
export class BlockCardReminderComponent {
  @Input() customerBalance?: BalanceInfo | null;
  @Input() cardInfo?: Card[] | null;
  /**
   * Position in cardInfo of the card to show. With no list yet, or an index outside it, the card
   * face simply receives undefined.
   */
  @Input() cardIndex = 0;
  /**
   * The value is a constant true and carries no information; the event itself is the signal to go
   * to the reasons.
   */
  @Output() readonly onInitCardBlock = new EventEmitter<boolean>();
}
