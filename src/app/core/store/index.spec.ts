/*
 * Runs the real root reducers, meta-reducers and effects together against stubbed API, storage and
 * navigation services. One shared log collects reduced actions and stub calls in the order they
 * happen, so a test can dispatch a single action and compare the whole chain it sets off. Steps
 * behind a promise, such as first-use loaders, are awaited with `vi.waitFor`; what runs inside the
 * dispatch is checked straight after it. The later tests look at the state instead, mainly at what
 * a logout clears and what it keeps.
 */
import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { Action, ActionReducer, Store, StoreModule } from '@ngrx/store';
import { provideHttpClient } from '@angular/common/http';
import { EMPTY, of, skip, throwError } from 'rxjs';

import { ModalController } from '@ionic/angular';

import { AppApiService } from '@core/http/app-api.service';
import { CardApiService } from '@core/http/card-api.service';
import { AuthApiService } from '@core/http/auth-api.service';
import { CustomerRecordLoad, CustomerRecordPlace, HttpErrorInfo, UserInfo, UserProfile } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { CloseSymptomsService, HandleTokenService, StorageService } from '@core/storage';

import { AppActions } from './app/app.actions';
import { AppFacade } from './app/app.facade';
import { initialAppState } from './app/app.reducer';
import { IDLE_WATCH } from './app/idle-watch';
import { AuthActions } from './auth/auth.actions';
import { initialAuthState } from './auth/auth.reducer';
import { CardActions } from './card/card.actions';
import { initialCardState } from './card/card.reducer';
import { CardStoreModule } from './card/card-store.module';
import { RootState, metaReducers, rootEffects, rootReducers } from './index';
import { sideWorkLog } from './store-testing';

/**
 * The login reply of the stub. The login test expects the token to be stored on its own and the
 * "user" record to hold the remaining fields without it.
 */
const userInfo: UserInfo = {
  token: 'tok-1',
  is_user: true,
  user: { email: 'ana@example.com', first_name: 'Ana', last_name: 'Paz' },
};
/**
 * The cast allows a partial profile; the tests only check that this value is kept, cleared or left
 * untouched.
 */
const profile = { email: 'ana@example.com', first_name: 'Ana' } as UserProfile;
const error: HttpErrorInfo = { status: 500, statusText: 'Server Error', error: null };

/**
 * Taken from the service's own signature, so a stubbed reply, whether a value or an error, stops
 * compiling when the real method changes.
 */
type RecordReply = ReturnType<AppApiService['getExternalIdInfo']>;

/**
 * Builds the store with its stubs and returns it with the log and a getter for the latest state.
 * `recordReply` is called anew for each customer record request; by default it answers with the
 * enabled customer cus-9.
 */
