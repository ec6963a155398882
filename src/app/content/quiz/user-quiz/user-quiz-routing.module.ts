/*
 * Shows `UserQuizPage` at the parent route's address, with the empty path adding no segment of its
 * own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UserQuizPage } from './user-quiz.page';

const routes: Routes = [{ path: '', component: UserQuizPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserQuizPageRoutingModule {}
