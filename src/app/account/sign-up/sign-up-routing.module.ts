/*
 * Maps the empty child path to the sign-up page, leaving the address itself to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SignUpPage } from './sign-up.page';

const routes: Routes = [{ path: '', component: SignUpPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SignUpPageRoutingModule {}
