/*
 * Maps the empty path to the delivery page, so the parent route decides where it appears.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DeliveryDetailsPage } from './delivery-details.page';

const routes: Routes = [{ path: '', component: DeliveryDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DeliveryDetailsPageRoutingModule {}
