import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnInit, Output } from '@angular/core';

import { BalanceInfo, Card } from '@core/models';

import { DebtTest, debtTest } from '../../shared/debt-test';

/** Step 1 of a cancel: cancelling is offered only to a customer who owes nothing. */
@Component({
  selector: 'cancel-card-reminder',
  templateUrl: './cancel-card-reminder.component.html',
  styleUrl: '../../shared/card-flow-step.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CancelCardReminderComponent implements OnInit {
  @Input() customerBalance?: BalanceInfo | null;
  @Input() cardInfo?: Card[] | null;
  @Input() cardIndex = 0;
  @Output() readonly onInitCardCancel = new EventEmitter<boolean>();
  @Output() readonly onGotoFaqs = new EventEmitter<boolean>();
  @Output() readonly onGotoHome = new EventEmitter<boolean>();

  test: DebtTest = { canCancel: false, reason: 'unreadable' };

  get canCancel(): boolean {
    return this.test.canCancel;
  }

  /** Taken once, when the step is shown. */
  ngOnInit(): void {
    this.test = debtTest(this.customerBalance);
  }
}