function setUp(
  recordReply: () => RecordReply = () =>
    of({ status: 'enabled', external_id: 'cus-9', others: { email: 'ana@card.example' } }),
  // As on a card screen; without it the slice registers on the first card request of root code.
  { cardScreenOpen = true } = {},
) {
  // `record(name)` makes a stub that writes its calls into this same log, the name followed by the
  // arguments as JSON, for example `navigate("tabs/home")`.
  const { log, record } = sideWorkLog();
  // Goes last in the meta-reducer list, which makes it the innermost: on logout it is handed the
  // state from which `clearUserOnLogout` has already taken the slices.
  const logReduced =
    (reducer: ActionReducer<RootState>): ActionReducer<RootState> =>
    (state, action: Action) => {
      // NgRx's own actions, such as those for start-up and slice registration, are left out so
      // that expected logs list only the app's. The line is written before the reducer runs.
      if (!action.type.startsWith('@ngrx')) log.push(`reduce ${action.type}`);
      return reducer(state, action);
    };
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot(rootReducers, { metaReducers: [...metaReducers, logReduced] }),
      EffectsModule.forRoot(rootEffects),
      ...(cardScreenOpen ? [CardStoreModule] : []),
    ],
    providers: [
      { provide: AuthApiService, useValue: { requestLogin: () => of(userInfo) } },
      {
        provide: AppApiService,
        useValue: {
          // `EMPTY` completes without a value, so these loads are requested but add no outcome to
          // the log.
          getNotifications: () => EMPTY,
          getMoodQuestions: () => EMPTY,
          // The comma expression logs the call first and then returns the reply; the other API
          // stubs with a log line work the same way.
          getExternalIdInfo: () => (log.push('getExternalIdInfo()'), recordReply()),
        },
      },
      {
        provide: CardApiService,
        useValue: {
          getUserData: () => (log.push('getUserData()'), EMPTY),
          getUserProfile: () => (log.push('getUserProfile()'), EMPTY),
          getCustomerInfo: (id: string) => (log.push(`getCustomerInfo(${id})`), of({ response_data: {} })),
          getBalance: (id: string) => (log.push(`getBalance(${id})`), of({ response_data: { total_debt: '0' } })),
        },
      },
      { provide: ModalController, useValue: { getTop: () => Promise.resolve(undefined) } },
      {
        provide: UtilService,
        useValue: {
          navigateTo: record('navigate'),
          createToast: record('toast'),
          validIfExistModal: () => Promise.resolve(undefined),
        },
      },
      {
        provide: StorageService,
        useValue: {
          setItem: record('setItem'),
          setAuthLoginResponse: record('setAuthLoginResponse'),
          setUserProfileResponse: record('setUserProfileResponse'),
          removeItem: record('removeItem'),
          clear: record('clear'),
        },
      },
      {
        provide: HandleTokenService,
        useValue: { setAccessToken: record('setAccessToken'), removeAccessToken: record('removeAccessToken') },
      },
      { provide: CloseSymptomsService, useValue: { emitState: record('emitState') } },
      provideHttpClient(),
      {
        provide: IDLE_WATCH,
        // Resolves through a promise, so the "idle watch" line has no fixed place among the other
        // lines and tests that compare the log filter it out.
        useValue: () =>
          Promise.resolve({ idle: { watch: () => log.push('idle watch') }, keepalive: {}, interrupts: [] }),
      },
    ],
  });
  const store = TestBed.inject(Store<RootState>);
  let state!: RootState;
  // The store emits its current state on subscription, so `state` is set before `setUp` returns.
  // It is handed out as a function because a plain property would stay at that first value.
  store.subscribe((s) => (state = s));
  return { store, log, state: () => state };
}

