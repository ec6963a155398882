import type { Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { NavigationEnd, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { vi } from 'vitest';

import { UtilService } from '@core/services/util.service';
import { initialAppState, type AppState } from '@core/store/app/app.reducer';
import { initialCardState, type CardState } from '@core/store/card/card.reducer';
import { dispatchedTo } from '@core/store/store-testing';
import { SHARE_SHEET } from '@shared/layout/side-menu/share-sheet';

export interface CardPageState {
  app?: Partial<AppState>;
  card?: Partial<CardState>;
}

/**
 * A card page rendered over a mock store, with the real facades, a stand-in utility service and the router's
 * arrivals under the test's control. For the world around a page the test creates itself (the customer's
 * record loaded, the app facade faked), see `cardPageWorld`.
 */
export function setUpCardPage<P>(pageModule: Type<unknown>, page: Type<P>, start: CardPageState = {}) {
  const arrivals$ = new Subject<NavigationEnd>();
  const util = {
    navigateTo: vi.fn(() => Promise.resolve(true)),
    createGenericModal: vi.fn(),
    getUrlByChangeEvent: () => arrivals$,
  };
  TestBed.configureTestingModule({
    imports: [pageModule],
    providers: [
      provideRouter([]),
      provideMockStore({
        initialState: { app: { ...initialAppState, ...start.app }, card: { ...initialCardState, ...start.card } },
      }),
      { provide: UtilService, useValue: util },
      { provide: SHARE_SHEET, useValue: { share: vi.fn() } },
    ],
  });
  TestBed.overrideProvider(ModalController, { useValue: { create: vi.fn(), dismiss: vi.fn(async () => true) } });
  const store = TestBed.inject(Store) as MockStore;
  const dispatched = dispatchedTo(store);
  const fixture: ComponentFixture<P> = TestBed.createComponent(page);
  // Redrawn by the scheduler, as in the app: a test waits for it rather than redrawing by hand.
  fixture.autoDetectChanges();
  let state = { app: { ...initialAppState, ...start.app }, card: { ...initialCardState, ...start.card } };
  return {
    fixture,
    page: fixture.componentInstance,
    util,
    dispatched,
    root: () => fixture.nativeElement as HTMLElement,
    /** The router's end of a navigation to this address, once the page has followed it. */
    arrive(url: string): Promise<void> {
      arrivals$.next(new NavigationEnd(1, url, url));
      return fixture.whenStable();
    },
    /** A new store state, once the page has followed it. */
    set(changes: CardPageState): Promise<void> {
      state = { app: { ...state.app, ...changes.app }, card: { ...state.card, ...changes.card } };
      store.setState(state);
      return fixture.whenStable();
    },
  };
}
