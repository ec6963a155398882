// The carousel module is imported from its own file: re-exported here, it would bring the carousel library
// along to every screen that uses one of these widgets.
export { CardInfoComponent } from './card-info/card-info.component';
export { CustomerLoadErrorComponent } from './customer-load-error/customer-load-error.component';
export { CreditCardComponent, CREDIT_CARD_SKELETON } from './credit-card/credit-card.component';
export { DeliveryReminderComponent } from './delivery-reminder/delivery-reminder.component';
export { MovementCardComponent } from './movement-card/movement-card.component';
export { PickupAddressComponent } from './pickup-address/pickup-address.component';
export { SlideMenuButtonComponent } from './slide-menu-button/slide-menu-button.component';
export type { SlideMenuButtonInfo } from './slide-menu-button/slide-menu-button.component';
export { SlideMenuComponent } from './slide-menu/slide-menu.component';
export { StatementCardComponent } from './statement-card/statement-card.component';
