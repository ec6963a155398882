import { EventEmitter, type Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Idle } from '@ng-idle/core';
import { Keepalive } from '@ng-idle/keepalive';
import { getEffectsMetadata } from '@ngrx/effects';
import type { Action, Store } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import type { Observable } from 'rxjs';
import { vi } from 'vitest';

import { initialAppState, type AppState } from './app/app.reducer';
import { initialCardState, type CardState } from './card/card.reducer';
import { CardRequests } from './card/card-slice';
import { CardStoreModule } from './card/card-store.module';

/**
 * An ordered log of side work, and a stand-in maker for it: `record('toast')` gives a function that
 * writes "toast(<its arguments as JSON>)" to the log and returns `result`.
 */
export function sideWorkLog() {
  const log: string[] = [];
  const record =
    (name: string, result: unknown = Promise.resolve()) =>
    (...args: unknown[]) => {
      log.push(`${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
      return result;
    };
  return { log, record };
}

/** The actions sent to the (mock) store, in order; `clear()` forgets those so far. */
export function dispatchedTo(store: Store) {
  const dispatch = vi.spyOn(store, 'dispatch');
  return Object.assign(() => dispatch.mock.calls.map((call: unknown[]) => call[0]), {
    clear: () => void dispatch.mockClear(),
  });
}

/**
 * Root code's requests through the card slice's door, each written to `log` as "send <its type>" when asked
 * for, instead of waiting for the slice; `sendInOrder` settles once they are written.
 */
export function cardRequestsTo(log: string[]): Provider {
  const send = (action: Action) => void log.push(`send ${action.type}`);
  return {
    provide: CardRequests,
    useValue: { send, sendInOrder: (actions: Action[]) => Promise.resolve(actions.forEach(send)) },
  };
}

/**
 * For screen modules tested over the mock store: their registration of the card slice is left out, since
 * the mock already holds its state (and has no reducer manager to register with).
 */
export function withoutCardSliceRegistration(): void {
  TestBed.overrideModule(CardStoreModule, { set: { imports: [] } });
}

/** The mock store with the slices at `state` (start values otherwise) and the idle watch the app facade needs. */
export function mockStoreProviders(state: { app?: Partial<AppState>; card?: Partial<CardState> } = {}): Provider[] {
  return [
    provideMockStore({
      initialState: { app: { ...initialAppState, ...state.app }, card: { ...initialCardState, ...state.card } },
    }),
    {
      provide: Idle,
      useValue: {
        onIdleStart: new EventEmitter(),
        onIdleEnd: new EventEmitter(),
        onTimeoutWarning: new EventEmitter(),
        onTimeout: new EventEmitter(),
      },
    },
    { provide: Keepalive, useValue: { onPing: new EventEmitter() } },
  ];
}

/**
 * Subscribes every effect the class declares, so a new one cannot go untested unnoticed: first the
 * dispatching effects, each action they give handed to `dispatched`, then the side work; each group
 * in declaration order.
 */
export function subscribeEffects(effects: object, dispatched: (action: Action) => void): void {
  const metadata = getEffectsMetadata(effects) as Record<string, { dispatch?: boolean } | undefined>;
  const streams = (dispatching: boolean) =>
    Object.keys(metadata)
      .filter((name) => (metadata[name]?.dispatch !== false) === dispatching)
      .map((name) => (effects as Record<string, Observable<unknown>>)[name]);
  streams(true).forEach((effect) => effect.subscribe((action) => dispatched(action as Action)));
  streams(false).forEach((effect) => effect.subscribe());
}
