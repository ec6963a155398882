/**
 * Starts fetching the first screens' code while the app boots, instead of one file after another as the
 * router reaches them: the sign-in screen first (what a signed-out start shows), then the tab bar. The home
 * tab itself is left to the router: it carries the charts, and running their code while the sign-in screen
 * comes up would hold that screen's first input back. A failed fetch is left to the router, which asks
 * again and reports it.
 */
export function preloadFirstScreens(): Promise<void> {
  return Promise.all([import('./account/auth.module'), import('./account/sign-in/sign-in.module')])
    .then(() => import('./tracker/tabs/tabs-menu.module'))
    .then(
      () => undefined,
      () => undefined,
    );
}
