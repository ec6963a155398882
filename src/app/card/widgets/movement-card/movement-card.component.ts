import { Component, EventEmitter, Input, Output } from '@angular/core';
import { TransactionType } from '@core/config';
import { Transaction } from '@core/models';
import { THEME_PICTURES } from '@theme/pictures';

const CASH_IN_ICON = THEME_PICTURES.card.cashIn;
const CASH_OUT_ICON = THEME_PICTURES.card.cashOut;

/** One row of the transaction list; a tap anywhere opens its detail. */
@Component({
  selector: 'layout-movement-card',
  templateUrl: './movement-card.component.html',
  styleUrls: ['./movement-card.component.scss'],
  standalone: false,
})
export class MovementCardComponent {
  @Input() transaction?: Transaction | null;
  @Output() onClickToDetailEvent = new EventEmitter<Transaction['external_trans_id']>();

  get icon(): string {
    return this.transaction?.description === TransactionType.PAYMENT ? CASH_IN_ICON : CASH_OUT_ICON;
  }

  onSelect(): void {
    if (this.transaction) this.onClickToDetailEvent.emit(this.transaction.external_trans_id);
  }
}
