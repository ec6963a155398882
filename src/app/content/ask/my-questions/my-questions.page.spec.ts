/*
 * Tests the list of the user's own questions: loading, searching, leaving, and how entries are
 * shown and opened. `open` renders the page with two tags and four questions unless a test passes
 * its own state. Loading sends requests of its own, so tests of a later action clear `dispatched`
 * before acting. The nested suite covers the status labels and the opening of entries.
 */
import { AppActions } from '@core/store/app/app.actions';
import { CardActions } from '@core/store/card/card.actions';
import { FormInputSearchComponent } from '@shared/forms';

import { press, textOf, textsOf, typeInto } from '@shared/layout/page-testing';
import { page as pageOf, renderContentPage as renderPage, tag } from '../../content-testing';
import { MyQuestionsPageModule } from './my-questions.module';
import { MyQuestionsPage } from './my-questions.page';

/**
 * Status 7 lies outside the three known values and stands for an entry that must show no status
 * picture.
 */
const QUESTIONS = pageOf([
  { title: 'Pending one', content: '<p>Waiting</p>', status: 1 },
  { title: 'Done one', content: '<p>Answered</p>', status: 2 },
  { title: 'Rejected one', content: '', status: 3 },
  { title: 'Odd one', content: '', status: 7 },
]);
const TWO_TAGS = pageOf([tag(1, 'Nutrition'), tag(2, 'Symptoms')]);
/**
 * `toEqual` ignores undefined properties, so this also matches a request that omits the title and
 * content.
 */
const allQuestions = CardActions.getUserQuestionsInfo({ title: undefined, content: undefined });

/**
 * The merge is shallow: a `card` or `app` given by a test replaces the whole default of that name,
 * while the other stays.
 */
function open(world: Parameters<typeof renderPage>[2] = {}) {
  const harness = renderPage(MyQuestionsPageModule, MyQuestionsPage, {
    app: { tags: TWO_TAGS },
    card: { userQuestions: QUESTIONS },
    ...world,
  });
  harness.lifecycle('ionViewDidEnter');
  return harness;
}

