/*
 * Binds the page to the empty path, so the route that loads this module decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ResgistrationSuccessPage } from './registration-success.page';

const routes: Routes = [{ path: '', component: ResgistrationSuccessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ResgistrationSuccessPageRoutingModule {}
