/*
 * Maps the empty child path to the questions page, so the route that loads the module decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AskQuestionsPage } from './ask-questions.page';

const routes: Routes = [{ path: '', component: AskQuestionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AskQuestionsPageRoutingModule {}
