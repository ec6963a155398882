export { CardInfoComponent } from './card-info/card-info.component';
export { CreditCardComponent, CREDIT_CARD_SKELETON } from './credit-card/credit-card.component';
export { DeliveryReminderComponent } from './delivery-reminder/delivery-reminder.component';
export { MovementCardComponent } from './movement-card/movement-card.component';
export { PickupAddressComponent } from './pickup-address/pickup-address.component';
export { SlideMenuButtonComponent } from './slide-menu-button/slide-menu-button.component';
export type { SlideMenuButtonInfo } from './slide-menu-button/slide-menu-button.component';
export { SlideMenuComponent } from './slide-menu/slide-menu.component';
export { CardCarouselModule } from './card-carousel.module';
