/*
 * Maps the empty child path to the block page, so the parent route that loads this module supplies
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BlockCardPage } from './block-card.page';

const routes: Routes = [{ path: '', component: BlockCardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BlockCardPageRoutingModule {}
