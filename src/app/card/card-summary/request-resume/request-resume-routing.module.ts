/*
 * Maps the module's empty path to the summary page, so the parent route decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RequestResumePage } from './request-resume.page';

const routes: Routes = [{ path: '', component: RequestResumePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RequestResumePageRoutingModule {}
