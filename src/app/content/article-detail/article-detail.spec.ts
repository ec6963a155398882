/*
 * Holds the two article pages, Learn and Eat Healthier, to one set of expectations, with their
 * differences kept in two Twin records. The render helper builds a page for address id 12 and
 * enters it; the tests then push store state or query parameters in and read dispatched actions,
 * navigation and drawn elements back. Further groups cover the quiz teasers and the article body's
 * media, markup and type size.
 */
import type { Type } from '@angular/core';

import type { Article } from '@core/models';
import { AppActions } from '@core/store/app/app.actions';
import { CardActions } from '@core/store/card/card.actions';

import { headerTitle, press, textOf, textsOf } from '@shared/layout/page-testing';
import { article, page, quiz, renderContentPage, type ContentWorld } from '../content-testing';
import { EatDetailPageModule } from './eat-detail/eat-detail.module';
import { EatDetailPage } from './eat-detail/eat-detail.page';
import { LearnDetailPageModule } from './learn-detail/learn-detail.module';
import { LearnDetailPage } from './learn-detail/learn-detail.page';

/**
 * What differs between the two pages as far as these tests can see; a new difference belongs here
 * rather than in a branch inside a test.
 */
interface Twin {
  name: string;
  module: Type<unknown>;
  component: Type<LearnDetailPage | EatDetailPage>;
  title: string;
  route: string;
  list: string;
  /**
   * The action types that going back must dispatch, complete and in order, because the test
   * compares the whole list.
   */
  back: string[];
  infoIcon: string;
}

const LEARN: Twin = {
  name: 'Learn',
  module: LearnDetailPageModule,
  component: LearnDetailPage,
  title: 'Learn',
  route: 'tabs/learn-detail',
  list: 'tabs/learn',
  back: [AppActions.getQuizzesLearnValues.type],
  infoIcon: 'learn-detail-dialog',
};

const EAT: Twin = {
  name: 'Eat Healthier',
  module: EatDetailPageModule,
  component: EatDetailPage,
  title: 'Eat Healthier',
  route: 'tabs/eat-detail',
  list: 'tabs/eat',
  back: [CardActions.getArticleInfo.type, AppActions.getQuizzesLearnValues.type],
  infoIcon: 'eat-detail-dialog',
};

/**
 * The ids run 3 then 1 on purpose: the requests are expected to carry [3, 1], so sorting them on
 * the way would fail.
 */
const tags = [
  { id: 3, name: 'Treatment', thumbnail: '', label: 'Treatment' },
  { id: 1, name: 'Nutrition', thumbnail: '', label: 'Nutrition' },
];
/**
 * Its id equals the default address id of render, and the markup in its title lets a test tell
 * rendered text, "Iron and you", from raw tags.
 */
const held = article(12, { title: '<b>Iron</b> and you', tags, base_type: 'learn' });
const related = (...ids: number[]) => page(ids.map((id) => article(id)));

/**
 * A test's world is spread after the default params, so params given there replace the default
 * object whole: passing {} leaves an address without an id, not id 12.
 */
function render(twin: Twin, world: ContentWorld = {}) {
  const harness = renderContentPage(twin.module, twin.component, { params: { id: '12' }, ...world });
  // Entering the page is a step of its own here; the device back button tests expect one holder
  // after it and none after ionViewWillLeave.
  harness.lifecycle('ionViewDidEnter');
  return {
    ...harness,
    element: harness.fixture.nativeElement as HTMLElement,
    // These two read the page when called, not when render returns, so they reflect state pushed
    // in later.
    relatedTitles: () => textsOf(harness.fixture, 'layout-article-horizontal-item .article-h__title'),
    teaserTitles: () => textsOf(harness.fixture, 'layout-dynamic-info-quiz-trigger .quiz-trigger__title'),
  };
}

