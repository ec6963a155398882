/*
 * Routes the two steps of the password change, each loaded on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  { path: '', loadChildren: () => import('../password/password.module').then((m) => m.PasswordPageModule) },
  {
    path: 'change-password',
    // The empty path above matches as a prefix, so the router tries it first and comes here when
    // its children do not fit.
    loadChildren: () => import('../create-password/create-password.module').then((m) => m.CreatePasswordPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChangePasswordRoutingModule {}
