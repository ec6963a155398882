/*
 * Maps addresses to screen modules and sets the guards that stand before them. Order matters: the
 * empty path is tried first, and the wildcard has to stay last, or it would swallow the routes
 * after it. Unknown addresses go to "/", where rootRedirectGuard takes over, so "/nowhere" without
 * a token ends on sign-in.
 */
import { Routes } from '@angular/router';
import { BaseComponent } from '@shared/layout/base/base.component';

import { authGuard } from './core/shell/auth.guard';
import { customerRecordGuard } from './core/shell/customer-record.guard';
import { PRELOAD } from './core/shell/flagged-preloading.strategy';
import { rootRedirectGuard } from './core/shell/root-redirect.guard';
import { uiKitGuard } from './core/shell/ui-kit.guard';

/**
 * The top-level routes, tried in order; every screen module loads on first use. Routes with
 * `BaseComponent` show their pages inside the page frame.
 */
export const appRoutes: Routes = [
  {
    path: '',
    canActivate: [rootRedirectGuard],
    // An empty path matches the start of every address, so the router looks among these children
    // first and moves on to the routes below when none fits. That is how "/sign-up" is found
    // without an entry here.
    loadChildren: () => import('./account/auth.module').then((m) => m.AuthModule),
  },
  {
    path: 'card-summary',
    component: BaseComponent,
    canActivate: [authGuard],
    canActivateChild: [customerRecordGuard('card-request')],
    // authGuard runs on entering this area; the child guard runs again when the user moves between
    // its pages.
    loadChildren: () => import('./card/card-summary/card-summary.module').then((m) => m.CardSummaryModule),
  },
  {
    path: 'ui-kit',
    component: BaseComponent,
    canActivate: [uiKitGuard],
    loadChildren: () => import('./ui-kit/ui-kit.module').then((m) => m.UiKitPageModule),
  },
  {
    path: 'tabs',
    // No guard stands here, so the check for a token is left to the routes inside the module.
    loadChildren: () => import('./tracker/tabs/tabs-menu.module').then((m) => m.TabsMenuPageModule),
  },
  {
    // Card data and the PIN are on these pages, so they need a signed-in user too.
    path: 'card-manage',
    component: BaseComponent,
    canActivate: [authGuard],
    canActivateChild: [customerRecordGuard('card-area')],
    loadChildren: () => import('./card/card-manage/card-manage.module').then((m) => m.CardManageModule),
  },
  {
    path: 'help-center',
    // Open without a token, so signed-out users can read the help pages.
    loadChildren: () => import('./content/help-center/help-center.module').then((m) => m.HelpCenterModule),
  },
  {
    path: 'control-center',
    canActivate: [authGuard],
    loadChildren: () => import('./account/control-center/control-center.module').then((m) => m.ControlCenterModule),
  },
  {
    path: 'my-account',
    component: BaseComponent,
    canActivate: [authGuard],
    loadChildren: () => import('./account/my-account/my-account.module').then((m) => m.MyAccountPageModule),
  },
  {
    path: 'registration-success',
    component: BaseComponent,
    loadChildren: () =>
      import('./account/registration-success/registration-success.module').then(
        (m) => m.ResgistrationSuccessPageModule,
      ),
  },
  {
    path: 'how-do-you-feel',
    canActivate: [authGuard],
    loadChildren: () =>
      import('./tracker/how-do-you-feel/how-do-you-feel.module').then((m) => m.HowDoYouFeelPageModule),
  },
  {
    path: 'offline',
    data: { [PRELOAD]: true },
    // The flag marks the module for loading ahead of use, because it could not be fetched once the
    // connection is gone.
    loadChildren: () => import('./account/offline/offline.module').then((m) => m.OfflinePageModule),
  },
  { path: '**', redirectTo: '/' },
];
