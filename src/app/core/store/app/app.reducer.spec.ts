/*
 * Checks the reducer as a pure function: a state and an action go in, and the whole resulting
 * state is usually compared. The fixtures at the top are chosen to differ from the initial values,
 * so a field that is wrongly kept or wrongly reset shows up. A table drives the many requests that
 * share one loading pattern, and further tables cover the actions that break it. The later groups
 * follow longer stories: the customer record load, a pending check-in save, login and logout.
 */
import { Action } from '@ngrx/store';

import { FaqGroup, FlowType, IdleState } from '@core/config';
import {
  CustomerRecordLoad,
  EMPTY_QUIZ,
  HttpErrorInfo,
  MoodRangeQuery,
  PagedList,
  UserInfo,
  emptyPagedList,
} from '@core/models';

import { AuthActions } from '../auth/auth.actions';
import { CardActions } from '../card/card.actions';
import { AppActions as A } from './app.actions';
import { AppState, appReducer, initialAppState } from './app.reducer';

const error: HttpErrorInfo = { status: 500, statusText: 'Server Error', error: null };
/**
 * Differs from `error`, so a test can tell whether the last error was kept or replaced.
 */
const oldError: HttpErrorInfo = { status: 404, statusText: 'Not Found', error: null };
/**
 * Wraps the given items as a one-page reply whose `count` matches them: `page({ id: 1 })` has a
 * count of 1. Each call builds a new object.
 */
const page = <T>(...results: T[]): PagedList<T> => ({ count: results.length, next: 'n', previous: '', results });
const range: MoodRangeQuery = { startDate: '2024-03-01', endDate: '2024-03-07', type: 'slider', page_size: 100 };
/**
 * The id and title set it apart from the empty quiz the state starts with; otherwise storing it
 * could not be told from doing nothing.
 */
const quiz = { ...EMPTY_QUIZ, id: 7, title: 'Iron' };
const answers = [{ question: 1, answer: 'better' }];

/**
 * At rest, but with an earlier error left over.
 */
const idle: AppState = { ...initialAppState, error: oldError };
/**
 * The same state during a request, so the rows can show whether an action lowers the flag or
 * leaves it up.
 */
const busy: AppState = { ...idle, isLoading: true };

// [family, request, success, field, value, failure]
const FAMILIES: [string, Action, (v: never) => Action, keyof AppState, unknown, Action][] = [
  [
    'FAQs',
    A.getFaqsQuestions(),
    (v) => A.successGetFaqsQuestions({ faqsQuestions: v }),
    'faqsQuestions',
    [{ title: 'q' }],
    A.failureGetFaqsQuestions({ error }),
  ],
  [
    'conditions',
    A.getMyAccountCheckBoxValues(),
    (v) => A.successGetMyAccountCheckBoxValues({ myAccountCheckBoxValues: v }),
    'myAccountCheckBoxValues',
    page({ id: 1 }),
    A.failureGetMyAccountCheckBoxValues({ error }),
  ],
  [
    'tags',
    A.getTagsValues(),
    (v) => A.successGetTagsValues({ tags: v }),
    'tags',
    page({ id: 2 }),
    A.failureGetTagsValues({ error }),
  ],
  [
    'notifications',
    A.getNotificationsValues(),
    (v) => A.successGetNotificationsValues({ notifications: v }),
    'notifications',
    page({ title: 'n' }),
    A.failureGetNotificationsValues({ error }),
  ],
  [
    'Eat quiz',
    A.getQuizEatValues({ id: 7 }),
    (v) => A.successGetEatValues({ quizEat: v }),
    'quizEat',
    quiz,
    A.failureGetQuizEatValues({ error }),
  ],
  [
    'Learn quiz',
    A.getQuizLearnValues({ id: 7 }),
    (v) => A.successGetQuizLearnValues({ quizLearn: v }),
    'quizLearn',
    quiz,
    A.failureGetQuizLearnValues({ error }),
  ],
  [
    'Learn quizzes',
    A.getQuizzesLearnValues({}),
    (v) => A.successGetQuizzesLearnValues({ quizzesLearn: v }),
    'quizzesLearn',
    page(quiz),
    A.failureGetQuizzesLearnValues({ error }),
  ],
  [
    'Eat quizzes',
    A.getQuizzesEatValues({}),
    (v) => A.successGetQuizzesEatValues({ quizzesEat: v }),
    'quizzesEat',
    page(quiz),
    A.failureGetQuizzesEatValues({ error }),
  ],
  [
    'related quizzes',
    A.getRelatedQuizzesValues({ tags: [1] }),
    (v) => A.successGetQuizzesValues({ relatedQuizzes: v }),
    'relatedQuizzes',
    page(quiz),
    A.failureGetQuizzesValues({ error }),
  ],
  [
    'check-in questions',
    A.getMoodQuestionsValues(),
    (v) => A.successGetMoodQuestionsValues({ moodQuestions: v }),
    'moodQuestions',
    page({ id: 3 }),
    A.failureGetMoodQuestionsValues({ error }),
  ],
  [
    'answers by type',
    A.getUserMoodType({ types: 'slider' }),
    (v) => A.successGetUserMoodType({ userMoodTypeResponse: v }),
    'userMoodTypeResponse',
    page(answers[0]),
    A.failureGetUserMoodType({ error }),
  ],
  [
    'wellbeing index',
    A.getUserWellBeginIndex({ payload: range }),
    (v) => A.successGetUserWellBeginIndex({ wellBeginIndex: v }),
    'wellBeginIndex',
    page(answers[0]),
    A.failureGetUserWellBeginIndex({ error }),
  ],
  [
    'symptoms per day',
    A.getUserSymptomsPerDay({ payload: range }),
    (v) => A.successGetUserSymptomsPerDay({ symptomsPerDay: v }),
    'symptomsPerDay',
    page({ date: '2024-03-01', symptoms: 2 }),
    A.failureGetUserSymptomsPerDay({ error }),
  ],
  [
    'symptom frequency',
    A.getUserSymptomsFrecuency({ payload: range }),
    (v) => A.successGetUserSymptomsFrecuency({ symptomsFrecuency: v }),
    'symptomsFrecuency',
    page({ question: 'q', days: 2 }),
    A.failureGetUserSymptomsFrecuency({ error }),
  ],
];

