/*
 * Puts the payment page at the empty path, directly under the address its module is mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PaymentInfoPage } from './payment-info.page';

const routes: Routes = [{ path: '', component: PaymentInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentInfoPageRoutingModule {}
