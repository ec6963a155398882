/*
 * Checks the quiz helpers and the three pages built on `QuizPage`: start, questions and result.
 * The helper tables call `truncateDescription` and `quizScore` directly. The page tests render a
 * page from its own module with chosen query parameters and store state, then read the dispatched
 * actions, the shown text and the `navigateTo` calls. New state goes in through `setState` and new
 * parameters through `queryParams.next`, because the pages keep watching both.
 */
import type { QuizQuestion } from '@core/models';
import { AppActions } from '@core/store/app/app.actions';
import { CardActions } from '@core/store/card/card.actions';

import { press, textOf, textsOf } from '@shared/layout/page-testing';
import { page, quiz, renderContentPage, type ContentWorld } from '../content-testing';
import { quizScore, truncateDescription, type QuizAnswers } from './quiz';
import { QuizInitPageModule } from './quiz-init/quiz-init.module';
import { QuizInitPage } from './quiz-init/quiz-init.page';
import { QuizSuccessPageModule } from './quiz-success/quiz-success.module';
import { QuizSuccessPage } from './quiz-success/quiz-success.page';
import { UserQuizPageModule } from './user-quiz/user-quiz.module';
import { UserQuizPage } from './user-quiz/user-quiz.page';

/**
 * Filler of an exact length, so that the rows can sit right at the limit of 80.
 */
const text = (length: number) => 'x'.repeat(length);

// The limit counts markup. The paragraph tags take 7 characters, so 73 letters make 80 and stay as
// received, while 74 make 81 and come back as 74 letters of plain text. `isCut` therefore means
// that the markup was dropped, even when no text is lost. In the reference row, two of the 80
// letters give way to one reference that resolves to one character: 1 + 78 = 79, so nothing is
// sliced off.
describe('truncateDescription', () => {
  it.each<[string, string, { text: string; isCut: boolean }]>([
    ['80 characters, markup included, unchanged', `<p>${text(73)}</p>`, { text: `<p>${text(73)}</p>`, isCut: false }],
    ['81 characters as at most 80 of plain text', `<p>${text(74)}</p>`, { text: text(74), isCut: true }],
    ['a long plain text cut to 80', text(120), { text: text(80), isCut: true }],
    [
      'mostly markup as its whole plain text',
      `<div class="a-very-long-class-name"><span style="color: red">Short</span> <b>text</b></div>`,
      { text: 'Short text', isCut: true },
    ],
    [
      'character references resolved',
      `<p>${text(80)}</p>`.replace('xx', '&amp;'),
      { text: `&${text(78)}`, isCut: true },
    ],
    ['none as empty', '', { text: '', isCut: false }],
  ])('shows %s', (_, description, expected) => {
    expect(truncateDescription(description)).toEqual(expected);
  });
});

/**
 * Three choices are correct, `a`, `c` and `d`, so 3 is the highest score; only `b` is wrong.
 */
const QUESTIONS: QuizQuestion[] = [
  {
    id: 1,
    text: 'Q1',
    choices: [
      { text: 'a', is_correct: true },
      { text: 'b', is_correct: false },
    ],
  },
  {
    id: 2,
    text: 'Q2',
    choices: [
      { text: 'c', is_correct: true },
      { text: 'd', is_correct: true },
    ],
  },
];

describe('quizScore', () => {
  // In the first row `a` and `c` count, `b` is wrong and `d` is not ticked, which gives 2. A
  // question missing from the answers counts as having no ticks.
  it.each<[string, QuizAnswers, number]>([
    ['counts correct ticks only', { question_1: { a: true, b: true }, question_2: { c: true, d: false } }, 2],
    ['costs nothing for wrong ticks', { question_1: { a: false, b: true } }, 0],
    ['passes a user who ticks every box', { question_1: { a: true, b: true }, question_2: { c: true, d: true } }, 3],
    ['gives nothing for no answers', {}, 0],
  ])('%s', (_, answers, score) => {
    expect(quizScore(QUESTIONS, answers)).toBe(score);
  });
});

const learnQuizzes = page([quiz(1), quiz(2), quiz(3, { title: 'Third', description: '<p>Third <b>quiz</b></p>' })]);

