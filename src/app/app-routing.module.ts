import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { appRoutes } from './app.routes';
import { FlaggedPreloadingStrategy } from './core/shell/flagged-preloading.strategy';

@NgModule({
  imports: [RouterModule.forRoot(appRoutes, { preloadingStrategy: FlaggedPreloadingStrategy })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
