/*
 * Holds the two article list pages, Eat Healthier and Learn, to the same expectations. A Twin
 * knows which state its page reads, which actions it loads and searches with, and where a card
 * leads. The render helper draws a page from such a state, and the tests then type, tap or push
 * later state and compare cards, dispatched actions and navigation. A group of its own pins how
 * articles are split into narrow and wide cards.
 */
import type { Type } from '@angular/core';
import { By } from '@angular/platform-browser';

import type { Article } from '@core/models';
import { AppActions } from '@core/store/app/app.actions';
import { CardActions } from '@core/store/card/card.actions';
import { FormInputAutoCompleteComponent } from '@shared/forms/form-input-auto-complete/form-input-auto-complete.component';

import { press, textOf, textsOf } from '@shared/layout/page-testing';
import { article, page, quiz, renderContentPage, type ContentWorld } from '../content-testing';
import { EatHealthierPageModule } from '../eat/eat-healthier.module';
import { EatHealthierPage } from '../eat/eat-healthier.page';
import { LearnPageModule } from '../learn/learn.module';
import { LearnPage } from '../learn/learn.page';
import { articleGroups } from './article-list';

interface Twin {
  name: string;
  module: Type<unknown>;
  component: Type<EatHealthierPage | LearnPage>;
  /** The state that holds the page's articles and quizzes. */
  world: (articles?: Article[], quizzes?: ReturnType<typeof quiz>[]) => ContentWorld;
  /**
   * The action types dispatched on creation and again before Ask the Expert, quizzes first; the
   * tests compare the full list in order.
   */
  load: string[];
  search: (text: string) => unknown;
  detail: string;
}

const EAT: Twin = {
  name: 'Eat Healthier',
  module: EatHealthierPageModule,
  component: EatHealthierPage,
  // Leaving the articles out gives an undefined list, as before any reply, whereas an empty array
  // is truthy and becomes a page with no results. Quizzes left out leave the app slice without an
  // entry.
  world: (articles, quizzes) => ({
    card: { articleInfo: articles && page(articles) },
    app: quizzes ? { quizzesEat: page(quizzes) } : {},
  }),
  load: [AppActions.getQuizzesEatValues.type, CardActions.getArticleInfo.type],
  search: (search) => CardActions.getSearchArticleInfo({ search }),
  detail: 'tabs/eat-detail',
};

const LEARN: Twin = {
  name: 'Learn',
  module: LearnPageModule,
  component: LearnPage,
  // The same shape as for Eat Healthier, but under learnInfo and quizzesLearn; state put under the
  // other page's keys would not reach this one.
  world: (articles, quizzes) => ({
    card: { learnInfo: articles && page(articles) },
    app: quizzes ? { quizzesLearn: page(quizzes) } : {},
  }),
  load: [AppActions.getQuizzesLearnValues.type, CardActions.getLearnInfo.type],
  search: (search) => CardActions.getSearchLearnInfo({ search }),
  detail: 'tabs/learn-detail',
};

/**
 * Ids count from 1, so articles(3) holds 1, 2 and 3.
 */
const articles = (count: number) => Array.from({ length: count }, (_, i) => article(i + 1));
const titles = (ids: number[]) => ids.map((id) => `Article ${id}`);

/**
 * With three articles, both pages draw two narrow cards and one wide one, which the card tests
 * below rely on.
 */
function render(twin: Twin, world: ContentWorld = twin.world(articles(3), [quiz(1), quiz(2), quiz(3)])) {
  const harness = renderContentPage(twin.module, twin.component, world);
  // Looked up afresh on each call, because the field is removed while the skeleton shows and a
  // kept reference would point to the old instance. It gives undefined when there is no field.
  const searchField = () =>
    harness.fixture.debugElement.query(By.directive(FormInputAutoCompleteComponent))
      ?.componentInstance as FormInputAutoCompleteComponent;
  return {
    ...harness,
    searchField,
    // Calls the field's handler with just the part of the Ionic event a test needs, then redraws
    // so that suggestions and cards are current.
    type(text: string) {
      searchField().onInputChanged({ detail: { value: text } } as never);
      harness.fixture.detectChanges();
    },
    narrow: () => textsOf(harness.fixture, 'layout-article-vertical-item .article-v__title'),
    wide: () => textsOf(harness.fixture, 'layout-article-horizontal-item .article-h__title'),
  };
}

