/*
 * Registers one child route with an empty path, so the thanks page shows at the address its parent
 * gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { QuestionSubmittedPage } from './question-submitted.page';

const routes: Routes = [{ path: '', component: QuestionSubmittedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QuestionSubmittedPageRoutingModule {}
