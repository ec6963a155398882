import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

import { CardStatus } from '@core/config';

import { FlowReason } from '../../shared/reason-form.component';

/** The reasons of a block, in order. Only a theft is sent as such; every other reason is a loss. */
export const CARD_BLOCK_STATUS: readonly FlowReason[] = [
  { label: 'Robo de tarjeta', value: 'stolen' },
  { label: 'Perdí mi tarjeta', value: 'lost' },
  { label: 'Mi tarjeta esta dañada', value: 'damaged' },
  { label: 'Otros', value: 'others' },
];

export function blockStatusOf(reason: string): CardStatus {
  return reason === 'stolen' ? CardStatus.STOLEN : CardStatus.LOST;
}

/** Step 2 of a block: why the card is to be replaced. */
@Component({
  selector: 'form-block-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <card-reason-form
      heading="Por favor indica el motivo de la solicitud para una nueva tarjeta"
      [reasons]="reasons"
      (onReasonEvent)="option.emit(statusOf($event))"
    ></card-reason-form>
  `,
})
export class FormBlockCardComponent {
  @Output() readonly option = new EventEmitter<CardStatus>();

  readonly reasons = CARD_BLOCK_STATUS;
  readonly statusOf = blockStatusOf;
}
