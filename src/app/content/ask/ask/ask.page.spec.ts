/*
 * Renders the ask page through its real module on a prepared store state and checks what it
 * dispatches, where it navigates and what it shows. The open helper adds access to the search
 * field to the shared harness, so tests can type as a user would and see whether the field was
 * emptied. Because opening dispatches several actions, tests of a later step clear the record
 * before acting.
 */
import { TestBed } from '@angular/core/testing';

import { AppActions } from '@core/store/app/app.actions';
import { CardActions } from '@core/store/card/card.actions';
import { StorageService } from '@core/storage';
import { FormInputAutoCompleteComponent } from '@shared/forms';

import { textOf, textsOf } from '@shared/layout/page-testing';
import { answer, page as pageOf, renderContentPage as renderPage, tag } from '../../content-testing';
import { AskPageModule } from './ask.module';
import { AskPage } from './ask.page';

/**
 * The second tag has an empty thumbnail, which is what brings up the fallback picture in the tile
 * test.
 */
const TAGS = pageOf([tag(1, 'Nutrition'), tag(2, 'Symptoms', '')]);
const ANSWERS = pageOf([answer(4, 'Why am I tired?'), answer(5, 'Can low iron cause hair loss?')]);
const QUESTION = { title: 'Mine', content: '', status: 1 };

/**
 * The spread replaces app or card as a whole, so a test that sets only the user's questions has to
 * repeat the answers too.
 */
function open(world: Parameters<typeof renderPage>[2] = {}) {
  const harness = renderPage(AskPageModule, AskPage, {
    app: { tags: TAGS },
    card: { expertsAnswers: ANSWERS },
    ...world,
  });
  const search = () =>
    harness.fixture.debugElement.query((el) => el.componentInstance instanceof FormInputAutoCompleteComponent)
      .componentInstance as FormInputAutoCompleteComponent<{ id: number; name: string }>;
  // The text goes in through the field's own input handler, so the field and the page's search
  // both take it up.
  const type = (text: string) => {
    search().onInputChanged({ detail: { value: text } });
    harness.fixture.detectChanges();
  };
  return { ...harness, search, type };
}

