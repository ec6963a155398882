/*
 * Maps the empty child path to the check-in page, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HowDoYouFeelPage } from './how-do-you-feel.page';

const routes: Routes = [{ path: '', component: HowDoYouFeelPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HowDoYouFeelPageRoutingModule {}
