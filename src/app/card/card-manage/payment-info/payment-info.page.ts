import { ChangeDetectionStrategy, Component } from '@angular/core';

import { APP_ROUTES } from '@core/config';
import { environment } from '@env/environment';

/** The two ways to pay the card. The same for every customer: it loads nothing. */
@Component({
  selector: 'app-payment-info',
  templateUrl: './payment-info.page.html',
  styleUrl: './payment-info.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentInfoPage {
  readonly pageTitle = 'Pago';
  readonly backRoute = APP_ROUTES.CONTROL_CENTER;
  readonly bankName = environment.payment_bank_name;
  readonly clabe = environment.payment_clabe;
  readonly reference = environment.payment_reference;
  readonly storeTiles = [1, 2, 3];
}
