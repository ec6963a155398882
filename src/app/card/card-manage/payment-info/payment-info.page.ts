import { Component, inject } from '@angular/core';

import { APP_ROUTES } from '@core/config';
import { UtilService } from '@core/services/util.service';
import { environment } from '@env/environment';

/** The two ways to pay the card. The same for every customer: it loads nothing. */
@Component({
  selector: 'app-payment-info',
  templateUrl: './payment-info.page.html',
  styleUrl: './payment-info.page.scss',
  standalone: false,
})
export class PaymentInfoPage {
  private readonly _utilService = inject(UtilService);

  readonly pageTitle = 'Pago';
  readonly bankName = environment.payment_bank_name;
  readonly clabe = environment.payment_clabe;
  readonly reference = environment.payment_reference;
  readonly storeTiles = [1, 2, 3];

  onGoBack(): void {
    void this._utilService.navigateTo(APP_ROUTES.CONTROL_CENTER);
  }

  onGoToQuestions(): void {
    void this._utilService.navigateTo(APP_ROUTES.HELP_CENTER);
  }
}
