/*
 * Offers its template nothing but fixed values: a title, the route to return to and the contact
 * details from APP_CONSTANTS. It holds no state and calls no service, so new contact details
 * belong in the configuration.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { APP_CONSTANTS, APP_ROUTES } from '@core/config';

/** How to reach customer care about a charge the customer does not recognise. */
@Component({
  selector: 'app-transaction-report',
  templateUrl: './transaction-report.page.html',
  styleUrl: './transaction-report.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransactionReportPage {
  readonly pageTitle = 'Reportar movimiento';
  readonly backRoute = APP_ROUTES.MOVEMENTS;
  readonly reportSchedule = APP_CONSTANTS.REPORT_SCHEDULE;
  readonly reportPhoneNumber = APP_CONSTANTS.REPORT_PHONE_NUMBER;
  readonly reportEmail = APP_CONSTANTS.REPORT_EMAIL;
}
