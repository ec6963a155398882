/*
 * Splits the help center into two child pages, each loaded when first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * `full` lets the empty path match only the bare address; a prefix match would also try it for
 * `questions`.
 */
const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadChildren: () => import('./help-center-page/help-center-page.module').then((m) => m.HelpCenterPageModule),
  },
  {
    path: 'questions',
    loadChildren: () =>
      import('./help-center-question/help-center-question.module').then((m) => m.HelpCenterQuestionPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HelpCenterRoutingModule {}
