import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { APP_ROUTES } from '@core/config';
import { CardRequests } from '@core/store/card/card-slice';
import { coldStartLoads } from '@core/store/session-loads';
import { StorageService } from '@core/storage';

import { hasStoredToken } from './stored-token';

/**
 * Guards the sign-in area. A signed-in user opening "/" goes straight to the home tab with
 * their data loading; a signed-out user may only enter the area at "/" itself.
 */
export const rootRedirectGuard: CanActivateFn = async (_route, state) => {
  const storage = inject(StorageService);
  const router = inject(Router);
  const card = inject(CardRequests);

  const hasToken = await hasStoredToken(storage);
  const toSignIn = state.url === APP_ROUTES.AUTH;

  if (hasToken && toSignIn) {
    // All four wait for the card slice's code, so they leave in their order.
    await card.sendInOrder(coldStartLoads());
    return router.parseUrl(`/${APP_ROUTES.TRACK_PROGRESS}`);
  }
  if (!hasToken && !toSignIn) return router.parseUrl(APP_ROUTES.AUTH);
  return true;
};
