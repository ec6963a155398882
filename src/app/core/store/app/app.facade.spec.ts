/*
 * Tests the facade against a mock store and a fake idle watch. `setUp` builds both, replaces the
 * lazy loader and the navigation source, and hands the pieces back so that a test can act on one
 * side and look at the other. One table checks that the methods dispatch the right action; the
 * remaining tests follow the slice value streams and the idle watch through loading, failure and
 * event forwarding. Idle work runs only after a promise settles, so those tests wait for a call on
 * the fake before they check its effects.
 */
import { EventEmitter } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';

import { FaqGroup, FlowType, IdleState } from '@core/config';
import { MoodRangeQuery } from '@core/models';
import { UtilService } from '@core/services/util.service';

import { AppActions as A } from './app.actions';
import { AppFacade } from './app.facade';
import { dispatchedTo } from '../store-testing';
import { initialAppState } from './app.reducer';
import { IDLE_WATCH } from './idle-watch';

/**
 * Passed by the three range queries in the table below, which must put it into the action
 * unchanged.
 */
const range: MoodRangeQuery = { startDate: '2024-03-01', endDate: '2024-03-31', page_size: 100 };

/**
 * Builds a fresh module, store and set of fakes on each call, so no recorded call or emitted event
 * carries over between tests.
 */
function setUp() {
  // The events are real emitters so that a test can fire them by hand, while the methods are bare
  // spies that only record. Nothing here counts time: a time-out happens when a test emits one.
  const idle = {
    onIdleStart: new EventEmitter(),
    onIdleEnd: new EventEmitter(),
    onTimeoutWarning: new EventEmitter<number>(),
    onTimeout: new EventEmitter<number>(),
    setIdle: vi.fn(),
    setTimeout: vi.fn(),
    setInterrupts: vi.fn(),
    watch: vi.fn(),
  };
  const keepalive = { onPing: new EventEmitter(), interval: vi.fn() };
  const interrupts = [{ name: 'touch' }];
  // Each call resolves to the same three objects, so a test holds the very instances the facade
  // works on. It is a spy as well, which lets tests check when loading starts and replace one load
  // with a failure.
  const loadIdleWatch = vi.fn(() => Promise.resolve({ idle, keepalive, interrupts }));
  const navigations$ = new Subject<unknown>();
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({ initialState: { app: initialAppState } }),
      { provide: IDLE_WATCH, useValue: loadIdleWatch },
      { provide: UtilService, useValue: { getUrlByChangeEvent: () => navigations$ } },
    ],
  });
  const store = TestBed.inject(MockStore);
  // A function, not a list: calling it returns the actions seen so far, so it has to be read after
  // the facade has been used.
  const dispatched = dispatchedTo(store);
  return {
    facade: TestBed.inject(AppFacade),
    store,
    dispatched,
    idle,
    keepalive,
    interrupts,
    loadIdleWatch,
    navigations$,
  };
}

