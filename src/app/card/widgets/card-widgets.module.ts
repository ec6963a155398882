import { NgModule } from '@angular/core';

import { SharedModule } from '@shared/shared.module';

import { CardInfoComponent } from './card-info/card-info.component';
import { CreditCardComponent } from './credit-card/credit-card.component';
import { CustomerLoadErrorComponent } from './customer-load-error/customer-load-error.component';
import { DeliveryReminderComponent } from './delivery-reminder/delivery-reminder.component';
import { MovementCardComponent } from './movement-card/movement-card.component';
import { PickupAddressComponent } from './pickup-address/pickup-address.component';
import { StatementCardComponent } from './statement-card/statement-card.component';

const CARD_WIDGETS = [
  CardInfoComponent,
  CreditCardComponent,
  CustomerLoadErrorComponent,
  DeliveryReminderComponent,
  MovementCardComponent,
  PickupAddressComponent,
  StatementCardComponent,
];

/**
 * The card area's widgets, for the card screens (and the widget catalogue). The carousel is not among them:
 * the screens that draw one import `CardCarouselModule`.
 */
@NgModule({
  declarations: CARD_WIDGETS,
  imports: [SharedModule],
  exports: [SharedModule, ...CARD_WIDGETS],
})
export class CardWidgetsModule {}
