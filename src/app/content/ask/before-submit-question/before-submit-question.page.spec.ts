/*
 * Tests the review step a question passes through before it is posted. The first suite feeds
 * numbered fixtures to the plain list helpers; the second renders the page over a prepared state
 * and checks requests, form and navigation. `open` holds the question before the page starts and
 * returns the harness with that service and a `tick` for the terms. Tests of a later action clear
 * `dispatched` first, because opening with a category already sends three requests.
 */
import { TestBed } from '@angular/core/testing';

import { RequestOutcome } from '@core/config';
import type { Article, Quiz } from '@core/models';
import { TextAreaService } from '@core/services/text-area.service';
import { AppActions } from '@core/store/app/app.actions';
import { CardActions } from '@core/store/card/card.actions';

import { buttonLabelled, press, textOf, textsOf } from '@shared/layout/page-testing';
import { answer, page as pageOf, renderContentPage as renderPage } from '../../content-testing';
import { BeforeSubmitQuestionPageModule } from './before-submit-question.module';
import {
  BeforeSubmitQuestionPage,
  relatedAnswersOf,
  relatedArticlesOf,
  relatedQuizzesOf,
} from './before-submit-question.page';

/**
 * Counts from 1, so `numbered(3, make)` builds items 1, 2 and 3 and an expected id list shows both
 * the cut and the order.
 */
const numbered = <T>(count: number, make: (n: number) => T): T[] => Array.from({ length: count }, (_, i) => make(i + 1));
const article = (id: number) => ({ id, title: `Article ${id}`, lead: '', thumbnail: '', base_type: 'eat_healty' }) as Article;
const quiz = (id: number) => ({ id, title: `Quiz ${id}`, lead: '', thumbnail: '', base_type: 'learn' }) as Quiz;

describe('the related lists of the review', () => {
  // Ten answers are cut to the first eight, then turned round: 8 down to 1. Reversing before the
  // cut would give 10 down to 3.
  it.each<[number, number[]]>([
    [10, [8, 7, 6, 5, 4, 3, 2, 1]],
    [3, [3, 2, 1]],
    [0, []],
  ])('of %s answers show %j', (count, ids) => {
    expect(relatedAnswersOf(numbered(count, (n) => answer(n, `A${n}`))).map((a) => a.id)).toEqual(ids);
  });

  it.each<[number, number[]]>([
    [5, [3, 2, 1]],
    [1, [1]],
    [0, []],
  ])('of %s articles show %j', (count, ids) => {
    expect(relatedArticlesOf(numbered(count, article)).map((a) => a.id)).toEqual(ids);
  });

  it.each<[number, number[]]>([
    [5, [1, 2, 3]],
    [2, [1, 2]],
  ])('of %s Learn quizzes show %j, in order', (count, ids) => {
    expect(relatedQuizzesOf(numbered(count, quiz)).map((q) => q.id)).toEqual(ids);
  });
});

const QUESTION = 'How do I raise my iron?';

/**
 * The service is filled before rendering because the page reads it on init, and the override must
 * be in place before the test injector is built. A null `held` leaves the service as constructed.
 */
function open(query: Record<string, string>, held: string | null = QUESTION) {
  TestBed.resetTestingModule();
  const textArea = new TextAreaService();
  if (held !== null) textArea.setTextAreaContent({ textArea: held });
  TestBed.overrideProvider(TextAreaService, { useValue: textArea });
  const harness = renderPage(BeforeSubmitQuestionPageModule, BeforeSubmitQuestionPage, {
    params: query,
    app: { quizzesLearn: pageOf(numbered(4, quiz)) },
    card: { expertsAnswers: pageOf(numbered(3, (n) => answer(n, `Answer ${n}`))), articleInfo: pageOf(numbered(5, article)) },
  });
  harness.lifecycle('ionViewDidEnter');
  // Reads the form at call time: the page swaps in a new group whenever the held question is
  // emitted, so a group kept from earlier could be stale.
  const tick = () => {
    harness.page.form().controls['termsConds'].setValue(true);
    harness.fixture.detectChanges();
  };
  return { ...harness, textArea, tick };
}