describe.each([LEARN, EAT])('the $name article page', (twin) => {
  it('asks for the article of the address, and for its related articles and quizzes once it is held', () => {
    const screen = render(twin, { card: { articleDetail: held } });
    expect(headerTitle(screen.fixture)).toBe(twin.title);
    // The address subscription in ngOnInit is set up before the one on the held article, which is
    // why the request by id comes first. The id stays a string, while the tags are reduced to
    // their numeric ids.
    expect(screen.dispatched()).toEqual([
      CardActions.getArticleById({ id: '12' }),
      CardActions.getArticleRelatedInfo({ tags: [3, 1], base_type: 'learn' }),
      AppActions.getRelatedQuizzesValues({ tags: [3, 1], base_type: 'learn' }),
    ]);
  });

  it('asks again for every new id, and for the related ones of every article that arrives', () => {
    const screen = render(twin);
    // Drops the request for id 12 made while rendering, so that only the reactions to the two
    // changes below are compared.
    screen.dispatched.clear();
    screen.queryParams.next({ id: '13' });
    // An article without tags still triggers both related requests, with an empty list; only a
    // missing article is skipped.
    screen.setState({}, { articleDetail: article(13, { tags: [], base_type: 'eat_healty' }) });
    expect(screen.dispatched()).toEqual([
      CardActions.getArticleById({ id: '13' }),
      CardActions.getArticleRelatedInfo({ tags: [], base_type: 'eat_healty' }),
      AppActions.getRelatedQuizzesValues({ tags: [], base_type: 'eat_healty' }),
    ]);
  });

  it('draws the article and its related ones when they arrive after the page is shown', () => {
    const screen = render(twin, { card: { is_loading: true } });
    // The first argument of setState is the app slice and the second the card slice; here the
    // article arrives while loading is still on.
    screen.setState({}, { is_loading: true, articleDetail: held });
    expect(textOf(screen.fixture, '.article-body__title')).toBe('Iron and you');
    screen.setState({}, { is_loading: false, articleDetail: held, relatedArticle: related(11, 12, 13) });
    // Article 12 is in the reply but is also the one named by the address, so it drops out and 11
    // and 13 remain.
    expect(screen.relatedTitles()).toEqual(['Article 11', 'Article 13']);
    expect(screen.element.querySelectorAll('ion-spinner')).toHaveLength(0);
  });

  it('asks for nothing and shows no article when the address names none', () => {
    // The store holds both an article and a related list, so it is the absent id alone that keeps
    // them off the page.
    const screen = render(twin, { params: {}, card: { articleDetail: held, relatedArticle: related(1) } });
    expect(screen.types()).not.toContain(CardActions.getArticleById.type);
    expect(screen.element.querySelector('article-detail-container')).toBeNull();
    expect(textOf(screen.fixture)).not.toContain('Related Articles');
  });

  // The page has two parts that can be missing, the article and its related list. While loading,
  // each missing one adds a spinner, giving 2, 1 and 0; with loading off, missing parts add none.
  it.each<[string, Partial<ContentWorld['card']>, number]>([
    ['nothing held', { is_loading: true }, 2],
    ['the article held', { is_loading: true, articleDetail: held }, 1],
    ['both held', { is_loading: true, articleDetail: held, relatedArticle: related(1) }, 0],
    ['nothing held but no request running', { is_loading: false }, 0],
  ])('shows a spinner for each missing part while loading: %s', (_, card, spinners) => {
    const screen = render(twin, { card });
    expect(screen.element.querySelectorAll('ion-spinner')).toHaveLength(spinners);
  });

  // The current article is removed before the list is cut to three: 11 to 15 without 12 leaves 11,
  // 13, 14, 15, of which the first three show. Cutting first would leave just 11 and 13. The
  // second row shows that the heading depends on a reply having arrived, not on there being cards.
  it.each<[string, number[], number[]]>([
    ['drops the current article and keeps three, in reply order', [11, 12, 13, 14, 15], [11, 13, 14]],
    ['shows the heading with no cards when only the current article came back', [12], []],
    ['keeps fewer than three', [11, 12], [11]],
  ])('%s', (_, ids, shown) => {
    const screen = render(twin, { card: { articleDetail: held, relatedArticle: related(...ids) } });
    expect(textOf(screen.fixture)).toContain('Related Articles');
    expect(screen.relatedTitles()).toEqual(shown.map((id) => `Article ${id}`));
  });

  it('opens a related article on its own route, scrolling to the top, and leaves it out at once', () => {
    const screen = render(twin, { card: { articleDetail: held, relatedArticle: related(11, 13, 14, 15) } });
    // The stub stands in for Ionic's scrolling and resolves at once; the non-null assertion relies
    // on the view child having been found by now.
    const scrollToTop = vi.spyOn(screen.page.content!, 'scrollToTop').mockResolvedValue();
    // Of the four held, 11, 13 and 14 are drawn, so the button at index 1 belongs to article 13.
    screen.element.querySelectorAll<HTMLElement>('layout-article-horizontal-item button')[1].click();
    expect(scrollToTop).toHaveBeenCalledWith(500);
    expect(screen.navigateTo).toHaveBeenCalledWith(twin.route, { queryParams: { id: '13' } });

    // The new address is fed in by hand, while the store keeps article 12 and the same related
    // list. Choosing again without 13 gives 11, 14 and 15, so 15 moves up into the free place.
    screen.queryParams.next({ id: '13' });
    screen.fixture.detectChanges();
    // The old article stays until the new one arrives; the related choice already follows the new id.
    expect(textOf(screen.fixture, '.article-body__title')).toBe('Iron and you');
    expect(screen.relatedTitles()).toEqual(['Article 11', 'Article 14', 'Article 15']);
  });

  it('goes back to its list from both back buttons and the device, reloading first', () => {
    const screen = render(twin, { card: { articleDetail: held } });
    // The three ways back should all end in onGoback, so each is held to the same reloads and the
    // same target.
    for (const tap of [
      () => screen.element.querySelector<HTMLElement>('layout-back-button')?.click(),
      () => press(screen.fixture, 'Back'),
      () => screen.backButton.press(),
    ]) {
      // Both records are emptied before each tap; otherwise the calls of an earlier way back would
      // satisfy or spoil the check of the next. A button that is not found clicks nothing and so
      // fails on the empty list.
      screen.dispatched.clear();
      screen.navigateTo.mockClear();
      tap();
      expect(screen.types()).toEqual(twin.back);
      expect(screen.navigateTo).toHaveBeenCalledWith(twin.list);
    }
  });

  it('lets go of the device back button when left', () => {
    const screen = render(twin);
    // Exactly one holder is active once the page is entered, and its priority is 10.
    expect(screen.backButton.active().map((holder) => holder.priority)).toEqual([10]);
    screen.lifecycle('ionViewWillLeave');
    expect(screen.backButton.active()).toEqual([]);
  });

  it('reloads the Learn quizzes before it opens Ask the Expert', () => {
    const screen = render(twin);
    // Removes the request made on opening, leaving only what the tap dispatches.
    screen.dispatched.clear();
    press(screen.fixture, 'Ask the Expert');
    expect(screen.types()).toEqual([AppActions.getQuizzesLearnValues.type]);
    expect(screen.navigateTo).toHaveBeenCalledWith('tabs/ask');
  });

  it('opens the information pop-up from its icon', () => {
    const screen = render(twin);
    expect(screen.infoOpenAfterTap(twin.infoIcon)).toBe(true);
  });
});

