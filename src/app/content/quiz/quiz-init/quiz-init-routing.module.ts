/*
 * Shows `QuizInitPage` at the parent route's address; the quiz itself is named by query
 * parameters, not the path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { QuizInitPage } from './quiz-init.page';

const routes: Routes = [{ path: '', component: QuizInitPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QuizInitPageRoutingModule {}
