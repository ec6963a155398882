import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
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