describe('appReducer', () => {
  // Runs the three tests for each of the 14 rows, 42 in all. A request that follows the common
  // pattern needs only a new row.
  describe.each(FAMILIES)('the %s family', (_name, request, success, field, value, failure) => {
    it('raises the shared flag on request, keeping the last error', () => {
      // Comparing the whole state also proves that the old value stays visible while the new one
      // loads.
      expect(appReducer(idle, request)).toEqual({ ...idle, isLoading: true });
    });
    it('stores the reply and lowers the flag on success', () => {
      // The old error is part of `busy` and therefore of the expected state: a success does not
      // clear it. The cast is needed because rows with different payload types share one
      // signature, whose parameter is `never`.
      expect(appReducer(busy, success(value as never))).toEqual({ ...busy, isLoading: false, [field]: value });
    });
    it('stores the error and lowers the flag on failure, keeping the old value', () => {
      // `field` is not mentioned because it must not change; the new error replaces the old one.
      expect(appReducer(busy, failure)).toEqual({ ...busy, isLoading: false, error });
    });
  });

  // The three background requests never raise the flag, so their failures have nothing to undo.
  it.each<[string, Action]>([
    ['all-symptoms request', A.getUserGetAllSymptoms({ payload: 'only_symptoms' })],
    ['all-symptoms failure', A.failureGetUserGetAllSymptoms({ error })],
    ['valid-if-exist-modal signal', A.validIfExistModalAndClose()],
    [
      'unused external id setter',
      A.setExternalId({ externalIdInfo: { status: 'enabled', external_id: 'x', others: {} } }),
    ],
  ])('leaves the state as it is for the %s', (_name, action) => {
    // `toBe` asks for the very same object, not an equal copy. Handing back the same reference is
    // what keeps selectors from seeing a change.
    expect(appReducer(busy, action)).toBe(busy);
  });

  // Each row lists only the fields its action may change; the check adds them to the busy state.
  // Leaving `isLoading` out of a row thus claims that the flag stays up.
  it.each<[string, Action, Partial<AppState>]>([
    // The customer record arrives in the background and leaves a running spinner alone.
    [
      'external id success',
      A.successGetEXternalId({ externalIdInfo: { status: 'enabled', external_id: 'c-1', others: {} } }),
      { externalIdInfo: { status: 'enabled', external_id: 'c-1', others: {} }, customerRecordLoad: 'loading' },
    ],
    ['external id request', A.getExternalId(), { customerRecordLoad: 'loading' }],
    ['external id failure', A.failureGetExternalId({ error }), { customerRecordLoad: 'failed' }],
    [
      'check-in save success stores the answers sent',
      A.successSetUserMoodValues({ userMood: answers }),
      { userMood: answers, isLoading: false },
    ],
    // The save keeps its own pending mark and leaves the shared flag and the saved answers alone.
    ['check-in save request', A.setUserMoodValues({ userMood: answers }), { userMoodSaving: true }],
    ['check-in save failure', A.failureSetUserMoodValues({ error }), {}],
    [
      'all-symptoms success fills its own field',
      A.successGetUserGetAllSymptoms({ getAllSymptoms: page({ id: 9 }) as never }),
      { getAllSymptoms: page({ id: 9 }) as never, isLoading: false },
    ],
    ['current route', A.getCurrentRoute({ currentRoute: '/tabs/home' }), { currentRoute: '/tabs/home' }],
    ['current flow', A.setCurrentFlow({ currentFlow: FlowType.AUTH }), { currentFlow: FlowType.AUTH }],
    ['no flow', A.setCurrentFlow({}), { currentFlow: null }],
    ['kill OTP', A.killOtp(), { killOtp: true }],
    ['idle state', A.setIdleState({ idle_state: IdleState.TIME_OUT }), { idle_state: IdleState.TIME_OUT }],
    ['FAQ group', A.setFaqsGroup({ faqsGroup: FaqGroup.ACCOUNT }), { faqsGroup: FaqGroup.ACCOUNT }],
    ['modal ends the spinner', A.handleModal({ modal: true }), { modal: true, isLoading: false }],
    ['network', A.setNetworkValues({ network: false }), { network: false }],
  ])('%s', (_name, action, changes) => {
    // Worked example: the network row expects `busy` with `network` false and so still loading,
    // while the modal row must lower the flag too. The empty changes of the failed check-in save
    // mean that not even the error is stored.
    expect(appReducer(busy, action)).toEqual({ ...busy, ...changes });
  });

  // The load spans several actions of two slices: the record comes first and, for an enabled
  // customer, the card customer and the balance follow. These rows pin down which of them ends it.
  describe('customer record load', () => {
    // Only the status varies, as it decides whether more steps follow the record.
    const record = (status: string) => ({ status, external_id: 'c-1', others: {} });
    // Starts each row from a chosen stage without replaying the actions that lead there.
    const from = (customerRecordLoad: CustomerRecordLoad): AppState => ({ ...initialAppState, customerRecordLoad });

    // Columns are the title, the stage before, the action and the stage after. An enabled record
    // keeps 'loading' because the balance is still to come, while an unregistered one has nothing
    // more to wait for.
    it.each<[string, CustomerRecordLoad, Action, CustomerRecordLoad]>([
      ["a card page's request", 'failed', A.loadCustomerRecord({ place: 'card-area' }), 'loading'],
      [
        'an enabled record goes on to the cards',
        'loading',
        A.successGetEXternalId({ externalIdInfo: record('enabled') }),
        'loading',
      ],
      [
        'an unregistered record ends it',
        'loading',
        A.successGetEXternalId({ externalIdInfo: record('unregistered') }),
        'done',
      ],
      ['the balance ends it', 'loading', CardActions.successGetBalance({ balanceInfo: {} as never }), 'done'],
      ['a failed customer read', 'loading', CardActions.failureGetCustomerInfo({ error }), 'failed'],
      ['a failed balance read', 'loading', CardActions.failureGetBalance({ error }), 'failed'],
      // A later customer load of its own (the activation's reload) does not undo a finished one.
      ['a failure after the end', 'done', CardActions.failureGetBalance({ error }), 'done'],
      ['a balance while none is loading', 'idle', CardActions.successGetBalance({ balanceInfo: {} as never }), 'idle'],
    ])('%s', (_name, start, action, expected) => {
      // The last two rows hold the main rule: a card reply counts only while the record is
      // loading. A failure after 'done' stays 'done', and a balance during 'idle' stays 'idle'. A
      // new request, by contrast, leads from 'failed' back to 'loading'.
      expect(appReducer(from(start), action).customerRecordLoad).toBe(expected);
    });
  });

  // A save must not stay pending after any of these three outcomes, or the check-in would look as
  // if it were still being sent.
  it.each<[string, Action, Partial<AppState>]>([
    ['a success', A.successSetUserMoodValues({ userMood: answers }), { userMood: answers }],
    ['a failure', A.failureSetUserMoodValues({ error }), {}],
    ['a logout', A.logoutSession(), { userMood: [] }],
  ])('ends a pending check-in save with %s', (_name, outcome, changes) => {
    // The saved answer is for question 2 and the one being sent is for question 1, so the two
    // cannot be mixed up in the checks.
    const saved: AppState = { ...initialAppState, userMood: [{ question: 2, answer: 'same' }] };
    const pending = appReducer(saved, A.setUserMoodValues({ userMood: answers }));
    // While the save is pending the old answers remain; the new ones are not shown ahead of the
    // reply.
    expect(pending).toMatchObject({ userMoodSaving: true, userMood: saved.userMood });
    // The success swaps in the answers sent and the logout empties them. The failure row checks
    // the mark alone.
    expect(appReducer(pending, outcome)).toMatchObject({ ...changes, userMoodSaving: false });
  });

  // The flag is a boolean and not a counter, so it cannot tell how many requests are open.
  it('lowers the flag with the first of two replies in flight', () => {
    // Folds the two requests through the reducer in turn, as the store would, giving a state in
    // which neither has been answered.
    const twoInFlight = [A.getTagsValues(), A.getNotificationsValues()].reduce(appReducer, initialAppState);
    const afterTags = appReducer(twoInFlight, A.successGetTagsValues({ tags: page({ id: 1 }) as never }));
    expect(afterTags.isLoading).toBe(false);
    // The flag is already down, yet the notifications have not arrived. Code that needs them must
    // look at the value, not at the flag.
    expect(afterTags.notifications).toBeUndefined();
  });

  // Resetting the countdown and killing it exclude each other, so the reset wins over an earlier
  // kill. Both values are tried because clearing the kill flag must not depend on the one passed.
  it('clears the kill flag whenever the countdown is reset, even to false', () => {
    const killed = appReducer(initialAppState, A.killOtp());
    expect(appReducer(killed, A.resetOtpTimer({ resetOtpTimer: false }))).toMatchObject({
      killOtp: false,
      resetOtpTimer: false,
    });
    expect(appReducer(killed, A.resetOtpTimer({ resetOtpTimer: true }))).toMatchObject({
      killOtp: false,
      resetOtpTimer: true,
    });
  });

  // The login succeeds either way; `is_user` is just recorded as `isUser` and does not decide
  // whether a session is opened.
  it.each([true, false])('records the session of a login whose is_user is %s', (isUser) => {
    const userInfo: UserInfo = {
      token: 'tok',
      is_user: isUser,
      user: { email: 'a@b.c', first_name: 'A', last_name: 'B' },
    };
    // The token becomes the session and the flag drops, while the old error stays because it comes
    // in with `busy`.
    expect(appReducer(busy, AuthActions.successRequestLogin({ userInfo }))).toEqual({
      ...busy,
      isLoading: false,
      session: 'tok',
      isUser,
      user: userInfo.user,
    });
  });

  // Guards the line between personal data and shared content. A new field that belongs to the user
  // has to be reset on logout, and it is worth setting in `signedIn`, since a field left at its
  // initial value proves nothing here.
  it('forgets the session and the user data on logout, keeping shared content and device flags', () => {
    // Kept in variables of their own because both the signed-in state and the expected state refer
    // to them.
    const tags = page({ id: 1 });
    const questions = page({ id: 3 });
    const signedIn: AppState = {
      ...initialAppState,
      currentRoute: '/tabs/home',
      currentFlow: FlowType.AUTH,
      step: 3,
      session: 'tok',
      isLoading: true,
      error,
      externalIdInfo: { status: 'enabled', external_id: 'c-1', others: { email: 'a@b.c' } },
      idle_state: IdleState.TIME_OUT,
      faqsQuestions: [{ title: 'f' } as never],
      faqsGroup: FaqGroup.ACCOUNT,
      modal: true,
      network: false,
      killOtp: true,
      tags: tags as never,
      quizzesLearn: page(quiz),
      moodQuestions: questions as never,
      notifications: page({ title: 'n', content: 'c' }),
      userMood: answers,
      userMoodSaving: true,
      userMoodTypeResponse: page(answers[0]),
      wellBeginIndex: page(answers[0]),
      symptomsPerDay: page({ date: '2024-03-01', symptoms: 1 }),
      symptomsFrecuency: page({ question: 'q', days: 1 }),
      isUser: true,
      user: { email: 'a@b.c', first_name: 'A', last_name: 'B' },
    };

    // Everything of the user who leaves is as on a fresh start; only these stay as they were.
    const { faqsQuestions, faqsGroup, modal, network, killOtp, quizzesLearn, moodQuestions } = signedIn;
    // The expectation starts from the initial state and puts back the eight fields that survive.
    // Anything else set above, such as the route, the error, the notifications or the mood data,
    // must therefore return to its initial value; `network` remains false and does not jump back
    // to true.
    expect(appReducer(signedIn, A.logoutSession())).toEqual({
      ...initialAppState,
      faqsQuestions,
      faqsGroup,
      modal,
      network,
      killOtp,
      tags,
      quizzesLearn,
      moodQuestions,
    });
  });

  // An undefined state makes the reducer fall back to its initial one, and an action type it does
  // not handle leaves that untouched.
  it('starts with empty pages, the empty quiz, no session and the network on', () => {
    const state = appReducer(undefined, { type: '@@init' });
    expect(state).toMatchObject({
      session: null,
      isLoading: false,
      idle_state: 'No idle',
      network: true,
      faqsGroup: '',
      tags: emptyPagedList(),
      quizEat: EMPTY_QUIZ,
      userMood: [],
      wellBeginIndex: null,
    });
    // Notifications are the exception to the empty pages: undefined says that none were loaded
    // yet, which an empty page could not.
    expect(state.notifications).toBeUndefined();
  });
});
