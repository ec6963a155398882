/*
 * Declares the delivery page and gathers what its view draws on: Ionic, reactive forms, shared
 * form components, card widgets and the leave-request sheet. The page class also relies on that
 * sheet, which it looks up in its view to close it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FormComponentsModule } from '@shared/forms/form-components.module';
import { CardWidgetsModule } from '../../widgets/card-widgets.module';

import { LeaveRequestModule } from '../leave-request/leave-request.component';
import { DeliveryDetailsPageRoutingModule } from './delivery-details-routing.module';
import { DeliveryDetailsPage } from './delivery-details.page';

@NgModule({
  declarations: [DeliveryDetailsPage],
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    CardWidgetsModule,
    FormComponentsModule,
    LeaveRequestModule,
    DeliveryDetailsPageRoutingModule,
  ],
})
export class DeliveryDetailsPageModule {}
