/*
 * Maps the empty child path to CancelCardPage, so the page opens wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CancelCardPage } from './cancel-card.page';

const routes: Routes = [{ path: '', component: CancelCardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CancelCardPageRoutingModule {}
