/*
 * Maps the addresses under "tabs" to lazily loaded pages that open inside TabsMenuPage, their
 * common parent route. The bare address is redirected with an absolute path, so these routes rely
 * on being mounted at "tabs"; `pathMatch: 'full'` limits that redirect to an empty remainder,
 * since an empty path otherwise matches as a prefix of any address. The child paths have a second
 * reader: TabsMenuPage searches the finished address for the tab names, so renaming a path can
 * change which tab is marked and which lists reload.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { authGuard } from '@core/shell/auth.guard';

import { TabsMenuPage } from './tabs-menu.page';

// Every tab page carries the guard itself, so each move between tabs reads the token again.
const routes: Routes = [
  {
    path: '',
    component: TabsMenuPage,
    children: [
      // The bare "tabs" address opens the home tab.
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
      {
        path: 'home',
        canActivate: [authGuard],
        // Recognising the address needs the child routes, so this import runs before `canActivate`
        // is asked: the guard decides whether the page opens, not whether its chunk is fetched.
        loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule),
      },
      {
        path: 'learn',
        canActivate: [authGuard],
        loadChildren: () => import('../../content/learn/learn.module').then((m) => m.LearnPageModule),
      },
      {
        path: 'ask',
        canActivate: [authGuard],
        loadChildren: () => import('../../content/ask/ask/ask.module').then((m) => m.AskPageModule),
      },
      {
        path: 'eat',
        canActivate: [authGuard],
        loadChildren: () => import('../../content/eat/eat-healthier.module').then((m) => m.EatHealthierPageModule),
      },
      {
        path: 'eat-detail',
        canActivate: [authGuard],
        // The router compares whole segments, so 'eat' does not match this path; the bar's
        // substring search does find "eat" in it and keeps that tab marked.
        loadChildren: () =>
          import('../../content/article-detail/eat-detail/eat-detail.module').then((m) => m.EatDetailPageModule),
      },
      {
        path: 'learn-detail',
        canActivate: [authGuard],
        loadChildren: () =>
          import('../../content/article-detail/learn-detail/learn-detail.module').then((m) => m.LearnDetailPageModule),
      },
      {
        path: 'ask-questions',
        canActivate: [authGuard],
        loadChildren: () =>
          import('../../content/ask/ask-questions/ask-questions.module').then((m) => m.AskQuestionsPageModule),
      },
      {
        path: 'make-questions',
        canActivate: [authGuard],
        // The path holds none of the four tab names, so the bar shows no mark here and reloads
        // nothing, unless the query string happens to contain one.
        loadChildren: () =>
          import('../../content/ask/make-your-question/make-your-question.module').then(
            (m) => m.MakeYourQuestionPageModule,
          ),
      },
      {
        path: 'before-submit-question',
        canActivate: [authGuard],
        loadChildren: () =>
          import('../../content/ask/before-submit-question/before-submit-question.module').then(
            (m) => m.BeforeSubmitQuestionPageModule,
          ),
      },
      {
        path: 'question-submitted',
        canActivate: [authGuard],
        loadChildren: () =>
          import('../../content/ask/question-submitted/question-submitted.module').then(
            (m) => m.QuestionSubmittedPageModule,
          ),
      },
      {
        path: 'my-questions',
        canActivate: [authGuard],
        loadChildren: () =>
          import('../../content/ask/my-questions/my-questions.module').then((m) => m.MyQuestionsPageModule),
      },
      {
        path: 'user-quiz',
        canActivate: [authGuard],
        loadChildren: () => import('../../content/quiz/user-quiz/user-quiz.module').then((m) => m.UserQuizPageModule),
      },
      {
        path: 'quiz-success',
        canActivate: [authGuard],
        loadChildren: () =>
          import('../../content/quiz/quiz-success/quiz-success.module').then((m) => m.QuizSuccessPageModule),
      },
      {
        path: 'quiz-init',
        canActivate: [authGuard],
        // The path alone names no tab; the query decides. `quiz-init?id=3&type=learn` marks learn
        // and reloads its lists.
        loadChildren: () => import('../../content/quiz/quiz-init/quiz-init.module').then((m) => m.QuizInitPageModule),
      },
      {
        path: 'notifications',
        canActivate: [authGuard],
        loadChildren: () => import('../notifications/notifications.module').then((m) => m.NotificationsPageModule),
      },
      {
        path: 'settings',
        canActivate: [authGuard],
        loadChildren: () => import('../../account/settings/settings.module').then((m) => m.SettingsPageModule),
      },
    ],
  },
];

/**
 * `forChild` adds the routes without providing the router a second time. RouterModule is exported
 * so that the importing module's templates get its directives as well.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsMenuPageRoutingModule {}
