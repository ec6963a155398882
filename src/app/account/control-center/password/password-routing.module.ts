/*
 * Maps the empty child path to `PasswordPage`, so the page answers wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PasswordPage } from './password.page';

const routes: Routes = [{ path: '', component: PasswordPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PasswordPageRoutingModule {}
