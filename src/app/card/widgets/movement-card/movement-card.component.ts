/*
 * Shows one transaction and reports its id upward on a tap; the row itself does not navigate. The
 * icon is worked out from the description each time it is read, so it needs no state of its own.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { TransactionType } from '@core/config';
import { Transaction } from '@core/models';

const CASH_IN_ICON = '/assets/icons/movements-icons/icon-movement-cash-in.svg';
const CASH_OUT_ICON = '/assets/icons/movements-icons/icon-movement-cash-out-green.svg';

/** One row of the transaction list; a tap anywhere opens its detail. */
@Component({
  selector: 'layout-movement-card',
  templateUrl: './movement-card.component.html',
  styleUrls: ['./movement-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MovementCardComponent {
  @Input() transaction?: Transaction | null;
  @Output() onClickToDetailEvent = new EventEmitter<Transaction['external_trans_id']>();

  get icon(): string {
    // Only an exact match gets the cash-in icon; any other description, or no transaction at all,
    // falls through to the cash-out one.
    return this.transaction?.description === TransactionType.PAYMENT ? CASH_IN_ICON : CASH_OUT_ICON;
  }

  onSelect(): void {
    if (this.transaction) this.onClickToDetailEvent.emit(this.transaction.external_trans_id);
  }
}
