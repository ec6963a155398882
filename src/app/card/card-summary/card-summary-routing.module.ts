/*
 * Lays out the card request as three steps, each loaded when first visited. The guard stands
 * before the delivery step alone; the summary and the confirmation open without it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { handoverInfoGuard } from './handover-info.guard';

/**
 * `full` keeps the first entry to the bare address: as a prefix, '' would match the other steps
 * too.
 */
const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    canActivate: [handoverInfoGuard],
    loadChildren: () => import('./delivery-details/delivery-details.module').then((m) => m.DeliveryDetailsPageModule),
  },
  {
    path: 'request-resume',
    loadChildren: () => import('./request-resume/request-resume.module').then((m) => m.RequestResumePageModule),
  },
  {
    path: 'successful-request',
    loadChildren: () =>
      import('./successful-request/successful-request.module').then((m) => m.SuccessfulRequestPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CardSummaryRoutingModule {}
