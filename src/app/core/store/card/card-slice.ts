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
    void this.sendInOrder([action]);
  }

  /**
   * Dispatches actions of any slice in the order given, all once the card slice is there, so that no
   * root action overtakes a card action asked for before it. Without the slice's code (no network) only
   * the actions of the other slices go; the screens that need the card slice cannot open either.
   */
  sendInOrder(actions: Action[]): Promise<void> {
    return this._register().then(
      () => actions.forEach((action) => this._store.dispatch(action)),
      (error: unknown) => {
        console.warn('Card requests were not sent: the card screens could not load', error);
        actions.filter((action) => !action.type.startsWith('[Card]')).forEach((a) => this._store.dispatch(a));
      },
    );
  }
}
