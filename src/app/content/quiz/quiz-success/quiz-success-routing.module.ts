/*
 * Shows `QuizSuccessPage` at the parent route's address; the quiz and its outcome come as query
 * parameters.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { QuizSuccessPage } from './quiz-success.page';

const routes: Routes = [{ path: '', component: QuizSuccessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QuizSuccessPageRoutingModule {}