describe('the quiz start page', () => {
  const render = (params: ContentWorld['params'], app: ContentWorld['app'] = { quizzesLearn: learnQuizzes }) => {
    const screen = renderContentPage(QuizInitPageModule, QuizInitPage, { params, app });
    // Ionic sends this event once a page's transition has ended.
    screen.lifecycle('ionViewDidEnter');
    screen.fixture.detectChanges();
    return screen;
  };

  it('asks for the list of its type and shows the quiz the address names', () => {
    const screen = render({ id: '3', type: 'learn' });
    expect(screen.dispatched()).toEqual([AppActions.getQuizzesLearnValues({})]);
    expect(textOf(screen.fixture, '.quiz-page__title')).toBe('Third');
    // The description has 24 characters with its markup, under the limit of 80, so the `b` element
    // survives.
    expect(screen.fixture.nativeElement.querySelector('.quiz-page__description b')?.textContent).toBe('quiz');

    expect(screen.infoOpenAfterTap('open-ask-make-questions-dialog')).toBe(true);

    press(screen.fixture, 'Start');
    expect(screen.navigateTo).toHaveBeenCalledWith('tabs/user-quiz', { queryParams: { id: '3', type: 'learn' } });
  });

  it('keeps its panel empty until the list holds the quiz, and follows new parameters', () => {
    // This list lacks quiz 9, so `receive` sets null. The watch goes on, and the next list fills
    // the panel.
    const screen = render({ id: '9', type: 'eat_healty' }, { quizzesEat: page([quiz(4)]) });
    expect(screen.types()).toEqual([AppActions.getQuizzesEatValues.type]);
    expect(textOf(screen.fixture, '.quiz-page__panel')).toBe('');

    screen.setState({ quizzesEat: page([quiz(4), quiz(9, { title: 'Ninth' })]) });
    expect(textOf(screen.fixture, '.quiz-page__title')).toBe('Ninth');

    // New parameters make `switchMap` leave the Eat list and watch the Learn list, where the id 2
    // is then looked up.
    screen.queryParams.next({ id: '2', type: 'learn' });
    screen.setState({ quizzesLearn: learnQuizzes });
    expect(textOf(screen.fixture, '.quiz-page__title')).toBe('Quiz 2');
  });

  it('loads nothing for another type and keeps its panel empty', () => {
    // `load` returns null for this type, so nothing is requested and no list reaches the page.
    const screen = render({ id: '3', type: 'other' });
    expect(screen.dispatched()).toEqual([]);
    expect(textOf(screen.fixture, '.quiz-page__panel')).toBe('');
  });

  it.each<[string, string, string | null]>([
    ['learn', 'learn', 'tabs/learn'],
    ['eat_healty', 'eat_healty', 'tabs/eat'],
    ['another type', 'other', null],
  ])('reloads the Eat Healthier articles and goes back for %s, from the button and the device', (_, type, route) => {
    const screen = render({ id: '3', type });
    for (const tap of [
      () => screen.fixture.nativeElement.querySelector('layout-back-button').click(),
      () => screen.backButton.press(),
    ]) {
      // Both records are cleared before each tap, so each way back is checked alone. The other
      // type still requests the articles but has no list to go to.
      screen.dispatched.clear();
      screen.navigateTo.mockClear();
      tap();
      expect(screen.types()).toEqual([CardActions.getArticleInfo.type]);
      expect(screen.navigateTo.mock.calls).toEqual(route ? [[route]] : []);
    }
  });
});