describe('BeforeSubmitQuestionPage', () => {
  // The order matters: the page subscribes to the address before the held question, so the
  // category is known when the answers are requested. The other way round, the third request would
  // carry no tag.
  it('with a category asks for its related articles and quizzes, then for the answers of the words', () => {
    const { dispatched } = open({ id: '2' });
    expect(dispatched()).toEqual([
      CardActions.getArticleRelatedInfo({ tags: ['2'], base_type: undefined }),
      AppActions.getRelatedQuizzesValues({ tags: ['2'], base_type: undefined }),
      CardActions.getExpertsAnswersInfo({ tag: '2', searchWords: ['raise', 'my', 'iron?'] }),
    ]);
  });

  // The tick satisfies the terms control alone. The group's own rule still finds an empty
  // question, which the disabled text control would not report itself.
  it('without a category or a question asks for nothing related, and leaves "Send" disabled', () => {
    const { dispatched, fixture, tick } = open({}, null);
    expect(dispatched()).toEqual([]);
    tick();
    expect(buttonLabelled(fixture, 'Send').isDisabled).toBe(true);
  });

  it('shows the question read-only with the related answers, articles and quizzes', () => {
    const warn = vi.spyOn(console, 'warn');
    const { fixture, page, root } = open({ id: '2' });
    // `getRawValue` is needed because a group's `value` leaves out disabled controls, and the
    // question's control is disabled.
    expect(page.form().getRawValue().textArea).toBe(QUESTION);
    const box = root.querySelector('form-input-box-text ion-textarea') as HTMLElement & { disabled?: boolean };
    expect(box.disabled).toBe(true);
    // Disabled through its control: nothing for reactive forms to warn about.
    expect(warn).not.toHaveBeenCalled();
    expect(textsOf(fixture, 'questions .questions__title')).toEqual(['Answer 3', 'Answer 2', 'Answer 1']);
    expect(textsOf(fixture, 'layout-article-horizontal-item')).toEqual(['Article 3', 'Article 2', 'Article 1']);
    expect(textsOf(fixture, 'layout-dynamic-info-quiz-trigger')).toEqual(['Quiz 1', 'Quiz 2', 'Quiz 3']);
  });

  it('says " No results found " when the answers list is empty', () => {
    const { fixture, setState } = open({ id: '2' });
    setState({}, { expertsAnswers: pageOf([]) });
    expect(textOf(fixture, '.review__section')).toContain('No results found');
  });

  it('"Send" waits for the tick, then reloads the lists and posts the question with its category', () => {
    const { fixture, dispatched, tick, textArea } = open({ id: '2' });
    expect(buttonLabelled(fixture, 'Send').isDisabled).toBe(true);
    tick();
    dispatched.clear();
    press(fixture, 'Send');
    expect(dispatched()).toEqual([
      CardActions.getArticleInfo({ title: undefined, content: undefined }),
      CardActions.getExpertsAnswersInfo({ tag: '2', searchWords: undefined }),
      CardActions.setUserQuestion({ userQuestion: { title: QUESTION, language: 'en', tags: ['2'] } }),
    ]);
    // The send does not clear the draft. The value is read synchronously, so the service has to
    // deliver what it holds on subscription.
    let held: unknown;
    textArea.getTextAreaContent().subscribe((value) => (held = value));
    expect(held).toEqual({ textArea: QUESTION });
  });

  it('sends a question without a category with no tags', () => {
    const { fixture, dispatched, tick } = open({});
    tick();
    dispatched.clear();
    press(fixture, 'Send');
    expect(dispatched().at(-1)).toEqual(
      CardActions.setUserQuestion({ userQuestion: { title: QUESTION, language: 'en', tags: [] } }),
    );
  });

  it('sends nothing on a second "Send" while the first is on its way, and can send again after a failure', () => {
    const { fixture, page, dispatched, tick, setState } = open({ id: '2' });
    tick();
    setState({}, { userQuestionStatus: RequestOutcome.PENDING });
    dispatched.clear();
    // The direct call tests the guard inside `onSend`, which the button's own state would
    // otherwise hide.
    page.onSend();
    press(fixture, 'Send');
    expect(dispatched()).toEqual([]);
    expect(buttonLabelled(fixture, 'Send').isLoading).toBe(true);

    // A failure emits no new held question, so the form is not rebuilt and both the text and the
    // tick survive for the retry.
    setState({}, { userQuestionStatus: RequestOutcome.FAILED });
    expect(page.form().getRawValue()).toEqual({ textArea: QUESTION, termsConds: true });
    press(fixture, 'Send');
    expect(dispatched().map((a) => (a as { type: string }).type)).toContain('[Card] Set User Question');
  });

  // Clearing the service makes it emit, and the page answers with a new group built from empty
  // text. That also drops the tick, so the terms must be accepted again for the next question.
  it('empties the form once the held question is cleared after a successful send', () => {
    const { fixture, page, textArea, tick } = open({ id: '2' });
    tick();
    textArea.clearTextAreaContent();
    fixture.detectChanges();
    expect(page.form().getRawValue()).toEqual({ textArea: '', termsConds: false });
    expect(buttonLabelled(fixture, 'Send').isDisabled).toBe(true);
  });

  it.each([
    ['the "Back" button', (h: ReturnType<typeof open>) => press(h.fixture, 'Back')],
    ['the back arrow', (h: ReturnType<typeof open>) => h.root.querySelector<HTMLElement>('layout-back-button')?.click()],
    ['the device back button', (h: ReturnType<typeof open>) => h.backButton.press()],
  ])('%s reloads the lists and returns to entry with the category, posting nothing', (_case, goBack) => {
    const harness = open({ id: '2' });
    harness.tick();
    harness.dispatched.clear();
    goBack(harness);
    expect(harness.dispatched()).toEqual([
      CardActions.getArticleInfo({ title: undefined, content: undefined }),
      CardActions.getExpertsAnswersInfo({ tag: '2', searchWords: undefined }),
    ]);
    expect(harness.navigateTo).toHaveBeenCalledWith('tabs/make-questions', { queryParams: { id: '2' } });
  });

  it('an article opens its detail; the second quiz teaser opens the second Learn quiz', () => {
    const { root, navigateTo, page } = open({ id: '2' });
    page.onOpenArticle('3');
    expect(navigateTo).toHaveBeenCalledWith('tabs/eat-detail', { queryParams: { id: '3' } });
    // Index 1 is quiz 2 because quizzes keep their order, unlike answers and articles; its
    // `base_type` becomes the `type` parameter.
    root.querySelectorAll<HTMLElement>('layout-dynamic-info-quiz-trigger')[1].click();
    expect(navigateTo).toHaveBeenLastCalledWith('tabs/quiz-init', { queryParams: { id: 2, type: 'learn' } });
  });

  it('the terms link opens the terms document', () => {
    const { root, terms } = open({ id: '2' });
    root.querySelector<HTMLElement>('.review__terms-link')?.click();
    expect(terms.open).toHaveBeenCalledTimes(1);
  });
});
