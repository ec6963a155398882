/*
 * Shows `LearnPage` at the address its parent route gives, since the empty path adds no segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LearnPage } from './learn.page';

const routes: Routes = [{ path: '', component: LearnPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LearnPageRoutingModule {}