describe('AskPage', () => {
  it('asks for the tags, every answer and the questions on opening', () => {
    const { dispatched } = open();
    // The tags are requested twice, first by the constructor and then by ngOnInit between the
    // other two requests; the comparison fixes this order.
    expect(dispatched()).toEqual([
      AppActions.getTagsValues(),
      CardActions.getExpertsAnswersInfo({ tag: undefined, searchWords: undefined }),
      AppActions.getTagsValues(),
      CardActions.getUserQuestionsInfo({ title: undefined, content: undefined }),
    ]);
  });

  // The extra tile needs at least one question, so a list that has not arrived and an empty one
  // look the same.
  it.each<[string, object | undefined, string[]]>([
    ['no questions loaded', undefined, ['Nutrition', 'Symptoms']],
    ['an empty question list', pageOf([]), ['Nutrition', 'Symptoms']],
    ['one question', pageOf([QUESTION]), ['My Questions', 'Nutrition', 'Symptoms']],
  ])('with %s shows the tiles %j', (_case, userQuestions, tiles) => {
    const { fixture } = open({ card: { expertsAnswers: ANSWERS, userQuestions: userQuestions as never } });
    expect(textsOf(fixture, 'ask-categories')).toEqual(tiles);
  });

  it('shows a category without a picture with the brand banner, and says so only when there are no tags', () => {
    const { root, fixture, setState } = open();
    const pictures = [...root.querySelectorAll('ask-categories img')].map((img) => img.getAttribute('src'));
    expect(pictures).toEqual(['/assets/images/content/Nutrition.svg', 'assets/images/brand-banner.svg']);
    expect(textOf(fixture)).not.toContain('No results found');

    // A thumbnail that is not a web address counts as none.
    setState({ tags: pageOf([tag(3, 'Lifestyle', 'javascript:alert(1)')]) });
    expect([...root.querySelectorAll('ask-categories img')].map((img) => img.getAttribute('src'))).toEqual([
      'assets/images/brand-banner.svg',
    ]);

    setState({ tags: pageOf([]) });
    expect(textOf(fixture)).toContain('No results found');
  });

  // With a question in the store the tiles are My Questions, Nutrition and Symptoms, so index 0 is
  // the extra tile and index 2 the category with id 2.
  it.each<[string, number, string, object]>([
    ['the "My Questions" tile', 0, 'tabs/my-questions', { id: '999999', name: 'My Questions' }],
    ['a category tile', 2, 'tabs/ask-questions', { id: '2', name: 'Symptoms' }],
  ])('%s opens its page with id and name, asks for its answers and empties the search', (_case, index, path, params) => {
    const { root, navigateTo, dispatched, type, search } = open({
      card: { expertsAnswers: ANSWERS, userQuestions: pageOf([QUESTION]) },
    });
    type('tir');
    dispatched.clear();
    root.querySelectorAll<HTMLButtonElement>('ask-categories button')[index].click();
    expect(navigateTo).toHaveBeenCalledWith(path, { queryParams: params });
    // The tile's id is turned into a number for the request, 999999 included. A single action is
    // expected, so emptying the field must not set off a search of its own.
    expect(dispatched()).toEqual([
      CardActions.getExpertsAnswersInfo({ tag: Number((params as { id: string }).id), searchWords: undefined }),
    ]);
    expect(search().searchQuery).toBe('');
  });

  it('"Ask the expert" opens question entry without a category', () => {
    const { root, navigateTo } = open();
    root.querySelector<HTMLElement>('layout-button ion-button')?.click();
    expect(navigateTo).toHaveBeenCalledWith('tabs/make-questions');
  });

  // Three characters is the limit: ti has two and asks for every answer, tir has three and is sent
  // as a word. The length counts the whole text, blanks included, and a double blank sends an
  // empty word.
  it.each<[string, string[] | undefined]>([
    ['ti', undefined],
    ['tir', ['tir']],
    ['what iron', ['what', 'iron']],
    ['iron  pills', ['iron', '', 'pills']],
    ['a&b ?', ['a&b', '?']],
  ])('a search for %j asks for the answers of the words %j, without a category', (text, words) => {
    const { type, dispatched } = open();
    dispatched.clear();
    type(text);
    expect(dispatched()).toEqual([CardActions.getExpertsAnswersInfo({ tag: undefined, searchWords: words })]);
  });

  // Typing hair leaves only answer 5, and the choice is looked up in that narrowed list. Id 4 is
  // therefore not found and the pop-up stays shut, although the answer is still in the store.
  it('opens the chosen answer, and nothing for an answer the search has narrowed away', () => {
    const { page, type, fixture } = open();
    type('hair');
    page.onSelectAnswer({ id: 4, name: 'Why am I tired?' });
    expect(page.isAnswerOpen()).toBe(false);

    page.onSelectAnswer({ id: 5, name: 'Can low iron cause hair loss?' });
    fixture.detectChanges();
    expect(page.isAnswerOpen()).toBe(true);
    expect(page.selectedItemContent()).toEqual({ title: 'Can low iron cause hair loss?', content: '<p>Answer 5</p>' });
  });

  it('follows a new answers list: suggestions and narrowing apply to it', () => {
    const { page, type, setState } = open();
    type('loss');
    setState({ tags: TAGS }, { expertsAnswers: pageOf([answer(9, 'Hair loss after birth'), answer(10, 'Iron pills')]) });
    // Both new answers are offered as suggestions although loss is still typed: the page narrows
    // filteredAnswers by the text but builds allItems from the full list. Only answer 9 holds
    // loss, so the two differ here.
    expect(page.allItems()).toEqual([
      { id: 9, name: 'Hair loss after birth' },
      { id: 10, name: 'Iron pills' },
    ]);
    expect(page.filteredAnswers().map((a) => a.id)).toEqual([9]);
  });

  // Both ways back must end in the same three effects. The page is entered first, because the
  // device back button is answered only while the page is shown.
  it.each([
    ['the back arrow', (h: ReturnType<typeof open>) => h.root.querySelector<HTMLElement>('layout-back-button')?.click()],
    ['the device back button', (h: ReturnType<typeof open>) => h.backButton.press()],
  ])('%s asks for the tags, empties the search and opens Learn', (_case, goBack) => {
    const harness = open();
    harness.lifecycle('ionViewDidEnter');
    harness.type('tired');
    harness.dispatched.clear();
    goBack(harness);
    expect(harness.dispatched()).toEqual([AppActions.getTagsValues()]);
    expect(harness.search().searchQuery).toBe('');
    expect(harness.navigateTo).toHaveBeenCalledWith('tabs/learn');
  });

  // Answer 4 can be opened because its title holds the typed word. Leaving has to undo both the
  // open answer and the text, since a cached page would show them again on return.
  it('empties the search and closes the answer when left, and lets the device back button go', () => {
    const { page, type, search, backButton, lifecycle } = open();
    lifecycle('ionViewDidEnter');
    type('tired');
    page.onSelectAnswer({ id: 4, name: 'Why am I tired?' });
    expect(page.isAnswerOpen()).toBe(true);
    // The hook is called on the page directly and the event is raised through the harness as well;
    // after both, no handler for the device back button may remain.
    page.ionViewWillLeave();
    lifecycle('ionViewWillLeave');
    expect(page.isAnswerOpen()).toBe(false);
    expect(search().searchQuery).toBe('');
    expect(backButton.active()).toEqual([]);
  });

  it.each<[string, string | null, string | null]>([
    ['a stored avatar', '{"avatar":"avatar3"}', 'assets/images/avatar3-full.png'],
    ['a profile without one', '{"avatar":""}', null],
    ['no stored profile', null, null],
  ])('with %s shows the picture %j', async (_case, storedProfile, src) => {
    const { root, fixture, page } = open({ storedProfile });
    page.ionViewWillEnter();
    // The page reads the stored profile inside a pending task, so whenStable waits for it. Without
    // that wait the next render could run before the avatar is set.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(root.querySelector('img[alt="Image Avatar"]')?.getAttribute('src') ?? null).toBe(src);
  });

  // One page instance is entered twice while the stored profile changes from avatar3 to avatar5 in
  // between. A read made only when the page is created would leave the first picture in place.
  it('reads the picture again on every entry, so a picture changed elsewhere shows on return', async () => {
    const { root, fixture, page } = open({ storedProfile: '{"avatar":"avatar3"}' });
    const picture = () => root.querySelector('img[alt="Image Avatar"]')?.getAttribute('src') ?? null;
    page.ionViewWillEnter();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(picture()).toBe('assets/images/avatar3-full.png');

    vi.mocked(TestBed.inject(StorageService).getItem).mockResolvedValue({ value: '{"avatar":"avatar5"}' });
    page.ionViewWillEnter();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(picture()).toBe('assets/images/avatar5-full.png');
  });
});