describe('the Eat Healthier article page’s quiz teasers', () => {
  // The first three quizzes are taken and then reversed, so 1 to 5 gives 3, 2, 1. Reversing before
  // cutting would give 5, 4, 3 instead.
  it.each<[string, number[], number[]]>([
    ['the third, second and first of five', [1, 2, 3, 4, 5], [3, 2, 1]],
    ['both of two, reversed', [1, 2], [2, 1]],
    ['none before the Learn quizzes load', [], []],
  ])('shows %s', (_, ids, shown) => {
    const screen = render(EAT, { app: { quizzesLearn: page(ids.map((id) => quiz(id))) } });
    expect(screen.teaserTitles()).toEqual(shown.map((id) => `Quiz ${id}`));
  });

  it('opens the quiz the tapped teaser shows', () => {
    const screen = render(EAT, {
      app: { quizzesLearn: page([quiz(1), quiz(2), quiz(3, { base_type: 'eat_healty' }), quiz(4)]) },
    });
    // The teasers are drawn as 3, 2, 1, so the first one is quiz 3. Only that quiz has this
    // base_type, so the type in the address must come from the quiz itself and not from the page.
    screen.element.querySelector<HTMLElement>('.article-detail__teaser')?.click();
    expect(screen.navigateTo).toHaveBeenCalledWith('tabs/quiz-init', { queryParams: { id: 3, type: 'eat_healty' } });
  });

  it('is not on the Learn article page', () => {
    // A Learn quiz is held in the store, which shows that the page's withTeasers setting, not a
    // lack of quizzes, keeps the teasers away.
    const screen = render(LEARN, { app: { quizzesLearn: page([quiz(1)]) } });
    expect(screen.teaserTitles()).toEqual([]);
  });
});

