/*
 * Maps the empty child path to CardDetailPage, so the page opens wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CardDetailPage } from './card-detail.page';

const routes: Routes = [{ path: '', component: CardDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CardDetailPageRoutingModule {}
