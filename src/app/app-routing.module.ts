import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { appRoutes } from './app.routes';
import { FlaggedPreloadingStrategy } from './core/shell/flagged-preloading.strategy';

@NgModule({
  imports: [
    RouterModule.forRoot(appRoutes, {
      preloadingStrategy: FlaggedPreloadingStrategy,
      // A screen that cannot be fetched offline is the shell's to handle, not an unhandled rejection.
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
