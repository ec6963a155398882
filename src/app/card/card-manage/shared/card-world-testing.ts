import type { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { Subject, of } from 'rxjs';
import { vi } from 'vitest';

import { APP_ROUTES } from '@core/config';
import { BalanceInfo, Card } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { AppFacade } from '@core/store/app/app.facade';
import { initialAppState } from '@core/store/app/app.reducer';
import { appFeature } from '@core/store/app/app.selectors';
import { initialCardState, type CardState } from '@core/store/card/card.reducer';
import { dispatchedTo } from '@core/store/store-testing';
import { SHARE_SHEET } from '@shared/layout/side-menu/share-sheet';

export const physicalCard: Card = { external_id: 'crd-p1', status: 'active', card_type: 'physical', brand: 'visa' };
export const virtualCard: Card = { external_id: 'crd-v1', status: 'active', card_type: 'virtual', brand: 'visa' };

export const balanceOf = (amounts: Partial<Record<string, unknown>> = {}): BalanceInfo =>
  ({
    response_data: {
      available_amount: '1000.00',
      pre_approved_amount: '1000.00',
      total_debt: '0.00',
      balance_on_hold: '0.00',
      advance: '0.00',
      debt_in_dispute: '0.00',
      ...amounts,
    },
  }) as BalanceInfo;

/**
 * The world of a card page, without the page: a mock store with the customer's record loaded, a faked app
 * facade, navigation recorded and the router's ends of navigation in hand. To render a page over the real
 * facades, see `setUpCardPage`.
 */
export function cardPageWorld(
  card: Partial<CardState> = {},
  { imports = [], providers: extraProviders = [] }: { imports?: Type<unknown>[]; providers?: Provider[] } = {},
) {
  const navigations = new Subject<NavigationEnd>();
  // The real date helpers, without the router and overlays behind the rest of the service.
  const utilService = Object.assign(Object.create(UtilService.prototype) as UtilService, {
    navigateTo: vi.fn(() => Promise.resolve(true)),
    getUrlByChangeEvent: () => navigations.asObservable(),
    createToast: vi.fn(() => Promise.resolve()),
  });
  let state = {
    app: {
      ...initialAppState,
      customerRecordLoad: 'done',
      externalIdInfo: { status: 'enabled', external_id: 'cus-1', others: {} },
    },
    card: { ...initialCardState, ...card },
  };
  TestBed.configureTestingModule({
    imports,
    providers: [
      provideMockStore({ initialState: state }),
      { provide: UtilService, useValue: utilService },
      { provide: SHARE_SHEET, useValue: { share: vi.fn() } },
      // What the card pages and their header read of the app slice; the rest holds the idle watch.
      {
        provide: AppFacade,
        useFactory: () => ({
          notifications$: of(undefined),
          customerRecordLoad$: inject(Store).select(appFeature.selectCustomerRecordLoad),
          logoutSession: vi.fn(),
          loadCustomerRecord: vi.fn(),
        }),
      },
      { provide: ModalController, useValue: { create: vi.fn(), dismiss: vi.fn(() => Promise.resolve(true)) } },
      ...extraProviders,
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched = dispatchedTo(store);
  let id = 0;
  return {
    store,
    dispatched,
    utilService,
    /** Finishes a navigation to `route` (a route path without its leading "/"). */
    arriveAt: (route: string) => navigations.next(new NavigationEnd(++id, `/${route}`, `/${route}`)),
    leaveFor: (route: string = APP_ROUTES.CONTROL_CENTER) =>
      navigations.next(new NavigationEnd(++id, `/${route}`, `/${route}`)),
    setCard: (changes: Partial<CardState>) => {
      state = { ...state, card: { ...state.card, ...changes } };
      store.setState(state);
    },
    setApp: (changes: Partial<typeof state.app>) => {
      state = { ...state, app: { ...state.app, ...changes } };
      store.setState(state);
    },
  };
}
