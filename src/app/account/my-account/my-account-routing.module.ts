/*
 * Maps the empty child path to `MyAccountPage`, so the page answers wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyAccountPage } from './my-account.page';

const routes: Routes = [{ path: '', component: MyAccountPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyAccountPageRoutingModule {}
