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
 * Records the preload of the home screen's files that the page starts where the app opens at sign-in or at
 * home (see `nextScreenPreloaded`), so the worker and the failure widgets wait for it.
 */
export function recordNextScreenPreload(win: Window): void {
  // Without the network it ends at once: what waits for it must not wait in vain.
  recordScreenPreload(() =>
    import('./core/shell/screen-preload').then(
      (m) => m.nextScreenPreloaded(win),
      () => undefined,
    ),
  );
}
