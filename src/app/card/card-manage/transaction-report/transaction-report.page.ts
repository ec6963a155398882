import { Component, inject } from '@angular/core';

import { APP_CONSTANTS, APP_ROUTES } from '@core/config';
import { UtilService } from '@core/services/util.service';

/** How to reach customer care about a charge the customer does not recognise. */
@Component({
  selector: 'app-transaction-report',
  templateUrl: './transaction-report.page.html',
  styleUrl: './transaction-report.page.scss',
  standalone: false,
})
export class TransactionReportPage {
  private readonly _utilService = inject(UtilService);

  readonly pageTitle = 'Reportar movimiento';
  readonly reportSchedule = APP_CONSTANTS.REPORT_SCHEDULE;
  readonly reportPhoneNumber = APP_CONSTANTS.REPORT_PHONE_NUMBER;
  readonly reportEmail = APP_CONSTANTS.REPORT_EMAIL;

  onGoBack(): void {
    void this._utilService.navigateTo(APP_ROUTES.MOVEMENTS);
  }

  onGoToQuestions(): void {
    void this._utilService.navigateTo(APP_ROUTES.HELP_CENTER);
  }
}
