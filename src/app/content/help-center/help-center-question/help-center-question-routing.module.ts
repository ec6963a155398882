/*
 * Registers one child route with an empty path, showing the questions of a group at its parent's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HelpCenterQuestionPage } from './help-center-question.page';

const routes: Routes = [{ path: '', component: HelpCenterQuestionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HelpCenterQuestionPageRoutingModule {}
