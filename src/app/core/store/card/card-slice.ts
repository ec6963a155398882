import { EnvironmentInjector, Injectable, InjectionToken, importProvidersFrom, inject } from '@angular/core';
import { Action, Store } from '@ngrx/store';

import { loadOnFirstUse } from '@core/services/load-on-first-use';

/** Registers the card slice (its code is loaded on the first call); later calls find it there. */
export const CARD_SLICE = new InjectionToken<() => Promise<void>>('CARD_SLICE', {
  providedIn: 'root',
  factory: () =>
    loadOnFirstUse(inject(EnvironmentInjector), async () => {
      const { CardStoreModule } = await import('./card-store.module');
      return { providers: [importProvidersFrom(CardStoreModule)], take: () => undefined };
    }),
});

/**
 * How root code (guards, the login and customer-record effects, the status modal) asks the card slice for
 * something: the slice registers with the screens that read it, and may not be there yet when the request
 * is made, so the action waits for it.
 */
@Injectable({ providedIn: 'root' })
export class CardRequests {
  private readonly _store = inject(Store);
  private readonly _register = inject(CARD_SLICE);

  send(action: Action): void {
    this._register().then(
      () => this._store.dispatch(action),
      // Its code could not be fetched (no network): the screens that need the slice cannot open either.
      (error: unknown) => console.warn(`"${action.type}" was not sent: the card screens could not load`, error),
    );
  }
}
