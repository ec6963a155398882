/*
 * Builds sample records and draws a content page for the specs. A ContentWorld is laid over the
 * reducers' initial states and fed to a mock store, which the real facades read; the page's
 * actions, navigation calls and back button handlers are then recorded for the test. The store and
 * its recorder are set up before the page is created, and the returned helpers all work on that
 * one page and store.
 */
import { EventEmitter, type Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap, type Params } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Idle } from '@ng-idle/core';
import { Keepalive } from '@ng-idle/keepalive';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, map } from 'rxjs';
import { vi } from 'vitest';

import type { Article, ExpertAnswer, PagedList, Quiz, Tag } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { StorageService } from '@core/storage';
import { initialAppState, type AppState } from '@core/store/app/app.reducer';
import { initialAuthState } from '@core/store/auth/auth.reducer';
import { initialCardState, type CardState } from '@core/store/card/card.reducer';
import { dispatchedTo } from '@core/store/store-testing';
import { SHARE_SHEET } from '@shared/layout/side-menu/share-sheet';
import { TermsModalService } from '@shared/layout/terms-modal/terms-modal.service';

import { fakeBackButton } from '@shared/layout/page-testing';
import { ContentInfoComponent } from './widgets/content-info.component';

/**
 * Wraps the results as one page whose count is their number: three results give a count of 3.
 */
export const page = <T>(results: T[]): PagedList<T> => ({ count: results.length, next: '', previous: '', results });

/**
 * The extra fields are spread last, so they win over the defaults: article(7, { title: 'Soup' })
 * keeps the lead "Lead 7" but is titled "Soup".
 */
export function article(id: number, extra: Partial<Article> = {}): Article {
  return {
    id,
    title: `Article ${id}`,
    lead: `Lead ${id}`,
    thumbnail: '',
    base_type: 'learn',
    template: 0,
    attachments: '',
    content: `<p>Content ${id}</p>`,
    tags: [],
    ...extra,
  };
}

/**
 * The lead reads "Lead of quiz 2" where an article's reads "Lead 2", so a page that lists both
 * kinds can be told apart by text even when ids coincide.
 */
export function quiz(id: number, extra: Partial<Quiz> = {}): Quiz {
  return {
    id,
    questions: [],
    title: `Quiz ${id}`,
    language: 'en',
    thumbnail: '',
    base_type: 'learn',
    score_threshold: 0,
    description: `Description ${id}`,
    positive_feedback: 'Well done',
    negative_feedback: 'Try again',
    created_at: '',
    updated_at: '',
    created_by: 1,
    tags: [],
    lead: `Lead of quiz ${id}`,
    ...extra,
  };
}

export const answer = (id: number, title: string, content = `<p>Answer ${id}</p>`): ExpertAnswer => ({
  id,
  question: { title, content },
});

/**
 * The picture path follows the name unless one is given: a tag named "eat" gets
 * /assets/images/content/eat.svg. The label repeats the name.
 */
export const tag = (id: number, name: string, thumbnail = `/assets/images/content/${name}.svg`): Tag => ({
  id,
  name,
  thumbnail,
  label: name,
});

/**
 * What a spec may set before the page is drawn. Fields left out of a slice keep the reducer's
 * initial value.
 */
export interface ContentWorld {
  app?: Partial<AppState>;
  card?: Partial<CardState>;
  params?: Params;
  /** The stored profile text ("userProfile"), or none. */
  storedProfile?: string | null;
}

/**
 * A content page on a mock store with the real facades: what it dispatched, where it navigated,
 * its query parameters and the device back button are all in the test's hands.
 */
export function renderContentPage<T>(pageModule: Type<unknown>, component: Type<T>, world: ContentWorld = {}) {
  // A BehaviorSubject replays its current value, so a page that subscribes while it starts gets
  // its parameters at once; a later next() acts as a change of address.
  const queryParams = new BehaviorSubject<Params>(world.params ?? {});
  const navigateTo = vi.fn(() => Promise.resolve(true));
  const redirectToUrl = vi.fn();
  const terms = { open: vi.fn(() => Promise.resolve()) };
  const backButton = fakeBackButton();
  // These emitters fire only when told to, so no idle timeout can interrupt a test.
  const idle = {
    onIdleStart: new EventEmitter(),
    onIdleEnd: new EventEmitter(),
    onTimeoutWarning: new EventEmitter<number>(),
    onTimeout: new EventEmitter<number>(),
  };
  // Merges one level deep: a nested object given here replaces the initial one whole. The auth
  // slice stays at its initial state.
  const state = (app: Partial<AppState> = {}, card: Partial<CardState> = {}) => ({
    app: { ...initialAppState, ...app },
    auth: initialAuthState,
    card: { ...initialCardState, ...card },
  });
  // The fake UtilService still strips tags, so text taken from the sample records' paragraphs
  // comes out bare, as "Answer 1".
  TestBed.configureTestingModule({
    imports: [pageModule],
    providers: [
      provideMockStore({ initialState: state(world.app, world.card) }),
      backButton.provider,
      { provide: Idle, useValue: idle },
      { provide: Keepalive, useValue: { onPing: new EventEmitter() } },
      {
        provide: UtilService,
        useValue: { navigateTo, redirectToUrl, removeHtmlTagsAndASCII: (text: string) => text.replace(/<[^>]*>/g, '') },
      },
      { provide: StorageService, useValue: { getItem: vi.fn(async () => ({ value: world.storedProfile ?? null })) } },
      { provide: TermsModalService, useValue: terms },
      { provide: SHARE_SHEET, useValue: { share: vi.fn() } },
      { provide: ActivatedRoute, useValue: { queryParamMap: queryParams.pipe(map(convertToParamMap)) } },
    ],
  });
  // An override holds wherever the controller is provided, in the imported page module too. It
  // must come before the first inject below, after which TestBed accepts no more overrides.
  TestBed.overrideProvider(ModalController, { useValue: { create: vi.fn(), dismiss: vi.fn(async () => true) } });
  const store = TestBed.inject(MockStore);
  // Recording starts before the component exists, so that actions sent from its constructor are
  // caught too.
  const dispatched = dispatchedTo(store);
  const fixture: ComponentFixture<T> = TestBed.createComponent(component);
  // The first pass runs ngOnInit and draws the template.
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    page: fixture.componentInstance,
    root: host,
    store,
    dispatched,
    navigateTo,
    redirectToUrl,
    terms,
    backButton,
    queryParams,
    /** Replaces the store's state in part and draws the page again. */
    setState(app: Partial<AppState> = {}, card: Partial<CardState> = {}) {
      // Each call starts again from the world given at the start, not from the state of the call
      // before: a field set by one call and left out of the next falls back to the world's value.
      store.setState(state({ ...world.app, ...app }, { ...world.card, ...card }));
      fixture.detectChanges();
    },
    /** What Ionic tells a page when it has entered or is about to be left. */
    lifecycle(event: 'ionViewDidEnter' | 'ionViewWillLeave') {
      // The event does not bubble, so only listeners on the page's own host element hear it.
      host.dispatchEvent(new CustomEvent(event));
    },
    /** Whether the information pop-up of the icon with this id is open. */
    infoOpenAfterTap(iconId: string): boolean {
      // An id that is not on the page is passed over without a click; the answer is then the
      // pop-up's state as it was.
      host.querySelector<HTMLElement>(`#${iconId}`)?.click();
      fixture.detectChanges();
      return fixture.debugElement.query(By.directive(ContentInfoComponent)).componentInstance.isOpen();
    },
    /** The action types sent so far, in order. */
    types: () => dispatched().map((action) => (action as { type: string }).type),
  };
}
