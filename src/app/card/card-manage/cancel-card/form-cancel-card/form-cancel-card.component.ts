/*
 * Gives the shared card-reason-form the heading and reasons of a cancel, and passes the chosen
 * reason on to the parent through option.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

import { FlowReason } from '../../shared/reason-form.component';

/** The reasons of a cancel, in order. */
export const CARD_CANCEL_STATUS: readonly FlowReason[] = [
  { label: 'Intereses o tarifas elevadas', value: 'interest' },
  { label: 'Cambio a otra tarjeta que ofrece otros beneficios.', value: 'change' },
  { label: 'Problemas de servicio al cliente', value: 'issues' },
  { label: 'Otros', value: 'others' },
];

/** Step 2 of a cancel: why the customer leaves. */
@Component({
  selector: 'form-cancel-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <card-reason-form
      heading="Por favor indica el motivo de la cancelación de tu tarjeta."
      [reasons]="reasons"
      (onReasonEvent)="option.emit($event)"
    ></card-reason-form>
  `,
})
export class FormCancelCardComponent {
  /**
   * Emits the reason's raw value, with no mapping to a CardStatus as the block form does: picking
   * "Otros" emits 'others'.
   */
  @Output() readonly option = new EventEmitter<string>();

  /**
   * Held as a field because a template can read only members of its component, not constants of
   * the module.
   */
  readonly reasons = CARD_CANCEL_STATUS;
}
