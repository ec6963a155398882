/*
 * Shows StatementsPage at the empty path, so the address itself is set by whichever route loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StatementsPage } from './statements.page';

const routes: Routes = [{ path: '', component: StatementsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StatementsPageRoutingModule {}
