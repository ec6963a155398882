/*
 * Maps the empty child path to the question review page, so the parent route that loads it decides
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BeforeSubmitQuestionPage } from './before-submit-question.page';

const routes: Routes = [{ path: '', component: BeforeSubmitQuestionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BeforeSubmitQuestionPageRoutingModule {}
