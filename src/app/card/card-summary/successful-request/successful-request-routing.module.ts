/*
 * Maps the module's empty path to the confirmation page; the full address comes from the route
 * that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SuccessfulRequestPage } from './successful-request.page';

const routes: Routes = [{ path: '', component: SuccessfulRequestPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SuccessfulRequestPageRoutingModule {}
