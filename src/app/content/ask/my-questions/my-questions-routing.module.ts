/*
 * Maps the empty child path to the user's question list; the parent route sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyQuestionsPage } from './my-questions.page';

const routes: Routes = [{ path: '', component: MyQuestionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyQuestionsPageRoutingModule {}
