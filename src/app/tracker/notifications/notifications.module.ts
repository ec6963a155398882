/*
 * Declares the notifications page with the common, forms, Ionic and shared modules for its
 * template. Importing the routing module here makes the page's route part of the same load.
 */
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '@shared/shared.module';

import { NotificationsPageRoutingModule } from './notifications-routing.module';
import { NotificationsPage } from './notifications.page';

@NgModule({
  declarations: [NotificationsPage],
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, NotificationsPageRoutingModule],
})
export class NotificationsPageModule {}
