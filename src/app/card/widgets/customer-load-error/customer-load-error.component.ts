import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { CustomerRecordPlace } from '@core/models';
import { AppFacade } from '@core/store/app/app.facade';

/** What a card page shows in place of its content when the customer's data could not be loaded. */
@Component({
  selector: 'customer-load-error',
  templateUrl: './customer-load-error.component.html',
  styleUrls: ['./customer-load-error.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomerLoadErrorComponent {
  private readonly _appFacade = inject(AppFacade);

  /** The page's area, so that a retry keeps the user where they are. */
  @Input({ required: true }) place!: CustomerRecordPlace;

  onRetry(): void {
    this._appFacade.loadCustomerRecord(this.place);
  }
}
