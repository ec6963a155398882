/*
 * Lets a route open only when the settings say test server and not production; otherwise it
 * returns a URL tree for APP_ROUTES.AUTH, so the router redirects instead of merely cancelling.
 */
import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { APP_ROUTES } from '@core/config';
import { environment } from '@env/environment';
import { AppSettings } from '@env/settings';

/** The widget showcase belongs to the test mode only. */
export function isUiKitOpen(settings: Pick<AppSettings, 'is_test_server' | 'production'>): boolean {
  return settings.is_test_server && !settings.production;
}

export const uiKitGuard: CanActivateFn = () =>
  isUiKitOpen(environment) ? true : inject(Router).parseUrl(APP_ROUTES.AUTH);
