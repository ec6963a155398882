/*
 * Renders the questions page through its real module with chosen query parameters and card state,
 * then checks the dispatched actions, the navigation and the visible text. Opening the page
 * already dispatches a request, so tests of a later step clear the record first and then compare
 * the whole list, which also catches a surplus request.
 */
import { CardActions } from '@core/store/card/card.actions';
import { FormInputSearchComponent } from '@shared/forms';

import { press, textOf, textsOf, typeInto } from '@shared/layout/page-testing';
import { answer, page as pageOf, renderContentPage as renderPage } from '../../content-testing';
import { AskQuestionsPageModule } from './ask-questions.module';
import { AskQuestionsPage } from './ask-questions.page';

const ANSWERS = pageOf([answer(4, 'Why am I TIRED?'), answer(5, 'Can low iron cause hair loss?')]);
/**
 * The search words are undefined in every expected action, because this page keeps the typed text
 * to itself.
 */
const answersOf = (tag: number | undefined) => CardActions.getExpertsAnswersInfo({ tag, searchWords: undefined });

/**
 * The default applies only when the argument is left out: an empty object renders the page with no
 * answers list at all.
 */
function open(query: Record<string, string>, card: { expertsAnswers?: typeof ANSWERS } = { expertsAnswers: ANSWERS }) {
  return renderPage(AskQuestionsPageModule, AskQuestionsPage, { params: query, card });
}

describe('AskQuestionsPage', () => {
  // Id and name are read independently: abc yields no category, yet the name X still heads the
  // page. Id 0 must reach the request as 0 rather than count as missing.
  it.each<[string, Record<string, string>, number | undefined, string]>([
    ['a category with its name', { id: '2', name: 'Symptoms' }, 2, 'Symptoms'],
    ['a category alone', { id: '2' }, 2, ''],
    ['no category', {}, undefined, ''],
    ['id 0', { id: '0' }, 0, ''],
    ['an id that is no number', { id: 'abc', name: 'X' }, undefined, 'X'],
  ])('opened with %s asks for its answers and heads them with its name', (_case, query, tag, name) => {
    const { dispatched, root } = open(query);
    expect(dispatched()).toEqual([answersOf(tag)]);
    expect(root.querySelector('.ask-questions__name')?.textContent?.trim()).toBe(name);
  });

  // The same page instance gets the new parameters, so reading them once on opening would leave it
  // on category 2.
  it('asks again for every new set of query parameters', () => {
    const { dispatched, queryParams } = open({ id: '2' });
    dispatched.clear();
    queryParams.next({ id: '3', name: 'Treatment' });
    expect(dispatched()).toEqual([answersOf(3)]);
  });

  it('shows the answers under "Questions people have asked"', () => {
    const { fixture } = open({ id: '2' });
    expect(textsOf(fixture, 'questions .questions__title')).toEqual(['Why am I TIRED?', 'Can low iron cause hair loss?']);
    expect(textOf(fixture)).toContain('Questions people have asked');
    expect(textOf(fixture)).not.toContain('No results found');
  });

  it('shows no accordion before any answers have arrived', () => {
    const { fixture, root } = open({ id: '2' }, {});
    expect(root.querySelector('questions')).toBeNull();
    expect(textOf(fixture)).toContain('No results found');
  });

  it.each<[string, string[]]>([
    ['tired', ['Why am I TIRED?']],
    ['HAIR', ['Can low iron cause hair loss?']],
    ['', ['Why am I TIRED?', 'Can low iron cause hair loss?']],
  ])('narrows by %j on the device, asking the server for the category only', (text, titles) => {
    const { fixture, dispatched } = open({ id: '2' });
    dispatched.clear();
    typeInto(fixture, FormInputSearchComponent, text);
    // Typing does send a request, but one that names only category 2; the titles below are
    // narrowed from the list already held.
    expect(dispatched()).toEqual([answersOf(2)]);
    expect(textsOf(fixture, 'questions .questions__title')).toEqual(titles);
  });

  it('a search that matches nothing says so and hides the lead line; a later reply is narrowed too', () => {
    const { fixture, setState } = open({ id: '2' });
    typeInto(fixture, FormInputSearchComponent, 'coffee');
    expect(textOf(fixture)).toContain('No results found');
    expect(textOf(fixture)).not.toContain('Questions people have asked');
    expect(textsOf(fixture, 'questions .questions__title')).toEqual([]);

    // The typed text outlasts the list it was typed against: of the two new titles only the first
    // holds coffee.
    setState({}, { expertsAnswers: pageOf([answer(7, 'Coffee and iron'), answer(8, 'Tea')]) });
    expect(textsOf(fixture, 'questions .questions__title')).toEqual(['Coffee and iron']);
  });

  // The id arrives as the text 2 and leaves as the number 2, since the page passes on its
  // converted value. Without a category the second argument is still passed, as undefined.
  it.each<[string, Record<string, string>, number | undefined, unknown[]]>([
    ['with its category', { id: '2', name: 'Symptoms' }, 2, ['tabs/make-questions', { queryParams: { id: 2 } }]],
    ['with id 0', { id: '0' }, 0, ['tabs/make-questions', { queryParams: { id: 0 } }]],
    ['without a category', {}, undefined, ['tabs/make-questions', undefined]],
  ])('"Cant find your question? Ask here" opens question entry %s', (_case, query, tag, call) => {
    const { fixture, dispatched, navigateTo } = open(query);
    dispatched.clear();
    press(fixture, 'Cant find your question? Ask here');
    expect(dispatched()).toEqual([answersOf(tag)]);
    expect(navigateTo).toHaveBeenCalledWith(...call);
  });

  it('the back arrow asks for the answers again and opens Ask the Expert', () => {
    const { root, dispatched, navigateTo } = open({ id: '2' });
    dispatched.clear();
    root.querySelector<HTMLElement>('layout-back-button')?.click();
    expect(dispatched()).toEqual([answersOf(2)]);
    // The category is not carried back: the call takes the path alone.
    expect(navigateTo).toHaveBeenCalledWith('tabs/ask');
  });
});
