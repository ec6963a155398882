import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '@shared/shared.module';

import { SuccessfulRequestPageRoutingModule } from './successful-request-routing.module';
import { SuccessfulRequestPage } from './successful-request.page';

@NgModule({
  declarations: [SuccessfulRequestPage],
  imports: [CommonModule, IonicModule, SharedModule, SuccessfulRequestPageRoutingModule],
})
export class SuccessfulRequestPageModule {}
