/*
 * Checks how TabsMenuPage turns finished navigations into a marked tab and a fixed sequence of
 * store actions. Each test calls `open()`, which builds the page on a router stub whose event
 * stream the test feeds by hand; the facades stay real and dispatch to a mock store. The results
 * are read back from two sides, the rendered buttons and the recorded action types. The last test
 * covers the opposite direction, from a click on a button to the route it asks for.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { NavigationCancel, NavigationEnd, NavigationStart, Router, type Event } from '@angular/router';
import { Store } from '@ngrx/store';
import { Subject } from 'rxjs';

import { UtilService } from '@core/services/util.service';
import { AppActions } from '@core/store/app/app.actions';
import { CardActions } from '@core/store/card/card.actions';
import { dispatchedTo, mockStoreProviders } from '@core/store/store-testing';

import { TabsMenuPage, type TabName } from './tabs-menu.page';

/**
 * The creators are called only to read `type`, so empty arguments do where one is required; the
 * payloads are not compared anywhere in this suite.
 */
const TAGS = AppActions.getTagsValues().type;
const PROFILE = CardActions.getUserProfile().type;
const LEARN_QUIZZES = AppActions.getQuizzesLearnValues({}).type;
const LEARN_ARTICLES = CardActions.getLearnInfo({}).type;
const EAT_QUIZZES = AppActions.getQuizzesEatValues({}).type;
const EAT_ARTICLES = CardActions.getArticleInfo({}).type;

/**
 * These lists are in dispatch order, and `toEqual` compares them by position: the two shared loads
 * come first, then the quizzes before the articles.
 */
const LEARN = [TAGS, PROFILE, LEARN_QUIZZES, LEARN_ARTICLES];
const EAT = [TAGS, PROFILE, EAT_QUIZZES, EAT_ARTICLES];
/**
 * The ask tab loads both sets, eat before learn, as `_checkUrls` calls them.
 */
const ASK = [TAGS, PROFILE, EAT_QUIZZES, EAT_ARTICLES, LEARN_QUIZZES, LEARN_ARTICLES];

describe('TabsMenuPage', () => {
  let fixture: ComponentFixture<TabsMenuPage>;
  let events: Subject<Event>;
  let navigateTo: ReturnType<typeof vi.fn>;
  let dispatched: ReturnType<typeof dispatchedTo>;

  function open() {
    events = new Subject<Event>();
    navigateTo = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      declarations: [TabsMenuPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        ...mockStoreProviders(),
        { provide: Router, useValue: { events } },
        { provide: UtilService, useValue: { navigateTo } },
      ],
    });
    // Attached before the page is created, so that nothing the page dispatches can come ahead of
    // the recorder.
    dispatched = dispatchedTo(TestBed.inject(Store));
    fixture = TestBed.createComponent(TabsMenuPage);
    fixture.detectChanges();
  }

  // `after` is the address once redirects are applied; it equals `url` unless a test sets them
  // apart. The fixed id does no harm, because the page reads only `event.url`.
  const navigated = (url: string, after = url) => {
    events.next(new NavigationEnd(1, url, after));
    fixture.detectChanges();
  };
  const types = () => dispatched().map((action) => (action as { type: string }).type);
  // Collects each marked button rather than the first, so two tabs marked at once would fail the
  // comparison.
  const marked = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('.tabs-menu__tab--marked')].map((b) =>
      b.getAttribute('data-tab'),
    );

  // The search is a case-sensitive substring test: `name=Home` is passed over and "ask" is found
  // in the path, while `type=eat_healty` supplies the "eat" that `quiz-init` lacks. Home has no
  // case of its own in the switch, so it gets the two shared loads only, and an address without a
  // tab returns before any dispatch.
  it.each<[string, TabName | null, string[]]>([
    ['/tabs/home', 'home', [TAGS, PROFILE]],
    ['/tabs/learn', 'learn', LEARN],
    ['/tabs/learn-detail?id=7', 'learn', LEARN],
    ['/tabs/eat', 'eat', EAT],
    ['/tabs/eat-detail?id=7', 'eat', EAT],
    ['/tabs/ask', 'ask', ASK],
    ['/tabs/ask-questions?id=2&name=Iron', 'ask', ASK],
    // The query string counts, and "home" and "learn" are looked for before "ask".
    ['/tabs/ask-questions?id=2&name=homeopathy', 'home', [TAGS, PROFILE]],
    ['/tabs/ask-questions?id=2&name=learning', 'learn', LEARN],
    ['/tabs/ask-questions?id=2&name=Home', 'ask', ASK],
    ['/tabs/quiz-init?id=3&type=eat_healty', 'eat', EAT],
    ['/tabs/user-quiz?id=3&type=learn', 'learn', LEARN],
    ['/tabs/quiz-success?id=3&type=learn&quiz=1', 'learn', LEARN],
    ['/tabs/make-questions?id=2', null, []],
    ['/tabs/my-questions', null, []],
    ['/tabs/notifications', null, []],
    ['/tabs/settings', null, []],
    ['/how-do-you-feel', null, []],
  ])('after %s marks %s and loads in order', (url, tab, loads) => {
    open();
    navigated(url);
    expect(marked()).toEqual(tab ? [tab] : []);
    expect(types()).toEqual(loads);
  });

  it('tests the address asked for, not the one a redirect led to', () => {
    open();
    navigated('/tabs', '/tabs/home');
    // "/tabs" contains none of the four names; reading the redirected "/tabs/home" would have
    // marked home.
    expect(marked()).toEqual([]);
    expect(types()).toEqual([]);
  });

  it('unmarks the tab when the next address names none, and ignores navigations that did not end', () => {
    open();
    navigated('/tabs/learn');
    dispatched.clear();
    // Both events carry an address with "eat" in it, so the mark would move if the page did not
    // filter for NavigationEnd.
    events.next(new NavigationStart(2, '/tabs/eat'));
    events.next(new NavigationCancel(2, '/tabs/eat', 'guard'));
    fixture.detectChanges();
    expect(marked()).toEqual(['learn']);
    expect(types()).toEqual([]);

    navigated('/how-do-you-feel');
    expect(marked()).toEqual([]);
  });

  it('stops watching when it is destroyed', () => {
    open();
    fixture.destroy();
    // No navigation came before the destroy, so an empty list shows that this event reached no
    // subscriber.
    events.next(new NavigationEnd(3, '/tabs/home', '/tabs/home'));
    expect(types()).toEqual([]);
  });

  it('lays the four tabs out as home, eat, learn, ask, each opening its route', () => {
    open();
    // The order on screen is a separate list from the search order in TAB_NAMES, which puts eat
    // last.
    const buttons = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.tabs-menu__tab')];
    expect(buttons.map((b) => b.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/icons/linear-icons/icon-tabs-track-progress.png',
      'assets/icons/linear-icons/icon-tabs-eat.png',
      'assets/icons/linear-icons/icon-tabs-learn.png',
      'assets/icons/linear-icons/icon-tabs-ask.png',
    ]);
    buttons.forEach((button) => button.click());
    // Comparing whole call lists also checks that each click navigates once, with the route as its
    // only argument.
    expect(navigateTo.mock.calls).toEqual([['tabs/home'], ['tabs/eat'], ['tabs/learn'], ['tabs/ask']]);
  });
});