describe('the root store', () => {
  it('processes one action at a time: reducers, then the streams, then the effects; the card slice registers for its loads', async () => {
    // `undefined` keeps the default record reply; only the card slice is left out at the start.
    const { store, log, state } = setUp(undefined, { cardScreenOpen: false });
    // `skip(1)` drops the value delivered on subscription, so the log shows only the change that
    // the login brings.
    TestBed.inject(AppFacade)
      .session$.pipe(skip(1))
      .subscribe((session) => log.push(`session$ ${session}`));
    expect(state().card).toBeUndefined();
    store.dispatch(AuthActions.requestLogin({ password: 'pw', email: 'ana@example.com' }));
    const steps = [
      'reduce [Auth] Request Login',
      'reduce [Auth] Success Request Login',
      'session$ tok-1',
      // The four loads are only reduced after the login effect has issued its storage writes.
      'setAccessToken("tok-1")',
      'setItem("token", "tok-1")',
      `setAuthLoginResponse("user", ${JSON.stringify({ is_user: true, user: userInfo.user })})`,
    ];
    // Checked without waiting: the login stub answers synchronously, so everything up to the
    // storage writes happens inside the dispatch, while the loads are still to come.
    expect(log).toEqual(steps);
    // All four wait for the card slice's code, so they go in the order asked; then the home tab opens.
    await vi.waitFor(() =>
      expect(log).toEqual([
        ...steps,
        'reduce [App] Get Notifications Values',
        'reduce [Card] Get User Data',
        'getUserData()',
        'reduce [App] Get Mood Questions Values',
        'reduce [Card] Get User Profile',
        'getUserProfile()',
        'navigate("tabs/home")',
      ]),
    );
    // The loads registered the slice by themselves, with no card screen opened.
    expect(state().card).toBeDefined();
  });

  it('runs the customer chain: the record, the cards and the balance, ending on home, and starts the idle watch', async () => {
    const { store, log } = setUp();
    // One dispatch drives the whole chain: the record's `external_id`, cus-9, is the id that the
    // customer and balance calls must carry.
    store.dispatch(AppActions.getExternalId());
    // The watch and the card slice are both reached through a first-use loader, so their steps come last.
    await vi.waitFor(() => expect(log).toContain('navigate("tabs/home")'));
    // Awaited on its own, because the watch and the navigation come through separate promises and
    // either may finish first.
    await vi.waitFor(() => expect(log).toContain('idle watch'));
    expect(log.filter((line) => line !== 'idle watch')).toEqual([
      'reduce [App] Get External Id',
      'getExternalIdInfo()',
      'reduce [App] Success Get EXternal Id',
      'setItem("prop.app.email", "ana@card.example")',
      'reduce [App] Valid if exist modal and close',
      'reduce [Card] Get Customer Info',
      'getCustomerInfo(cus-9)',
      'reduce [Card] Get Balance Info',
      'getBalance(cus-9)',
      'reduce [Card] Success Get Balance',
      'navigate("tabs/home")',
    ]);
  });

  // `place` names the page that asks. It matters for an unregistered customer: the card area sends
  // the user to the card request, while the card request page stays where it is.
  describe("a card page's own load of the customer record", () => {
    const unregistered = () => of({ status: 'unregistered', external_id: 'cus-new', others: {} });
    const enabled = () => of({ status: 'enabled', external_id: 'cus-9', others: {} });
    const failed = () => throwError(() => error);

    // Each row gives the test name, the asking page, the record reply, the calls expected in order
    // and the load state at the end.
    it.each<[string, CustomerRecordPlace, () => RecordReply, string[], CustomerRecordLoad]>([
      [
        'card area, enabled: the cards and balance load and the page stays',
        'card-area',
        enabled,
        ['getExternalIdInfo()', 'getCustomerInfo(cus-9)', 'getBalance(cus-9)'],
        'done',
      ],
      [
        'card request, enabled: the same, still in place',
        'card-request',
        enabled,
        ['getExternalIdInfo()', 'getCustomerInfo(cus-9)', 'getBalance(cus-9)'],
        'done',
      ],
      [
        'card area, unregistered: the card request opens',
        'card-area',
        unregistered,
        ['getExternalIdInfo()', 'navigate("card-summary")'],
        'done',
      ],
      ['card request, unregistered: the user stays', 'card-request', unregistered, ['getExternalIdInfo()'], 'done'],
      ['a failed record load', 'card-area', failed, ['getExternalIdInfo()'], 'failed'],
    ])('%s', async (_name, place, reply, calls, load) => {
      const { store, log, state } = setUp(reply);
      store.dispatch(AppActions.loadCustomerRecord({ place }));
      // Waiting for the final load state makes sure that the chain has ended before its calls are
      // compared.
      await vi.waitFor(() => expect(state().app.customerRecordLoad).toBe(load));
      // Leaves the API calls and navigations. A navigation would therefore show up in `calls`,
      // which is how the enabled rows prove that the page stays.
      const requests = log.filter((line) => !/^(reduce|setItem|idle watch)/.test(line));
      expect(requests).toEqual(calls);
    });

    it('counts a failed balance as a failed load, and the card pages get their data on a retry', async () => {
      // The stub reads this flag on each call, so flipping it between the two dispatches makes the
      // second load succeed with the same spy.
      let balanceFails = true;
      const { store, state } = setUp(enabled);
      const api = TestBed.inject(CardApiService);
      vi.spyOn(api, 'getBalance').mockImplementation(() =>
        balanceFails ? throwError(() => error) : (of({ response_data: { total_debt: '7' } }) as never),
      );
      store.dispatch(AppActions.loadCustomerRecord({ place: 'card-area' }));
      await vi.waitFor(() => expect(state().app.customerRecordLoad).toBe('failed'));
      balanceFails = false;
      // The retry is the same action again; a failed load must not block a new one.
      store.dispatch(AppActions.loadCustomerRecord({ place: 'card-area' }));
      await vi.waitFor(() => expect(state().app.customerRecordLoad).toBe('done'));
      // The debt of '7' differs from the '0' of the default stub, so the slice must hold the reply
      // of the retry.
      expect(state().card?.balanceInfo).toEqual({ response_data: { total_debt: '7' } });
    });

    it('forgets the record once a card request is confirmed, and on logout', async () => {
      const { store, state, log } = setUp(enabled);
      store.dispatch(AppActions.loadCustomerRecord({ place: 'card-request' }));
      await vi.waitFor(() => expect(state().app.customerRecordLoad).toBe('done'));
      expect(state().app.externalIdInfo?.external_id).toBe('cus-9');
      // Dispatched directly, without a create request, because only the reaction to the outcome is
      // under test.
      store.dispatch(CardActions.successCreateCard());
      expect(state().app).toMatchObject({ externalIdInfo: undefined, customerRecordLoad: 'idle' });
      store.dispatch(AppActions.loadCustomerRecord({ place: 'card-request' }));
      // Follows the load in the same turn, so the logout overtakes card work that is still waiting
      // for its loader.
      store.dispatch(AppActions.logoutSession());
      expect(state().app).toMatchObject({ externalIdInfo: undefined, customerRecordLoad: 'idle' });
      // The card load asked for before the logout still runs, finds no customer, and brings no record back.
      await vi.waitFor(() => expect(log).toContain(`reduce ${CardActions.failureGetCustomerInfo.type}`));
      // Repeated after the late failure has been reduced, since that is when a stale load could
      // have changed the cleared fields.
      expect(state().app).toMatchObject({ externalIdInfo: undefined, customerRecordLoad: 'idle' });
    });
  });

  it('returns the auth and card slices to their start values on logout and resets the app session', async () => {
    const { store, state, log } = setUp();
    store.dispatch(AuthActions.successRequestLogin({ userInfo }));
    // Lets the loads started by the login go out before the slices are filled by hand.
    await vi.waitFor(() => expect(log).toContain('getUserProfile()'));
    // The dispatches from here on move the slices away from their start values; without them the
    // comparisons after logout would pass even if nothing were reset.
    store.dispatch(AuthActions.setStep({ step: 3 }));
    store.dispatch(AuthActions.failureRequestLoginLinkedin({ error }));
    store.dispatch(CardActions.successGetUserProfile({ userProfile: profile }));
    store.dispatch(AppActions.successSetUserMoodValues({ userMood: [{ question: 1, answer: 'same' }] }));
    // The network flag describes the device and not the user, so it is the one app value here that
    // must survive the logout.
    store.dispatch(AppActions.setNetworkValues({ network: false }));
    expect(state().auth.userInfo).toEqual(userInfo);
    expect(state().card?.userProfile).toEqual(profile);

    store.dispatch(AppActions.logoutSession());

    expect(state().auth).toEqual(initialAuthState);
    // The card slice is registered in this test, so losing its key makes its reducer start again
    // from the initial state instead of leaving it undefined.
    expect(state().card).toEqual(initialCardState);
    expect(state().app).toEqual({ ...initialAppState, network: false });
  });

  it('leaves the other slices alone for any other action', () => {
    const { store, state } = setUp();
    store.dispatch(CardActions.successGetUserProfile({ userProfile: profile }));
    const card = state().card;
    store.dispatch(AppActions.setNetworkValues({ network: false }));
    // `toBe` compares the reference: a slice rebuilt with equal content would fail, and would also
    // make selectors on it run again.
    expect(state().card).toBe(card);
  });
});
