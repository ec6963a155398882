/*
 * Sends actions into the real AppEffects and compares what they dispatch and in which order they
 * do their side work. setUp replaces the API, storage, navigation and facade with fakes, and most
 * of these write to one shared log, so order can be checked across services. Dispatched actions
 * land in that log and in a list, but are not fed back, so a test that wants the next step of a
 * chain sends the action itself. Tables cover the plain request, reply and failure paths; the
 * later tests cover flows with side work, such as saving, logging out and routing.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';

import { IdleState } from '@core/config';
import { AppApiService } from '@core/http/app-api.service';
import {
  CustomerRecordPlace,
  EMPTY_QUIZ,
  ExternalIdInfo,
  HttpErrorInfo,
  MoodRangeQuery,
  PagedList,
} from '@core/models';
import { UtilService } from '@core/services/util.service';
import { CloseSymptomsService, HandleTokenService, StorageService } from '@core/storage';

import { cardRequestsTo, sideWorkLog, subscribeEffects } from '../store-testing';
import { AppActions as A } from './app.actions';
import { AppEffects } from './app.effects';
import { AppFacade } from './app.facade';
import { initialAppState } from './app.reducer';

const error: HttpErrorInfo = { status: 500, statusText: 'Server Error', error: null };
/**
 * Builds a final page: the empty next tells the paging effects to stop. The count is simply the
 * number of results passed in.
 */
const page = <T>(...results: T[]): PagedList<T> => ({ count: results.length, next: '', previous: '', results });
const range: MoodRangeQuery = { startDate: '2024-03-01', endDate: '2024-03-07', type: 'slider', page_size: 100 };
const answers = [{ question: 4, answer: 'much-better' }];

/**
 * Types don't exist at run time, so setUp repeats these names as a list. Its cast does not report
 * a missing name: a method added here must be added there too, or a test that stubs it finds
 * undefined.
 */
type ApiMethod =
  | 'getExternalIdInfo'
  | 'getFaqsQuestions'
  | 'getMyAccountCheckBoxValues'
  | 'getTags'
  | 'getNotifications'
  | 'getQuizLearn'
  | 'getQuizEat'
  | 'getQuizzesLearn'
  | 'getQuizzesEat'
  | 'getRelatedQuizzes'
  | 'getMoodQuestions'
  | 'getUsersMoodType'
  | 'setUserMood'
  | 'getWellBeginIndex'
  | 'getSymptomsPerDay'
  | 'getSymptomsFrecuency'
  | 'getAllSymptoms';

/**
 * The session goes into the mock store's state, where the idle time-out effect looks for it; null
 * stands for a store without one.
 */
