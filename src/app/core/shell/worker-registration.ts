import { ApplicationRef, inject, provideAppInitializer, type EnvironmentProviders } from '@angular/core';

import { screensPreloading } from './screen-preload-state';

/** What the registration uses of the application. */
export type SettlingApp = Pick<ApplicationRef, 'whenStable' | 'onDestroy' | 'destroyed'>;

/**
 * Registers the service worker once the first screen has settled, or after `settleMs` at most: a network
 * lost before the worker has cached the app would leave nothing to start from. Angular's worker client
 * does the same, but it brings its update and push services, which the app never uses, onto the first
 * screen.
 */
export function provideWorkerRegistration(
  script: string,
  { enabled, settleMs }: { enabled: boolean; settleMs: number },
): EnvironmentProviders {
  return provideAppInitializer(() => {
    const worker = globalThis.navigator?.serviceWorker;
    if (enabled && worker) registerWhenSettled(worker, inject(ApplicationRef), script, settleMs);
  });
}

export function registerWhenSettled(
  worker: ServiceWorkerContainer,
  app: SettlingApp,
  script: string,
  settleMs: number,
): void {
  // A worker that takes over loads its manifest at once rather than on the page's next request.
  const initialize = () => worker.controller?.postMessage({ action: 'INITIALIZE' });
  worker.addEventListener('controllerchange', initialize);
  app.onDestroy(() => worker.removeEventListener('controllerchange', initialize));

  const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
  const settle = () => Promise.race([app.whenStable(), wait(settleMs)]);
  void settle()
    .then(async () => {
      // The next screen's files, preloaded after the first, go before the worker's install, which then
      // takes them from the page's cache; and it waits for what a sign-in meanwhile loads.
      const preload = screensPreloading();
      if (preload) {
        await Promise.race([preload, wait(4 * settleMs)]);
        await settle();
      }
    })
    .then(() => {
      if (app.destroyed) return;
      worker.register(script).catch((error: unknown) => console.error('Service worker registration failed', error));
    });
}
