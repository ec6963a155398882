/*
 * Maps the empty child path to the Eat Healthier article page, leaving its address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EatDetailPage } from './eat-detail.page';

const routes: Routes = [{ path: '', component: EatDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EatDetailPageRoutingModule {}