describe('AppFacade', () => {
  // Each row holds the method's name, a call on the facade and the action it must produce. The row
  // for `getQuizzesLearn` leaves both arguments out and expects them as undefined.
  it.each<[string, (f: AppFacade) => void, Action]>([
    ['logoutSession', (f) => f.logoutSession(), A.logoutSession()],
    ['setCurrentFlow', (f) => f.setCurrentFlow(FlowType.AUTH), A.setCurrentFlow({ currentFlow: FlowType.AUTH })],
    ['getCurrentRoute', (f) => f.getCurrentRoute('/tabs/home'), A.getCurrentRoute({ currentRoute: '/tabs/home' })],
    ['resetOtpTimer', (f) => f.resetOtpTimer(true), A.resetOtpTimer({ resetOtpTimer: true })],
    ['getExtrenalId', (f) => f.getExtrenalId(), A.getExternalId()],
    ['getFaqsQuestions', (f) => f.getFaqsQuestions(), A.getFaqsQuestions()],
    ['setFaqsGroup', (f) => f.setFaqsGroup(FaqGroup.DOUBTS), A.setFaqsGroup({ faqsGroup: FaqGroup.DOUBTS })],
    ['setIdleState', (f) => f.setIdleState(IdleState.TIME_OUT), A.setIdleState({ idle_state: IdleState.TIME_OUT })],
    ['validIfExistModalAndClose', (f) => f.validIfExistModalAndClose(), A.validIfExistModalAndClose()],
    ['handleModal', (f) => f.handleModal(true), A.handleModal({ modal: true })],
    ['getMyAccountCheckBoxValues', (f) => f.getMyAccountCheckBoxValues(), A.getMyAccountCheckBoxValues()],
    ['getTags', (f) => f.getTags(), A.getTagsValues()],
    ['getNotifications', (f) => f.getNotifications(), A.getNotificationsValues()],
    ['getQuizLearn', (f) => f.getQuizLearn(4), A.getQuizLearnValues({ id: 4 })],
    ['getQuizEat', (f) => f.getQuizEat(5), A.getQuizEatValues({ id: 5 })],
    ['getQuizzesEat', (f) => f.getQuizzesEat('t', 'd'), A.getQuizzesEatValues({ title: 't', description: 'd' })],
    [
      'getQuizzesLearn',
      (f) => f.getQuizzesLearn(),
      A.getQuizzesLearnValues({ title: undefined, description: undefined }),
    ],
    [
      'getRelatedQuizzes',
      (f) => f.getRelatedQuizzes([1, 2], 'learn'),
      A.getRelatedQuizzesValues({ tags: [1, 2], base_type: 'learn' }),
    ],
    ['getMoodQuestions', (f) => f.getMoodQuestions(), A.getMoodQuestionsValues()],
    [
      'setUserMood',
      (f) => f.setUserMood([{ question: 1, answer: 'same' }]),
      A.setUserMoodValues({ userMood: [{ question: 1, answer: 'same' }] }),
    ],
    ['setNetwork', (f) => f.setNetwork(false), A.setNetworkValues({ network: false })],
    ['getUsersMoodType', (f) => f.getUsersMoodType('slider'), A.getUserMoodType({ types: 'slider' })],
    ['getWellBeginIndex', (f) => f.getWellBeginIndex(range), A.getUserWellBeginIndex({ payload: range })],
    ['getSymptomsPerDay', (f) => f.getSymptomsPerDay(range), A.getUserSymptomsPerDay({ payload: range })],
    ['getSymptomsFrecuency', (f) => f.getSymptomsFrecuency(range), A.getUserSymptomsFrecuency({ payload: range })],
    ['getAllSymptoms', (f) => f.getAllSymptoms('only_symptoms'), A.getUserGetAllSymptoms({ payload: 'only_symptoms' })],
  ])('%s dispatches exactly one action', (_n, call, expected) => {
    const { facade, dispatched } = setUp();
    call(facade);
    // Comparing the whole list checks the count as well as the payload: a second dispatch would
    // fail the row even if the first one was right.
    expect(dispatched()).toEqual([expected]);
  });

  // The first value comes from the initial state, where the session is null, and arrives on
  // subscribing; the second follows `setState`.
  it('hands each new watcher the current value, then the changes', () => {
    const { facade, store } = setUp();
    const seen: (string | null)[] = [];
    facade.session$.subscribe((s) => seen.push(s));
    store.setState({ app: { ...initialAppState, session: 'tok' } });
    expect(seen).toEqual([null, 'tok']);
  });

  it('loads the idle watch when it is first set up, and drives it in the order asked', async () => {
    const { facade, idle, keepalive, interrupts, loadIdleWatch } = setUp();
    // Only these two calls are logged, because what matters is that the configuration comes before
    // `watch`. The other setters are checked by their arguments.
    const calls: string[] = [];
    idle.setIdle.mockImplementation(() => calls.push('setIdle'));
    idle.watch.mockImplementation(() => calls.push('watch'));
    facade.onIdleStart$.subscribe();
    // Subscribing to an idle event must stay free of side effects; only the setters and
    // `startIdle` may load the watch.
    expect(loadIdleWatch).not.toHaveBeenCalled();

    facade.setIdleTime(1800);
    facade.setIdleTimeOut(5);
    facade.setIdleInterval(15);
    facade.setIdleInterrupts();
    facade.startIdle();
    // The work hangs on a promise, so even with a loader that resolves at once nothing has run at
    // this point.
    expect(idle.watch).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(idle.watch).toHaveBeenCalledOnce());
    expect(calls).toEqual(['setIdle', 'watch']);
    expect(idle.setTimeout).toHaveBeenCalledWith(5);
    expect(keepalive.interval).toHaveBeenCalledWith(15);
    // The facade takes the interrupts out of the loaded bundle; the caller passes none.
    expect(idle.setInterrupts).toHaveBeenCalledWith(interrupts);
  });

  it('reports an idle watch that did not load', async () => {
    const { facade, idle, loadIdleWatch } = setUp();
    // Records the report and keeps the expected error out of the test output until it is restored
    // at the end.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const offline = new Error('chunk failed');
    // Fails one load only; after that the spy falls back to the working loader from `setUp`.
    loadIdleWatch.mockImplementationOnce(() => Promise.reject(offline));
    facade.startIdle();
    await vi.waitFor(() => expect(consoleError).toHaveBeenCalledWith('The idle watch did not load:', offline));
    expect(idle.watch).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('forwards the idle events once the watch is loaded, and the navigations', async () => {
    const { facade, idle, keepalive, navigations$ } = setUp();
    facade.startIdle();
    // From here on the watch is loaded, so the subscriptions below come late on purpose: they must
    // still be given it.
    await vi.waitFor(() => expect(idle.watch).toHaveBeenCalled());
    const events: unknown[] = [];
    facade.onIdleStart$.subscribe(() => events.push('start'));
    facade.onIdleEnd$.subscribe(() => events.push('end'));
    facade.onIdleTimeoutWarning$.subscribe((s) => events.push(`warning ${s}`));
    facade.onIdleTimeout$.subscribe(() => events.push('timeout'));
    facade.onIdlePing$.subscribe(() => events.push('ping'));
    facade.getUrlByChangeEvent().subscribe((n) => events.push(n));
    idle.onIdleStart.emit();
    idle.onTimeoutWarning.emit(3);
    // The emitted number is ignored by the subscriber, which logs just 'timeout', whereas the
    // warning keeps its number: 3 becomes 'warning 3'.
    idle.onTimeout.emit(0);
    idle.onIdleEnd.emit();
    keepalive.onPing.emit();
    navigations$.next({ url: '/tabs/home' });
    // Emitters and subject deliver synchronously, so the log is complete here and its order is the
    // order of the emits above.
    expect(events).toEqual(['start', 'warning 3', 'timeout', 'end', 'ping', { url: '/tabs/home' }]);
  });
});
