/*
 * Declares the confirmation page and gives its template the card widgets; unlike the summary's
 * module it imports no leave-request button, as the request is already made.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CardWidgetsModule } from '../../widgets/card-widgets.module';

import { SuccessfulRequestPageRoutingModule } from './successful-request-routing.module';
import { SuccessfulRequestPage } from './successful-request.page';

@NgModule({
  declarations: [SuccessfulRequestPage],
  imports: [CommonModule, IonicModule, CardWidgetsModule, SuccessfulRequestPageRoutingModule],
})
export class SuccessfulRequestPageModule {}
