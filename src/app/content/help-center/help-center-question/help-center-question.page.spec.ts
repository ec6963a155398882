/*
 * Checks the page that lists the questions of one FAQ group. The chosen group and the records both
 * come from the app slice of the mock store, so each test sets the two and reads the header title
 * and the accordion.
 */
import type { FaqQuestion } from '@core/models';

import { headerTitle, textsOf } from '@shared/layout/page-testing';
import { renderContentPage as renderPage } from '../../content-testing';
import { HelpCenterQuestionPageModule } from './help-center-question.module';
import { HelpCenterQuestionPage } from './help-center-question.page';

const faq = (title: string, group: string): FaqQuestion => ({
  title,
  group,
  is_starred_question: false,
  question: { title, content: '' },
});

/**
 * "Tres" carries the group "General" with a capital, so it must stay out of the "general" list.
 */
const FAQS = [faq('Uno', 'general'), faq('Dos', 'issues'), faq('Tres', 'General'), faq('Cuatro', 'general')];

/**
 * The cast lets a test set group names outside the declared type, such as "General".
 */
function open(faqsGroup: string, faqsQuestions = FAQS) {
  return renderPage(HelpCenterQuestionPageModule, HelpCenterQuestionPage, {
    app: { faqsGroup: faqsGroup as never, faqsQuestions },
  });
}

describe('HelpCenterQuestionPage', () => {
  it.each<[string, string]>([
    ['general', 'Información General'],
    ['documents', 'Mis Documentos'],
    ['issues', 'Problemas con la App'],
    ['doubts', 'Aclaraciones'],
    ['account', 'Mi cuenta'],
    ['General', 'Texto por defecto si no coincide con ningún valor'],
    ['', 'Texto por defecto si no coincide con ningún valor'],
  ])('the group %j is titled %j', (group, title) => {
    expect(headerTitle(open(group).fixture)).toBe(title);
  });

  // "general" lists the first and fourth records in the list's order, skipping "Tres" for its
  // capital.
  it.each<[string, string[]]>([
    ['general', ['Uno', 'Cuatro']],
    ['issues', ['Dos']],
    ['account', []],
  ])('the group %j lists %j, matching its name exactly', (group, titles) => {
    expect(textsOf(open(group).fixture, 'questions .questions__title')).toEqual(titles);
  });

  it('shows no list before a group is chosen', () => {
    expect(open('').root.querySelector('questions')).toBeNull();
  });

  // The first change moves only the group; the second keeps it and brings a longer list, so each
  // input is seen to redraw the page by itself.
  it('follows the group and the list while shown', () => {
    const { fixture, setState } = open('general');
    setState({ faqsGroup: 'issues' as never, faqsQuestions: FAQS });
    expect(headerTitle(fixture)).toBe('Problemas con la App');
    expect(textsOf(fixture, 'questions .questions__title')).toEqual(['Dos']);
    setState({ faqsGroup: 'issues' as never, faqsQuestions: [...FAQS, faq('Cinco', 'issues')] });
    expect(textsOf(fixture, 'questions .questions__title')).toEqual(['Dos', 'Cinco']);
  });

  // The tile that opens this page also replaces the history entry, so going back and forth between
  // the two piles up no entries.
  it('the header back control returns to the help center in place of this page', () => {
    const { root, navigateTo } = open('general');
    root.querySelector<HTMLButtonElement>('.layout-header__back')?.click();
    expect(navigateTo).toHaveBeenCalledWith('help-center', { replaceUrl: true });
  });
});
