import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import {
  CardInfoComponent,
  CreditCardComponent,
  DeliveryReminderComponent,
  MovementCardComponent,
  PickupAddressComponent,
  SlideMenuButtonComponent,
  SlideMenuComponent,
} from '../card/widgets';
import { registerCarouselOnce } from './carousel';
import { LayoutBasicsModule } from './layout/layout-basics.module';
import { DateFormatPipe, KvCurrencyPipe, KvDatePipe, KvDateTimePipe, TransactionPipe } from './pipes';

const PIPES = [KvDateTimePipe, KvDatePipe, KvCurrencyPipe, DateFormatPipe, TransactionPipe];

const CARD_WIDGETS = [
  CardInfoComponent,
  CreditCardComponent,
  DeliveryReminderComponent,
  MovementCardComponent,
  PickupAddressComponent,
  SlideMenuButtonComponent,
  SlideMenuComponent,
];

/** The shared layout, content and card widgets and the formatting pipes, for every screen module. */
@NgModule({
  declarations: [...CARD_WIDGETS, ...PIPES],
  imports: [CommonModule, IonicModule, RouterModule, LayoutBasicsModule],
  exports: [CommonModule, IonicModule, RouterModule, LayoutBasicsModule, ...CARD_WIDGETS, ...PIPES],
  // <swiper-container> and <swiper-slide> are custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SharedModule {
  constructor() {
    registerCarouselOnce();
  }
}