describe('the card groups', () => {
  const TWINS = { EAT, LEARN };
  // The first two articles go to the narrow group and the rest to the wide one. Eat Healthier
  // turns each group round by itself: 1 to 5 splits into 1, 2 and 3, 4, 5, and shows as 2, 1 and
  // 5, 4, 3. Learn keeps the given order.
  it.each<[keyof typeof TWINS, number, number[], number[]]>([
    ['EAT', 1, [1], []],
    ['EAT', 2, [2, 1], []],
    ['EAT', 3, [2, 1], [3]],
    ['EAT', 5, [2, 1], [5, 4, 3]],
    ['EAT', 6, [2, 1], [6, 5, 4, 3]],
    ['LEARN', 1, [1], []],
    ['LEARN', 2, [1, 2], []],
    ['LEARN', 3, [1, 2], [3]],
    ['LEARN', 5, [1, 2], [3, 4, 5]],
    ['LEARN', 6, [1, 2], [3, 4, 5, 6]],
  ])('%s with %i articles: narrow %j, wide %j', (name, count, narrow, wide) => {
    const twin = TWINS[name];
    const screen = render(twin, twin.world(articles(count)));
    expect(screen.narrow()).toEqual(titles(narrow));
    expect(screen.wide()).toEqual(titles(wide));
  });

  it('counts the wide cards’ positions from the top of their own group', () => {
    const screen = render(EAT, EAT.world(articles(5)));
    const indexes = screen.fixture.debugElement
      .queryAll(By.css('layout-article-horizontal-item'))
      .map((card) => card.componentInstance.index);
    // Five articles leave three wide cards, numbered 0 to 2 rather than 2 to 4.
    expect(indexes).toEqual([0, 1, 2]);
  });

  // Array.reverse works in place, so reversing the caller's own array would reorder the list held
  // elsewhere.
  it('leaves the list it was given untouched', () => {
    const list = articles(4);
    articleGroups(list, true);
    expect(list.map((a) => a.id)).toEqual([1, 2, 3, 4]);
  });
});