describe('the article body', () => {
  // Shows article 12 with the given fields changed and returns the body's element, so lookups in
  // this group stay clear of pictures and links elsewhere on the page.
  const body = (twin: Twin, extra: Partial<Article>) => {
    const screen = render(twin, { card: { articleDetail: article(12, extra) } });
    return { screen, element: screen.element.querySelector('article-detail-container') as HTMLElement };
  };

  // Each row gives the expected tag and src, or null for both when no media element may appear.
  // Templates 0 and 3 come with a usable address, so there the template decides; the later null
  // rows have a media template, so there the source decides.
  it.each<[string, Partial<Article>, string | null, string | null]>([
    [
      'a picture for template 1',
      { template: 1, attachments: 'https://cdn.example.com/a.png' },
      'img',
      'https://cdn.example.com/a.png',
    ],
    ['a video for template 2', { template: 2, attachments: '/assets/videos/a.webm' }, 'video', '/assets/videos/a.webm'],
    ['no media for template 0', { template: 0, attachments: 'https://cdn.example.com/a.png' }, null, null],
    ['no media for template 3', { template: 3, attachments: 'https://cdn.example.com/a.png' }, null, null],
    ['no media for a javascript: source', { template: 1, attachments: 'javascript:alert(1)' }, null, null],
    ['no media for a data: video', { template: 2, attachments: 'data:video/webm;base64,AAAA' }, null, null],
    ['no media without a source', { template: 1, attachments: '' }, null, null],
  ])('shows %s', (_, extra, tag, source) => {
    const { element } = body(LEARN, extra);
    const media = element.querySelector('img, video');
    // A missing element yields undefined through the optional chain, which is turned into null to
    // match the table.
    expect(media?.tagName.toLowerCase() ?? null).toBe(tag);
    expect(media?.getAttribute('src') ?? null).toBe(source);
  });

  it('shows the title and content with their markup, minus anything that could run', () => {
    const { element } = body(LEARN, {
      title: '<em>Iron</em><img src="x" onerror="window.hacked = true">',
      content:
        '<p>Eat <strong>greens</strong></p><script>window.hacked = true</script><a href="javascript:alert(1)">more</a>',
    });
    expect(element.querySelector('.article-body__title em')?.textContent).toBe('Iron');
    expect(element.querySelector('.article-body__content strong')?.textContent).toBe('greens');
    expect(element.innerHTML).not.toContain('onerror');
    expect(element.querySelector('script')).toBeNull();
    // The link itself may stay with a changed address. Angular's sanitizer, for one, puts
    // "unsafe:" in front, so the pattern is anchored to the start of the value.
    expect(element.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
  });

  // The class comes from the host setting of the Eat Healthier container; the Learn container
  // shares the template but sets no class.
  it.each([
    { twin: LEARN, name: 'Learn', small: false },
    { twin: EAT, name: 'Eat Healthier', small: true },
  ])('sets the content in small type on the Eat Healthier page only: $name', ({ twin, small }) => {
    const { element } = body(twin, {});
    expect(element.classList.contains('article-body--small')).toBe(small);
  });
});
