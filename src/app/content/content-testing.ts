import type { Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, type Params } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Idle } from '@ng-idle/core';
import { Keepalive } from '@ng-idle/keepalive';
import type { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, Subject, map } from 'rxjs';
import { vi } from 'vitest';

import type { ExpertAnswer, PagedList, Tag } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { StorageService } from '@core/storage';
import { initialAppState, type AppState } from '@core/store/app/app.reducer';
import { initialAuthState } from '@core/store/auth/auth.reducer';
import { initialCardState, type CardState } from '@core/store/card/card.reducer';
import { TermsModalService } from '@shared/layout/terms-modal/terms-modal.service';
import { SHARE_SHEET } from '@shared/layout/side-menu/share-sheet';

import { fakeBackButton } from '../account/page-testing';

export const pageOf = <T>(results: T[]): PagedList<T> => ({ count: results.length, next: '', previous: '', results });

export const answer = (id: number, title: string, content = `<p>Answer ${id}</p>`): ExpertAnswer => ({
  id,
  question: { title, content },
});

export const tag = (id: number, name: string, thumbnail = `/assets/images/content/${name}.svg`): Tag => ({
  id,
  name,
  thumbnail,
  label: name,
});

export interface PageWorld {
  app?: Partial<AppState>;
  card?: Partial<CardState>;
  query?: Params;
  /** The stored profile text, or none. */
  storedProfile?: string | null;
}

/**
 * A content page over a mock store with the real facades, its address's query parameters, the
 * device back button and navigation faked. Actions sent to the store are kept in order.
 */
export function renderPage<T>(pageModule: Type<unknown>, page: Type<T>, world: PageWorld = {}) {
  const query$ = new BehaviorSubject<Params>(world.query ?? {});
  const backButton = fakeBackButton();
  const util = {
    navigateTo: vi.fn(() => Promise.resolve(true)),
    redirectToUrl: vi.fn(),
    createToast: vi.fn(),
    // The cards' text cleaning is the real one.
    removeHtmlTagsAndASCII: UtilService.prototype.removeHtmlTagsAndASCII,
  };
  const terms = { open: vi.fn(() => Promise.resolve()) };
  const state = (app: Partial<AppState> = {}, card: Partial<CardState> = {}) => ({
    app: { ...initialAppState, ...world.app, ...app },
    auth: initialAuthState,
    card: { ...initialCardState, ...world.card, ...card },
  });
  const idle = { onIdleStart: new Subject(), onIdleEnd: new Subject(), onTimeoutWarning: new Subject(), onTimeout: new Subject() };
  TestBed.configureTestingModule({
    imports: [pageModule],
    providers: [
      provideMockStore({ initialState: state() }),
      backButton.provider,
      { provide: ActivatedRoute, useValue: { queryParamMap: query$.pipe(map(convertToParamMap)) } },
      { provide: UtilService, useValue: util },
      { provide: StorageService, useValue: { getItem: vi.fn(async () => ({ value: world.storedProfile ?? null })) } },
      { provide: SHARE_SHEET, useValue: { share: vi.fn() } },
      { provide: TermsModalService, useValue: terms },
      { provide: Idle, useValue: idle },
      { provide: Keepalive, useValue: { onPing: new Subject() } },
    ],
  });
  TestBed.overrideProvider(ModalController, { useValue: { create: vi.fn(), dismiss: vi.fn(async () => true) } });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => void dispatched.push(action)) as never);
  const fixture: ComponentFixture<T> = TestBed.createComponent(page);
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    root: fixture.nativeElement as HTMLElement,
    store,
    dispatched,
    util,
    terms,
    query$,
    backButton,
    /** Replaces what the slices hold, as replies arriving would. */
    setState(app: Partial<AppState> = {}, card: Partial<CardState> = {}) {
      store.setState(state(app, card));
      fixture.detectChanges();
    },
    clear: () => void dispatched.splice(0),
  };
}
