import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { APP_ROUTES } from '@core/config';
import { AppFacade } from '@core/store/app/app.facade';
import { CardActions } from '@core/store/card/card.actions';
import { CardRequests } from '@core/store/card/card-slice';
import { StorageService } from '@core/storage';

import { hasStoredToken } from './stored-token';

/**
 * Guards the sign-in area. A signed-in user opening "/" goes straight to the home tab with
 * their data loading; a signed-out user may only enter the area at "/" itself.
 */
export const rootRedirectGuard: CanActivateFn = async (_route, state) => {
  const storage = inject(StorageService);
  const router = inject(Router);
  const appFacade = inject(AppFacade);
  const card = inject(CardRequests);

  const hasToken = await hasStoredToken(storage);
  const toSignIn = state.url === APP_ROUTES.AUTH;

  if (hasToken && toSignIn) {
    card.send(CardActions.getUserProfile());
    appFacade.getNotifications();
    appFacade.getMoodQuestions();
    card.send(CardActions.getUserData());
    return router.parseUrl(`/${APP_ROUTES.TRACK_PROGRESS}`);
  }
  if (!hasToken && !toSignIn) return router.parseUrl(APP_ROUTES.AUTH);
  return true;
};