describe('the quiz questions page', () => {
  // The choices of question 3 share one text and so one form control; the first is wrong, the
  // second correct. At most 4 points can be reached, and 2 are enough.
  const threeQuestions = quiz(5, {
    score_threshold: 2,
    questions: [
      ...QUESTIONS,
      {
        id: 3,
        text: 'Q3',
        choices: [
          { text: 'same', is_correct: false },
          { text: 'same', is_correct: true },
        ],
      },
    ],
  });
  // Both types hold the same quiz, so the type decides only which request and stream are used.
  const render = (params: ContentWorld['params'] = { id: '5', type: 'learn' }, shown = threeQuestions) =>
    renderContentPage(UserQuizPageModule, UserQuizPage, { params, app: { quizLearn: shown, quizEat: shown } });
  // Sets the form control directly, under the name `groupNameOf` builds: question 1 is
  // `question_1`. The quiz must have arrived, or the control does not exist yet.
  const tick = (screen: ReturnType<typeof render>, question: number, choice: string) =>
    screen.page.form.controls[`question_${question}`].controls[choice].setValue(true);
  const next = (screen: ReturnType<typeof render>) => press(screen.fixture, 'Next');

  it.each([
    ['learn', AppActions.getQuizLearnValues({ id: '5' })],
    ['eat_healty', AppActions.getQuizEatValues({ id: '5' })],
  ])('asks for the %s quiz of the address', (type, action) => {
    expect(render({ id: '5', type }).dispatched()).toEqual([action]);
  });

  it('shows one question at a time with a box per choice, then scores after the last', () => {
    const screen = render();
    const shown = () => [textOf(screen.fixture, '.user-quiz__text'), textsOf(screen.fixture, '.user-quiz__choice')];
    expect(shown()).toEqual(['Q1', ['a', 'b']]);
    tick(screen, 1, 'a');
    next(screen);
    expect(shown()).toEqual(['Q2', ['c', 'd']]);
    tick(screen, 2, 'd');
    next(screen);
    expect(shown()).toEqual(['Q3', ['same', 'same']]);
    expect(screen.navigateTo).not.toHaveBeenCalled();
    // Only the press on the last question scores: `a` and `d` give 2, which meets the threshold of
    // 2.
    next(screen);
    expect(screen.navigateTo).toHaveBeenCalledWith('tabs/quiz-success', {
      queryParams: { id: '5', type: 'learn', quiz: 'success' },
    });
  });

  it('ticking either of two choices with one text shows both ticked, and unticking either clears both', () => {
    const screen = render();
    // Two presses lead from the first question to the third, the one with the shared text.
    next(screen);
    next(screen);
    const boxes = () =>
      Array.from(screen.fixture.nativeElement.querySelectorAll('ion-checkbox') as NodeListOf<HTMLIonCheckboxElement>);
    // Imitates the event an Ionic checkbox emits on a change, with the new state in
    // `detail.checked`.
    const change = (box: HTMLElement, checked: boolean) => {
      box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
      screen.fixture.detectChanges();
    };
    change(boxes()[0], true);
    expect(boxes().map((box) => box.checked)).toEqual([true, true]);
    // The group has one key for both boxes, so a single flag holds their state.
    expect(screen.page.form.controls['question_3'].value).toEqual({ same: true });
    change(boxes()[1], false);
    expect(boxes().map((box) => box.checked)).toEqual([false, false]);
    expect(screen.page.form.controls['question_3'].value).toEqual({ same: false });
  });

  // The scores by row: `a` and `c` give 2, and `b` takes nothing off; `a` alone gives 1; `a` and
  // `same` give 2, since the shared flag counts once, for the correct choice.
  it.each<[string, [number, string][], string]>([
    [
      'two correct and one wrong tick reach a threshold of 2',
      [
        [1, 'a'],
        [1, 'b'],
        [2, 'c'],
      ],
      'success',
    ],
    [
      'one correct tick falls short of 2',
      [
        [1, 'a'],
        [1, 'b'],
      ],
      'failure',
    ],
    [
      'two choices of one text share one box, counted for the correct one',
      [
        [1, 'a'],
        [3, 'same'],
      ],
      'success',
    ],
  ])('%s', (_, ticks, outcome) => {
    const screen = render();
    // All ticks can be set up front, because the form holds the groups of every question as soon
    // as the quiz arrives. The first two presses then move on and the third scores.
    ticks.forEach(([question, choice]) => tick(screen, question, choice));
    [1, 2, 3].forEach(() => next(screen));
    expect(screen.navigateTo).toHaveBeenCalledWith('tabs/quiz-success', {
      queryParams: { id: '5', type: 'learn', quiz: outcome },
    });
  });

  it('passes any answers, none included, with a threshold of 0', () => {
    // No ticks score 0, and 0 reaches a threshold of 0. With two questions, the second press is
    // the one that scores.
    const screen = render(undefined, quiz(5, { score_threshold: 0, questions: QUESTIONS }));
    next(screen);
    next(screen);
    expect(screen.navigateTo).toHaveBeenCalledWith('tabs/quiz-success', {
      queryParams: { id: '5', type: 'learn', quiz: 'success' },
    });
  });

  it('shows the title and a "Next" that does nothing for a quiz without questions', () => {
    const screen = render(undefined, quiz(5, { title: 'Empty', questions: [] }));
    expect(textOf(screen.fixture, '.quiz-page__title')).toBe('Empty');
    // With a count of 0 there is neither a next question nor a score to work out.
    next(screen);
    expect(screen.navigateTo).not.toHaveBeenCalled();
  });

  it('keeps the ticks of the quiz shown when another arrives, and adds the new questions', () => {
    const screen = render();
    tick(screen, 1, 'a');
    // The form only gains groups: `question_7` joins the three already there, whose controls and
    // values stay as they were.
    screen.setState({
      quizLearn: quiz(6, { questions: [{ id: 7, text: 'Q7', choices: [{ text: 'z', is_correct: true }] }] }),
    });
    expect(Object.keys(screen.page.form.controls)).toEqual(['question_1', 'question_2', 'question_3', 'question_7']);
    expect(screen.page.form.controls['question_1'].controls['a'].value).toBe(true);
  });

  it('shows no form for another type, and goes back to the start of the same quiz', () => {
    const screen = render({ id: '5', type: 'other' });
    expect(screen.dispatched()).toEqual([]);
    expect(screen.fixture.nativeElement.querySelector('form')).toBeNull();
    // This page goes back to the quiz start and passes the id and type on, so it needs no list
    // route and works for an unknown type too.
    screen.fixture.nativeElement.querySelector('layout-back-button').click();
    expect(screen.navigateTo).toHaveBeenCalledWith('tabs/quiz-init', { queryParams: { id: '5', type: 'other' } });
  });
});

