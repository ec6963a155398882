/*
 * Registers one child route with an empty path, showing the Eat Healthier page at its parent's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EatHealthierPage } from './eat-healthier.page';

const routes: Routes = [{ path: '', component: EatHealthierPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EatHealthierPageRoutingModule {}
