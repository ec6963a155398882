/*
 * Maps the empty child path to the Learn article page, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LearnDetailPage } from './learn-detail.page';

const routes: Routes = [{ path: '', component: LearnDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LearnDetailPageRoutingModule {}