describe('the quiz result page', () => {
  const done = quiz(5, { positive_feedback: 'Great work', negative_feedback: 'Read more' });
  const render = (params: ContentWorld['params']) => {
    const screen = renderContentPage(QuizSuccessPageModule, QuizSuccessPage, {
      params,
      app: { quizLearn: done, quizEat: done },
    });
    screen.lifecycle('ionViewDidEnter');
    return screen;
  };

  // The outcome is read from the `quiz` parameter. `maybe` is neither known value, so no feedback
  // follows the thanks.
  it.each([
    ['success', 'Thank you! Great work'],
    ['failure', 'Thank you! Read more'],
    ['maybe', 'Thank you!'],
  ])('with the outcome "%s" reads "%s"', (outcome, expected) => {
    const screen = render({ id: '5', type: 'learn', quiz: outcome });
    expect(textOf(screen.fixture, '.quiz-page__panel')).toBe(expected);
  });

  it('shows only "Thank you!" for another type, loading nothing', () => {
    // The outcome says success, but without a loaded quiz there is no feedback text to show.
    const screen = render({ id: '5', type: 'other', quiz: 'success' });
    expect(screen.dispatched()).toEqual([]);
    expect(textOf(screen.fixture, '.quiz-page__panel')).toBe('Thank you!');
  });

  it.each<[string, string | null]>([
    ['learn', 'tabs/learn'],
    ['eat_healty', 'tabs/eat'],
    ['other', null],
  ])('goes back for %s without reloading, from the button and the device', (type, route) => {
    const screen = render({ id: '5', type, quiz: 'success' });
    // Drops the request made on opening, so the empty list below speaks for the way back alone.
    screen.dispatched.clear();
    screen.fixture.nativeElement.querySelector('layout-back-button').click();
    screen.backButton.press();
    expect(screen.dispatched()).toEqual([]);
    // The button and the device each navigate once, so the route appears twice.
    expect(screen.navigateTo.mock.calls).toEqual(route ? [[route], [route]] : []);
  });
});
