import { EnvironmentInjector, EnvironmentProviders, Provider, createEnvironmentInjector } from '@angular/core';

/** What a lazily loaded library gives: its providers, and how to take the services wanted from them. */
export interface LoadedLibrary<T> {
  providers: (Provider | EnvironmentProviders)[];
  take: (injector: EnvironmentInjector) => T;
}

/**
 * A loader for a library that only some screens or moments need, so the first screen does not carry it:
 * the first call imports it and builds its services in a child of `parent`; every call gives the same ones.
 * A failed import (no network) is not kept, so a later call tries again.
 */
export function loadOnFirstUse<T>(
  parent: EnvironmentInjector,
  load: () => Promise<LoadedLibrary<T>>,
): () => Promise<T> {
  let loaded: Promise<T> | undefined;
  return () =>
    (loaded ??= load().then(
      ({ providers, take }) => take(createEnvironmentInjector(providers, parent)),
      (error: unknown) => {
        loaded = undefined;
        throw error;
      },
    ));
}
