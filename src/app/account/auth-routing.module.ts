/*
 * Maps the sign-in area's addresses to page modules that are loaded on first visit.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BaseComponent } from '@shared/layout/base/base.component';

// The sign-in area; the guard sits on the root route that mounts this module.
const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    // Without the full match, the empty path would match the start of every address here, sign-up
    // included.
    loadChildren: () => import('./sign-in/sign-in.module').then((m) => m.SignInPageModule),
  },
  { path: 'sign-up', loadChildren: () => import('./sign-up/sign-up.module').then((m) => m.SignUpPageModule) },
  {
    path: 'forgot-password',
    component: BaseComponent,
    // The loaded routes become children of BaseComponent, which stays around them.
    loadChildren: () => import('./forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AuthRoutingModule {}
