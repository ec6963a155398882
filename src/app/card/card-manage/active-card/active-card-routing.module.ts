/*
 * Maps the empty child path to the card activation page, so the parent route that loads this
 * module supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ActiveCardPage } from './active-card.page';

const routes: Routes = [{ path: '', component: ActiveCardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ActiveCardPageRoutingModule {}
