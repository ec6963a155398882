import { APP_ROUTES } from './core/config/app-routes';
import { recordScreenPreload } from './core/shell/screen-preload-state';

/**
 * Starts the sign-in screen's code (what a signed-out start shows) while the app boots, instead of when the
 * router reaches it. Its files were fetched with the entry script already (the page lists them). A failed
 * fetch is left to the router, which asks again and reports it.
 */
export function preloadFirstScreens(): Promise<void> {
  return Promise.all([import('./account/auth.module'), import('./account/sign-in/sign-in.module')]).then(
      () => undefined,
      () => undefined,
    );
}

/**
 * Opened at sign-in or at the home screen, the app fetches the home screen's files (without running them)
 * while it boots: the sign-in screen's own files have arrived by then, and the link would idle until the
 * form is drawn. Login then waits only for its replies. A start deeper in the app preloads nothing, so its
 * own screen has the link to itself.
 */
export function preloadNextScreen(win: Window): void {
  const path = win.location.pathname.slice(new URL(win.document.baseURI).pathname.length);
  if (path !== APP_ROUTES.AUTH.slice(1) && path !== APP_ROUTES.TRACK_PROGRESS) return;
  // Its code comes with the sign-in screen's files, not in the entry script.
  recordScreenPreload(() => import('./core/shell/screen-preload').then((m) => m.preloadScreens(win)));
}