describe('MyQuestionsPage', () => {
  // The parameters act as a trigger here, not a filter: id 5 leads to the same two requests as id
  // 999999.
  it('loads the whole list and the tags on entry and for every new set of query parameters', () => {
    const { dispatched, queryParams } = open({ params: { id: '999999', name: 'My Questions' } });
    expect(dispatched()).toEqual([allQuestions, AppActions.getTagsValues()]);
    dispatched.clear();
    queryParams.next({ id: '5' });
    expect(dispatched()).toEqual([allQuestions, AppActions.getTagsValues()]);
  });

  // The threshold is three characters: "ir" still asks for the whole list, while "iro" is sent as
  // both title and content.
  it.each<[string, string, object]>([
    ['two characters ask for the whole list', 'ir', allQuestions],
    ['three ask by title and content', 'iro', CardActions.getUserQuestionsInfo({ title: 'iro', content: 'iro' })],
    ['an emptied field asks for the whole list', '', allQuestions],
  ])('searching: %s', (_case, text, request) => {
    const { fixture, dispatched } = open();
    dispatched.clear();
    typeInto(fixture, FormInputSearchComponent, text);
    expect(dispatched()).toEqual([request]);
  });

  it('shows each reply as it comes, and " No results found " over an empty one', () => {
    const { fixture, setState } = open();
    expect(textsOf(fixture, '.questions-state__title')).toEqual(['Pending one', 'Done one', 'Rejected one', 'Odd one']);
    expect(textOf(fixture)).not.toContain('No results found');

    setState({ tags: TWO_TAGS }, { userQuestions: pageOf([]) });
    expect(textsOf(fixture, '.questions-state__title')).toEqual([]);
    expect(textOf(fixture)).toContain('No results found');
  });

  // The category is picked by position, the second tag of the list, here id 2. With one tag there
  // is no second, so the request goes out without a category.
  it.each<[string, object, number | undefined]>([
    ['the second tag', TWO_TAGS, 2],
    ['no tag with fewer than two', pageOf([tag(1, 'Nutrition')]), undefined],
  ])('going back asks for the answers of %s and the whole list, then opens Ask the Expert', (_case, tags, id) => {
    const { dispatched, backButton, navigateTo } = open({ app: { tags: tags as never }, card: { userQuestions: QUESTIONS } });
    dispatched.clear();
    backButton.press();
    expect(dispatched()).toEqual([CardActions.getExpertsAnswersInfo({ tag: id, searchWords: undefined }), allQuestions]);
    expect(navigateTo).toHaveBeenCalledWith('tabs/ask');
  });

  it('"Ask the expert" reloads the same and opens question entry without parameters', () => {
    const { fixture, dispatched, navigateTo } = open();
    dispatched.clear();
    press(fixture, 'Ask the expert');
    expect(dispatched()).toEqual([CardActions.getExpertsAnswersInfo({ tag: 2, searchWords: undefined }), allQuestions]);
    expect(navigateTo).toHaveBeenCalledWith('tabs/make-questions');
  });

  // The titles would change if parsed as HTML: `&lt;30&gt;` would read as <30> and `<b>` would
  // become an element. Equal text and no child elements show they are bound as text, whereas the
  // answer's `strong` must exist as a real element.
  it('shows each title as the user typed it, and the answer as the experts wrote it', () => {
    const typed = ['Is ferritin x<y normal?', 'I read &lt;30&gt;', '<b>Why</b> & how?'];
    const { root } = open({
      card: {
        userQuestions: pageOf(typed.map((title) => ({ title, content: '<p>Below <strong>30</strong> is low.</p>', status: 2 }))),
      },
    });
    const titles = [...root.querySelectorAll('.questions-state__title')];
    expect(titles.map((title) => title.textContent?.trim())).toEqual(typed);
    expect(titles.some((title) => title.children.length > 0)).toBe(false);
    expect(root.querySelector('.questions-state__content strong')?.textContent).toBe('30');
  });

  describe('questions-state', () => {
    // Yields one value per entry, null where there is no status element, so a missing picture
    // keeps its position in the list.
    const statuses = (root: HTMLElement) =>
      [...root.querySelectorAll('.questions-state__entry')].map(
        (entry) => entry.querySelector('.questions-state__status')?.getAttribute('aria-label') ?? null,
      );

    it('shows the status picture of 1, 2 and 3, and none for any other status', () => {
      const { root } = open();
      expect(statuses(root)).toEqual(['Pending', 'Answered', 'Rejected', null]);
      expect(root.querySelector('.questions-state__status--pending')).not.toBeNull();
      expect(root.querySelector('.questions-state__status--done')).not.toBeNull();
      expect(root.querySelector('.questions-state__status--rejected')).not.toBeNull();
    });

    it('opens one entry at a time, closes the open one on a second tap, and keeps its place for a new list', () => {
      const { root, fixture, setState } = open();
      // Queried afresh on each call, so the checks do not depend on header elements surviving a
      // new list.
      const headers = () => [...root.querySelectorAll<HTMLButtonElement>('.questions-state__header')];
      const expanded = () => headers().map((header) => header.getAttribute('aria-expanded'));
      headers()[0].click();
      fixture.detectChanges();
      headers()[1].click();
      fixture.detectChanges();
      expect(expanded()).toEqual(['false', 'true', 'false', 'false']);

      // The open state belongs to the position, not the question: after the reversal the second
      // place holds "Rejected one" instead of "Done one", and it is still the open one.
      setState({ tags: TWO_TAGS }, { userQuestions: pageOf([...QUESTIONS.results].reverse()) });
      expect(expanded()).toEqual(['false', 'true', 'false', 'false']);

      headers()[1].click();
      fixture.detectChanges();
      expect(expanded()).toEqual(['false', 'false', 'false', 'false']);
    });
  });
});