function setUp(session: string | null = null) {
  // A Subject replays nothing, so the effects must be subscribed before a test sends its first
  // action. setUp does that before it returns.
  const actions$ = new Subject<Action>();
  // A fake made with record writes its name and arguments to the log when called, giving entries
  // such as removeItem("token").
  const { log, record } = sideWorkLog();
  // Each method starts as a bare mock that returns undefined instead of an observable, so a test
  // has to stub the method before it sends the trigger.
  const api = Object.fromEntries(
    (
      [
        'getExternalIdInfo',
        'getFaqsQuestions',
        'getMyAccountCheckBoxValues',
        'getTags',
        'getNotifications',
        'getQuizLearn',
        'getQuizEat',
        'getQuizzesLearn',
        'getQuizzesEat',
        'getRelatedQuizzes',
        'getMoodQuestions',
        'getUsersMoodType',
        'setUserMood',
        'getWellBeginIndex',
        'getSymptomsPerDay',
        'getSymptomsFrecuency',
        'getAllSymptoms',
      ] as ApiMethod[]
    ).map((m) => [m, vi.fn<(...args: unknown[]) => Observable<unknown>>()]),
  ) as Record<ApiMethod, ReturnType<typeof vi.fn<(...args: unknown[]) => Observable<unknown>>>>;
  // The fake modal lookup reads this variable when it is called, so a test can still change the
  // answer after setUp has built everything.
  let topModal: unknown = undefined;
  // The modal lookup is left out of the log on purpose of the comparison: entries there show only
  // what was done as a result, such as closing the modal.
  const util = {
    navigateTo: vi.fn(record('navigate')),
    createToast: vi.fn(record('toast')),
    closeGenericModal: vi.fn(record('closeGenericModal')),
    validIfExistModal: vi.fn(() => Promise.resolve(topModal)),
  };
  TestBed.configureTestingModule({
    providers: [
      AppEffects,
      provideMockActions(() => actions$),
      provideMockStore({ initialState: { app: { ...initialAppState, session } } }),
      { provide: AppApiService, useValue: api },
      { provide: UtilService, useValue: util },
      {
        provide: StorageService,
        useValue: { setItem: record('setItem'), removeItem: record('removeItem'), clear: record('clear', undefined) },
      },
      { provide: HandleTokenService, useValue: { removeAccessToken: record('removeAccessToken') } },
      { provide: CloseSymptomsService, useValue: { emitState: record('emitState', undefined) } },
      {
        provide: AppFacade,
        useValue: {
          logoutSession: record('logoutSession', undefined),
          startIdle: record('startIdle', undefined),
          validIfExistModalAndClose: record('validIfExistModalAndClose', undefined),
        },
      },
      cardRequestsTo(log),
    ],
  });
  const effects = TestBed.inject(AppEffects);
  const out: Action[] = [];
  // The log keeps just the type, to place a dispatch among the side calls; the list keeps the
  // whole action, so that payloads can be compared.
  subscribeEffects(effects, (a) => {
    log.push(`dispatch ${a.type}`);
    out.push(a);
  });
  return {
    actions$,
    api,
    log,
    out,
    store: TestBed.inject(MockStore),
    // A setter, because handing out the variable itself would give only its value at this moment.
    setTopModal: (m: unknown) => (topModal = m),
  };
}

/**
 * Without an email the others record is empty, and the effects then have no address to store: no
 * setItem entry is expected for such a customer.
 */
const customer = (status: string, email?: string): ExternalIdInfo => ({
  status,
  external_id: 'cus-1',
  others: email ? { email } : {},
});