describe.each([EAT, LEARN])('the $name page', (twin) => {
  it('asks for its quizzes, then its articles, when created', () => {
    const screen = render(twin);
    expect(screen.types()).toEqual(twin.load);
  });

  it('shows only the skeleton while the card slice loads, and the content again, emptied, after', () => {
    const screen = render(twin);
    // Typed before loading starts, so that the empty field afterwards proves the text was not
    // carried over.
    screen.type('iro');
    screen.setState({}, { is_loading: true });
    expect(screen.fixture.nativeElement.querySelector('acticles-skeleton')).not.toBeNull();
    // The whole content gives way to the skeleton, the search field included, which is why a new
    // and empty field appears once loading ends.
    expect(screen.searchField()).toBeUndefined();
    expect(screen.narrow()).toEqual([]);
    expect(screen.fixture.nativeElement.querySelector('layout-dynamic-info-quiz-trigger')).toBeNull();
    expect(screen.fixture.nativeElement.querySelector('ask-expert-bar')).toBeNull();

    screen.setState({}, { is_loading: false });
    expect(screen.searchField().searchQuery).toBe('');
    expect(screen.narrow().length).toBeGreaterThan(0);
    expect(textOf(screen.fixture, 'ion-footer')).toContain('Ask the Expert');
  });

  it('says " No results found " for an empty list, and still shows the teasers and the bar', () => {
    // A reply with no articles; the quizzes are held separately, so their teaser still shows.
    const screen = render(twin, twin.world([], [quiz(1)]));
    expect(textOf(screen.fixture, '.article-list__empty')).toBe('No results found');
    expect(screen.fixture.nativeElement.querySelectorAll('layout-dynamic-info-quiz-trigger')).toHaveLength(1);
    expect(textOf(screen.fixture, 'ion-footer')).toContain('Ask the Expert');
  });

  it('shows no cards before any list arrives, only " No results found "', () => {
    const screen = render(twin, twin.world(undefined));
    expect(screen.narrow()).toEqual([]);
    expect(textOf(screen.fixture, '.article-list__empty')).toBe('No results found');
  });

  it('draws the cards and teasers of lists that arrive after the page is shown', () => {
    const screen = render(twin, twin.world(undefined));
    const late = twin.world(articles(3), [quiz(1)]);
    screen.setState(late.app, late.card);
    // Sorted because the pages draw the three cards in different orders, 2, 1, 3 and 1, 2, 3.
    expect([...screen.narrow(), ...screen.wide()].sort()).toEqual(titles([1, 2, 3]));
    expect(screen.fixture.nativeElement.querySelectorAll('layout-dynamic-info-quiz-trigger')).toHaveLength(1);
    expect(screen.fixture.nativeElement.querySelector('.article-list__empty')).toBeNull();
  });

  it('sends every change of the search text, in lower case, with no request for the clear icon', () => {
    const screen = render(twin);
    screen.dispatched.clear();
    for (const text of ['I', 'Ir', 'IrO', '']) screen.type(text);
    // Four entries make four requests, with none delayed or merged, and emptying the text by
    // typing sends an empty search too.
    expect(screen.dispatched()).toEqual(['i', 'ir', 'iro', ''].map(twin.search));

    screen.dispatched.clear();
    // Clearing through the icon takes another path than typing and must dispatch nothing.
    screen.searchField().clearInput();
    expect(screen.dispatched()).toEqual([]);
  });

  it('offers the titles on show that hold the typed text as suggestions', () => {
    const shown = [
      article(1, { title: 'Iron and you' }),
      article(2, { title: 'Folate' }),
      article(3, { title: 'IRON pills' }),
    ];
    const screen = render(twin, twin.world(shown));
    expect(screen.page.allItems()).toEqual([
      { id: 1, name: 'Iron and you' },
      { id: 2, name: 'Folate' },
      { id: 3, name: 'IRON pills' },
    ]);
    // Matching ignores case on both sides: "iRo" finds "Iron and you" and "IRON pills" but not
    // "Folate".
    screen.type('iRo');
    expect(textsOf(screen.fixture, '.form-input-auto-complete__row')).toEqual(['Iron and you', 'IRON pills']);
  });

  it('opens a tapped suggestion that is still on show, and then empties the field', () => {
    const screen = render(twin);
    screen.type('article');
    screen.searchField().selectSuggestion({ id: 2, name: 'Article 2' } as never);
    // The suggestion's numeric id is expected as text in the address.
    expect(screen.navigateTo).toHaveBeenCalledWith(twin.detail, { queryParams: { id: '2' } });
    expect(screen.searchField().searchQuery).toBe('');
  });

  it('opens nothing for a suggestion that a newer reply dropped, and keeps its title in the field', () => {
    const screen = render(twin);
    screen.type('article');
    // The newer reply holds article 7 alone, so the suggestion for article 2 no longer has an
    // article behind it.
    screen.setState({}, twin.world([article(7)]).card);
    screen.searchField().selectSuggestion({ id: 2, name: 'Article 2' } as never);
    expect(screen.navigateTo).not.toHaveBeenCalled();
    expect(screen.searchField().searchQuery).toBe('Article 2');
  });

  it('opens a card’s article', () => {
    const screen = render(twin);
    (screen.fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('layout-article-horizontal-item button')
      ?.click();
    // Article 3 is the single wide card of the default three on either page.
    expect(screen.navigateTo).toHaveBeenCalledWith(twin.detail, { queryParams: { id: '3' } });
  });

  it('opens the quiz of the tapped teaser, read from the list at the time of the tap', () => {
    const screen = render(twin);
    // Replaces the quizzes 1 to 3 that were first drawn. The teasers here keep the list's order,
    // so index 2 is now quiz 6; a choice remembered from the first drawing would open quiz 3.
    screen.setState(twin.world(undefined, [quiz(4), quiz(5), quiz(6, { base_type: 'eat_healty' })]).app);
    (screen.fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.article-list__teaser')[2].click();
    expect(screen.navigateTo).toHaveBeenCalledWith('tabs/quiz-init', { queryParams: { id: 6, type: 'eat_healty' } });
  });

  it('reloads its quizzes and articles before it opens Ask the Expert', () => {
    const screen = render(twin);
    // Drops the same two requests made on creation, which would otherwise be counted twice.
    screen.dispatched.clear();
    press(screen.fixture, 'Ask the Expert');
    expect(screen.types()).toEqual(twin.load);
    expect(screen.navigateTo).toHaveBeenCalledWith('tabs/ask');
  });

  it('opens the information pop-up from its icon', () => {
    const screen = render(twin);
    // The icon ids are not part of Twin, so the page is told apart by comparing the record itself.
    expect(screen.infoOpenAfterTap(twin === EAT ? 'eat-custom-dialog' : 'learn-custom-dialog')).toBe(true);
  });
});
