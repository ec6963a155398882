import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { AppFacade } from '@core/store/app/app.facade';
import { StorageService } from '@core/storage';

import { hasStoredToken } from './stored-token';

/** Lets a signed-in user in; anyone else is logged out, which takes them to sign-in. */
export const authGuard: CanActivateFn = async () => {
  const storage = inject(StorageService);
  const appFacade = inject(AppFacade);
  if (await hasStoredToken(storage)) return true;
  appFacade.logoutSession();
  return false;
};