describe('AppEffects', () => {
  const quiz = { ...EMPTY_QUIZ, id: 3 };
  // [trigger, API method, its arguments, reply, success]
  const REQUESTS: [Action, ApiMethod, unknown[], unknown, (reply: never) => Action][] = [
    [
      A.getExternalId(),
      'getExternalIdInfo',
      [],
      customer('enabled'),
      (r) => A.successGetEXternalId({ externalIdInfo: r }),
    ],
    [
      A.getFaqsQuestions(),
      'getFaqsQuestions',
      [],
      [{ title: 'f' }],
      (r) => A.successGetFaqsQuestions({ faqsQuestions: r }),
    ],
    [
      A.getMyAccountCheckBoxValues(),
      'getMyAccountCheckBoxValues',
      [],
      page({ id: 1 }),
      (r) => A.successGetMyAccountCheckBoxValues({ myAccountCheckBoxValues: r }),
    ],
    [A.getTagsValues(), 'getTags', [], page({ id: 2 }), (r) => A.successGetTagsValues({ tags: r })],
    [
      A.getNotificationsValues(),
      'getNotifications',
      [],
      page({ title: 't' }),
      (r) => A.successGetNotificationsValues({ notifications: r }),
    ],
    [A.getQuizLearnValues({ id: 3 }), 'getQuizLearn', [3], quiz, (r) => A.successGetQuizLearnValues({ quizLearn: r })],
    [A.getQuizEatValues({ id: 3 }), 'getQuizEat', [3], quiz, (r) => A.successGetEatValues({ quizEat: r })],
    [
      A.getQuizzesLearnValues({ title: 'iron', description: 'd' }),
      'getQuizzesLearn',
      ['iron', 'd'],
      page(quiz),
      (r) => A.successGetQuizzesLearnValues({ quizzesLearn: r }),
    ],
    [
      A.getQuizzesEatValues({ title: 'iron' }),
      'getQuizzesEat',
      ['iron', undefined],
      page(quiz),
      (r) => A.successGetQuizzesEatValues({ quizzesEat: r }),
    ],
    [
      A.getRelatedQuizzesValues({ tags: [1, 2], base_type: 'learn' }),
      'getRelatedQuizzes',
      [[1, 2], 'learn'],
      page(quiz),
      (r) => A.successGetQuizzesValues({ relatedQuizzes: r }),
    ],
    [
      A.getMoodQuestionsValues(),
      'getMoodQuestions',
      [],
      page({ id: 1 }),
      (r) => A.successGetMoodQuestionsValues({ moodQuestions: r }),
    ],
    [
      A.getUserMoodType({ types: 'slider' }),
      'getUsersMoodType',
      ['slider'],
      page(answers[0]),
      (r) => A.successGetUserMoodType({ userMoodTypeResponse: r }),
    ],
    [
      A.getUserWellBeginIndex({ payload: range }),
      'getWellBeginIndex',
      [range],
      page(answers[0]),
      (r) => A.successGetUserWellBeginIndex({ wellBeginIndex: r }),
    ],
    [
      A.getUserSymptomsPerDay({ payload: range }),
      'getSymptomsPerDay',
      [range],
      page({ date: '2024-03-01', symptoms: 1 }),
      (r) => A.successGetUserSymptomsPerDay({ symptomsPerDay: r }),
    ],
    [
      A.getUserSymptomsFrecuency({ payload: range }),
      'getSymptomsFrecuency',
      [{ ...range, page: 1 }],
      page({ question: 'q', days: 2 }),
      (r) => A.successGetUserSymptomsFrecuency({ symptomsFrecuency: r }),
    ],
    [
      A.getUserGetAllSymptoms({ payload: 'only_symptoms' }),
      'getAllSymptoms',
      ['only_symptoms', 1],
      page({ id: 5 }),
      (r) => A.successGetUserGetAllSymptoms({ getAllSymptoms: r }),
    ],
  ];

  // The expected arguments also show what an effect adds or passes on. Quizzes asked for with only
  // the title 'iron' must call the API with 'iron' and undefined, the frequencies request gains
  // page: 1, and the symptom list gets 1 as its second argument.
  it.each(REQUESTS)('%o calls %s and reports the reply', (trigger, method, args, reply, success) => {
    const { actions$, api, out } = setUp();
    // of() replies synchronously, so the list is already filled on the line after the trigger and
    // nothing needs awaiting.
    api[method].mockReturnValue(of(reply));
    actions$.next(trigger);
    expect(api[method]).toHaveBeenCalledWith(...args);
    // The rows have different reply types, so their success functions are typed to take never and
    // the reply is cast to fit.
    expect(out).toEqual([success(reply as never)]);
  });

  it.each<[Action, ApiMethod, Action]>([
    [A.getExternalId(), 'getExternalIdInfo', A.failureGetExternalId({ error })],
    [A.getFaqsQuestions(), 'getFaqsQuestions', A.failureGetFaqsQuestions({ error })],
    [A.getMyAccountCheckBoxValues(), 'getMyAccountCheckBoxValues', A.failureGetMyAccountCheckBoxValues({ error })],
    [A.getTagsValues(), 'getTags', A.failureGetTagsValues({ error })],
    [A.getNotificationsValues(), 'getNotifications', A.failureGetNotificationsValues({ error })],
    [A.getQuizLearnValues({ id: 1 }), 'getQuizLearn', A.failureGetQuizLearnValues({ error })],
    [A.getQuizEatValues({ id: 1 }), 'getQuizEat', A.failureGetQuizEatValues({ error })],
    [A.getQuizzesLearnValues({}), 'getQuizzesLearn', A.failureGetQuizzesLearnValues({ error })],
    [A.getQuizzesEatValues({}), 'getQuizzesEat', A.failureGetQuizzesEatValues({ error })],
    [A.getRelatedQuizzesValues({ tags: [] }), 'getRelatedQuizzes', A.failureGetQuizzesValues({ error })],
    [A.getMoodQuestionsValues(), 'getMoodQuestions', A.failureGetMoodQuestionsValues({ error })],
    [A.getUserMoodType({ types: 't' }), 'getUsersMoodType', A.failureGetUserMoodType({ error })],
    [A.setUserMoodValues({ userMood: answers }), 'setUserMood', A.failureSetUserMoodValues({ error })],
    [A.getUserWellBeginIndex({ payload: range }), 'getWellBeginIndex', A.failureGetUserWellBeginIndex({ error })],
    [A.getUserSymptomsPerDay({ payload: range }), 'getSymptomsPerDay', A.failureGetUserSymptomsPerDay({ error })],
    [
      A.getUserSymptomsFrecuency({ payload: range }),
      'getSymptomsFrecuency',
      A.failureGetUserSymptomsFrecuency({ error }),
    ],
    [A.getUserGetAllSymptoms({ payload: true }), 'getAllSymptoms', A.failureGetUserGetAllSymptoms({ error })],
  ])('%o reports its failure type and keeps serving', (trigger, method, failure) => {
    const { actions$, api, out } = setUp();
    // The first call fails and the second completes without a value, so the only action expected
    // is the failure.
    api[method].mockReturnValueOnce(throwError(() => error)).mockReturnValueOnce(EMPTY);
    actions$.next(trigger);
    // The second trigger shows that the effect outlived the error. This needs the error caught on
    // the single request: one that reached the outer stream would end it, and later triggers would
    // go unanswered.
    actions$.next(trigger);
    expect(api[method]).toHaveBeenCalledTimes(2);
    expect(out).toEqual([failure]);
  });

  describe('symptom frequencies', () => {
    it.each([
      [
        'the frequencies of a period',
        A.getUserSymptomsFrecuency({ payload: range }),
        'getSymptomsFrecuency' as const,
        (call: unknown[]) => (call[0] as { page: number }).page,
        (symptomsFrecuency: PagedList<unknown>) =>
          A.successGetUserSymptomsFrecuency({ symptomsFrecuency: symptomsFrecuency as never }),
      ],
      [
        'the symptom list',
        A.getUserGetAllSymptoms({ payload: 'only_symptoms' }),
        'getAllSymptoms' as const,
        (call: unknown[]) => call[1] as number,
        (getAllSymptoms: PagedList<unknown>) =>
          A.successGetUserGetAllSymptoms({ getAllSymptoms: getAllSymptoms as never }),
      ],
    ])('reads every page of %s into one list', (_what, trigger, method, pageOf, success) => {
      const { actions$, api, out } = setUp();
      // Three pages, of which the first two announce another. The next text is no address, so the
      // effect can't follow it as a link and has to count the page numbers itself.
      api[method]
        .mockReturnValueOnce(of({ ...page({ question: 'a', days: 3 }), next: 'more' }))
        .mockReturnValueOnce(of({ ...page({ question: 'b', days: 1 }), next: 'more' }))
        .mockReturnValueOnce(of(page({ question: 'c', days: 2 })));
      actions$.next(trigger);
      // The page number sits in different places: in a field of the first argument for the
      // frequencies, and in the second argument for the symptom list. Each row brings its own way
      // to read it.
      expect(api[method].mock.calls.map(pageOf)).toEqual([1, 2, 3]);
      // The results are joined in page order, but the count is not recomputed: it stays 1, as on
      // the single pages, although the list holds three entries.
      expect(out).toEqual([
        success({
          count: 1,
          next: '',
          previous: '',
          results: [
            { question: 'a', days: 3 },
            { question: 'b', days: 1 },
            { question: 'c', days: 2 },
          ],
        }),
      ]);
    });

    it('keeps only the reply of the period asked for last', () => {
      const { actions$, api, out } = setUp();
      // Subjects let the test choose when each request is answered, here in the reverse of the
      // order in which they were asked.
      const older$ = new Subject<PagedList<unknown>>();
      const newer$ = new Subject<PagedList<unknown>>();
      api.getSymptomsFrecuency.mockReturnValueOnce(older$).mockReturnValueOnce(newer$);
      actions$.next(A.getUserSymptomsFrecuency({ payload: range }));
      actions$.next(A.getUserSymptomsFrecuency({ payload: { ...range, startDate: '2024-01-01' } }));
      newer$.next(page({ question: 'new', days: 1 }));
      newer$.complete();
      // This late reply belongs to the period left behind. If it were still reported, it would
      // come after the newer one and replace its figures.
      older$.next(page({ question: 'old', days: 9 }));
      older$.complete();
      expect(out).toEqual([
        A.successGetUserSymptomsFrecuency({ symptomsFrecuency: page({ question: 'new', days: 1 }) }),
      ]);
    });
  });

  describe('check-in save', () => {
    it('raises the check-in channel before reporting the answers that were sent', () => {
      const { actions$, api, log } = setUp();
      api.setUserMood.mockReturnValue(of({ saved: 'something else' }));
      actions$.next(A.setUserMoodValues({ userMood: answers }));
      expect(api.setUserMood).toHaveBeenCalledWith(answers);
      // The success action is what opens the home tab, so the channel has to be raised first for
      // the home tab to find it already true.
      expect(log).toEqual(['emitState(true)', 'dispatch [App] Success Set User Mood Values']);
    });

    it('leaves the channel alone when the save fails', () => {
      const { actions$, api, log } = setUp();
      api.setUserMood.mockReturnValue(throwError(() => error));
      actions$.next(A.setUserMoodValues({ userMood: answers }));
      // The type ends in a space because the event name does; without it the comparison fails.
      expect(log).toEqual(['dispatch [App] Failure Set User Mood Values ']);
    });

    it('tells the user and opens the home tab after a save', () => {
      const { actions$, log } = setUp();
      // The toast and the navigation hang on the success action, not on the request, so the action
      // is sent directly and no API stub is needed.
      actions$.next(A.successSetUserMoodValues({ userMood: answers }));
      expect(log).toEqual([
        'toast("Your current health status information was saved successfully!", "top", 3000, "success")',
        'navigate("tabs/home")',
      ]);
    });

    it('shows the error toast without navigating after a failed save', () => {
      const { actions$, log } = setUp();
      actions$.next(A.failureSetUserMoodValues({ error }));
      // The exact log also rules out a navigation, so the user stays where the answers were
      // entered and can try again.
      expect(log).toEqual(['toast("Your check-in could not be saved. Please try again.", "top", 5000, "error")']);
    });
  });

  it.each<[string, string | null, IdleState, string[]]>([
    ['a time-out with a session logs out', 'tok', IdleState.TIME_OUT, ['dispatch [App] Logout Session']],
    ['a time-out after a start with a stored token does nothing', null, IdleState.TIME_OUT, []],
    ['another idle state does nothing', 'tok', IdleState.IDLE_START, []],
  ])('%s', (_n, session, idle_state, expected) => {
    // Both conditions must hold for a logout: the idle state is a time-out and the store has a
    // session. Rows two and three each break one of them.
    const { actions$, log } = setUp(session);
    actions$.next(A.setIdleState({ idle_state }));
    expect(log).toEqual(expected);
  });

  it('removes every key of the leaving user before it opens the sign-in page', () => {
    const { actions$, log } = setUp('tok');
    actions$.next(A.logoutSession());
    // The whole list is compared in order, so a new key that belongs to the user must be added
    // here as well as to the effect. Navigation comes last: were it earlier, the sign-in page
    // could start reading while the old user's keys were still there.
    expect(log).toEqual([
      'removeAccessToken()',
      'removeItem("token")',
      'removeItem("userProfile")',
      'removeItem("user")',
      'removeItem("prop.app.email")',
      'clear()',
      'navigate("/")',
    ]);
  });

  describe('customer record', () => {
    it.each<[string, ExternalIdInfo, string[]]>([
      [
        'an unregistered customer goes to the card request',
        customer('unregistered', 'ana@example.com'),
        [
          'navigate("card-summary")',
          'setItem("prop.app.email", "ana@example.com")',
          'startIdle()',
          'dispatch [App] Valid if exist modal and close',
        ],
      ],
      [
        'an enabled customer loads the cards',
        customer('enabled', 'ana@example.com'),
        [
          'send [Card] Get Customer Info',
          'setItem("prop.app.email", "ana@example.com")',
          'startIdle()',
          'dispatch [App] Valid if exist modal and close',
        ],
      ],
      [
        'another status only starts the idle watch',
        customer('blocked'),
        ['startIdle()', 'dispatch [App] Valid if exist modal and close'],
      ],
    ])('%s', (_n, externalIdInfo, expected) => {
      const { actions$, log } = setUp();
      // Sent without a place, which is the ordinary load: here the effects may take the user to
      // another page or load the cards in the normal way.
      actions$.next(A.successGetEXternalId({ externalIdInfo }));
      // The status decides only the first entry. The email is stored if there is one, and the idle
      // watch and the modal check follow for any of these statuses, 'blocked' included.
      expect(log).toEqual(expected);
    });

    // A card page's own load: the user stays on the page, only the card area hands a new customer on.
    it.each<[CustomerRecordPlace, string, string | undefined]>([
      ['card-area', 'enabled', 'send [Card] Get Customer Info In Place'],
      ['card-request', 'enabled', 'send [Card] Get Customer Info In Place'],
      ['card-area', 'unregistered', 'navigate("card-summary")'],
      ['card-request', 'unregistered', undefined],
    ])('from the %s, a %s customer: %s', (place, status, first) => {
      const { actions$, log } = setUp();
      // These customers have no email, so no setItem entry appears between the card step and the
      // idle watch.
      actions$.next(A.successGetEXternalId({ externalIdInfo: customer(status), place }));
      // When no first step is expected, the spread adds nothing. An unregistered customer on the
      // card request thus gives two entries only, as that page must not be left.
      expect(log).toEqual([...(first ? [first] : []), 'startIdle()', 'dispatch [App] Valid if exist modal and close']);
    });

    it('runs the whole chain from the request to the card load', () => {
      const { actions$, api, log, out } = setUp();
      api.getExternalIdInfo.mockReturnValue(of(customer('enabled', 'a@b.c')));
      actions$.next(A.getExternalId());
      // Stands in for the store, which would hand the dispatched action back to the effects. Here
      // out[0] is the success with the customer's record, and it sets off the remaining steps.
      actions$.next(out[0]);
      expect(log).toEqual([
        'dispatch [App] Success Get EXternal Id',
        'send [Card] Get Customer Info',
        'setItem("prop.app.email", "a@b.c")',
        'startIdle()',
        'dispatch [App] Valid if exist modal and close',
      ]);
    });
  });

  it.each<[string, string | null]>([
    ['/', 'auth'],
    ['/ui-kit', 'development'],
    ['/card-summary', 'card_summary'],
    ['/card-summary?step=2', 'card_summary'],
    ['/card-summary/request-resume', null],
    ['/tabs/home', null],
  ])('maps the route %s to the flow %s', (currentRoute, currentFlow) => {
    // The query is ignored, so "/card-summary?step=2" still gives card_summary, but a longer path
    // is a different route: "/card-summary/request-resume" gives null.
    const { actions$, out } = setUp();
    actions$.next(A.getCurrentRoute({ currentRoute }));
    // A route without a flow still dispatches, with null, instead of staying silent. The cast is
    // needed because the table holds plain strings, not the flow type.
    expect(out).toEqual([A.setCurrentFlow({ currentFlow: currentFlow as never })]);
  });

  it.each([
    ['closes the top-most modal when one is open', {}, ['closeGenericModal()']],
    ['does nothing without an open modal', undefined, []],
  ])('%s', async (_n, modal, expected) => {
    const { actions$, log, setTopModal } = setUp();
    // The content of the modal does not matter, only that there is one: an empty object counts as
    // open and undefined as none.
    setTopModal(modal);
    actions$.next(A.validIfExistModalAndClose());
    // The lookup answers through a promise, so the effect goes on in a later microtask. These two
    // turns let it finish; without them the log would still be empty, and the row without a modal
    // would pass without proving anything.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual(expected);
  });
});
