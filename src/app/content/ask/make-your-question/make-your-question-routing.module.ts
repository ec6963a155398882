/*
 * Maps the empty child path to the question entry page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MakeYourQuestionPage } from './make-your-question.page';

const routes: Routes = [{ path: '', component: MakeYourQuestionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MakeYourQuestionPageRoutingModule {}
