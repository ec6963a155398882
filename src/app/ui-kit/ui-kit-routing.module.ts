/*
 * Puts UiKitPage on the empty path, so its address comes from the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UiKitPage } from './ui-kit.page';

const routes: Routes = [{ path: '', component: UiKitPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UiKitPageRoutingModule {}
