/*
 * Runs the HTTP layer against Angular's testing back end and checks what goes out, what the caller
 * receives and what the user is shown. A test subscribes through watch, waits with settle because
 * the token read is a promise, then takes the request from the back end and answers it. The toast
 * and modal fakes write into the same calls log as a failing caller, so one array proves their
 * order. Settings are changed on the shared environment object and put back after each test. The
 * last block swaps the fake token service for the real one over a store in memory.
 */
import { HttpClient, HttpContext, HttpHeaders } from '@angular/common/http';
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';

import { CardStatus, DEFAULT_ERROR_MODAL, ERROR_MESSAGES } from '@core/config';
import { HttpErrorInfo } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { DEVICE_STORE, HandleTokenService, KeyValueStore, SECURE_STORE } from '@core/storage';
import { AppActions } from '@core/store/app/app.actions';
import { environment } from '@env/environment';
import { environment as testServerSettings } from '@env/environment.test-server';

import { AppApiService } from './app-api.service';
import { CardApiService } from './card-api.service';
import { httpLayerTestProviders, settle, watch } from './http-testing';
import { CALLER_TELLS_FAILURE } from './told-failures';

describe('HTTP layer', () => {
  // Taken once, while the suite is being defined, so it keeps the address from before any test
  // copies other settings over environment.
  const base = environment.api_url;
  // A shallow copy is enough because the tests replace whole settings and never change one from
  // the inside.
  const savedSettings = { ...environment };
  let storedToken: string | null;
  let http: HttpClient;
  let backend: HttpTestingController;
  let store: MockStore;
  let dispatch: ReturnType<typeof vi.spyOn>;
  let calls: string[];
  // The fakes look up calls when they run, so they write to the fresh array each test gets, not to
  // the one that existed when they were made.
  const util = {
    createToast: vi.fn(async () => calls.push('toast')),
    createGenericModal: vi.fn(async () => calls.push('modal')),
  };
  // storedToken is read at call time too, so a test can change the token between two requests
  // without building the layer again.
  const tokens = { getAccessToken: vi.fn(async () => ({ value: storedToken })) };

  /** The layer reads its settings when it is made, so a test that changes them makes it again. */
  function makeLayer(): void {
    // The TestBed refuses new configuration once something has been injected from it, so a second
    // makeLayer within one test needs this reset first.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: httpLayerTestProviders(
        { provide: UtilService, useValue: util },
        { provide: HandleTokenService, useValue: tokens },
      ),
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    store = TestBed.inject(MockStore);
    // Each new layer has its own store, so the spy has to be set again here; one left on the
    // former store would see no logout.
    dispatch = vi.spyOn(store, 'dispatch');
  }

  beforeEach(() => {
    storedToken = 'abc123';
    calls = [];
    // This clears the recorded calls but keeps the implementations, so the toast and modal fakes
    // go on writing to the log.
    vi.clearAllMocks();
    makeLayer();
  });

  afterEach(() => {
    // Fails a test that left a request unclaimed, which is also how tests that expect nothing to
    // be sent prove it.
    backend.verify();
    Object.assign(environment, savedSettings);
    // Object.assign writes back the keys of the copy but cannot take away one it lacks, so a
    // test_token added by the test-server settings would stay for later tests.
    if (!('test_token' in savedSettings)) {
      delete environment.test_token;
    }
    // settle waits on setTimeout, so fake timers left on would make the next test hang.
    vi.useRealTimers();
  });

  describe('headers and base address', () => {
    // The address alone decides about the token: sign-in and signup addresses go without it, while
    // the content type is set on all of these rows.
    it.each([
      ['/api/users/registry', true],
      ['/app/cards/core/c-1/pin', true],
      ['/api/users/signup', false],
      ['/authentication/login', false],
      ['/authentication/forgot-password', false],
      ['/authentication/login/linkedin/redirect', false],
    ])('%s carries the token header: %s', async (address, withToken) => {
      watch(http.get(address));
      await settle();
      const request = backend.expectOne(`${base}${address}`);
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      expect(request.request.headers.get('Authorization')).toBe(withToken ? 'Token abc123' : null);
      request.flush({});
    });

    // The second address has no scheme but still names its own host, so putting the base in front
    // of it would send the request to the wrong place.
    it.each(['https://accounts.google.com/.well-known/openid-configuration', '//oauth2.example.com/token'])(
      'passes the full address %s on as it is, without our base or token',
      async (address) => {
        watch(http.get(address));
        await settle();
        const request = backend.expectOne(address);
        expect(request.request.headers.has('Authorization')).toBe(false);
        expect(request.request.headers.has('Content-Type')).toBe(false);
        // The token store is not even read here, so a full address does not wait for it either.
        expect(tokens.getAccessToken).not.toHaveBeenCalled();
        request.flush({});
      },
    );

    it('sends "Token null" when no token is stored', async () => {
      storedToken = null;
      watch(http.get('/api/users/registry'));
      await settle();
      const request = backend.expectOne(`${base}/api/users/registry`);
      // A missing token neither blocks the request nor drops the header; the null value ends up as
      // text in it.
      expect(request.request.headers.get('Authorization')).toBe('Token null');
      request.flush({});
    });

    it('reads the token afresh for every request', async () => {
      watch(http.get('/app/faq'));
      await settle();
      backend.expectOne(`${base}/app/faq`).flush([]);
      // Changed after the first request was answered: a layer that kept its first token would send
      // "Token abc123" again and fail below.
      storedToken = 'after-login';
      watch(http.get('/app/faq'));
      await settle();
      const second = backend.expectOne(`${base}/app/faq`);
      expect(second.request.headers.get('Authorization')).toBe('Token after-login');
      second.flush([]);
      expect(tokens.getAccessToken).toHaveBeenCalledTimes(2);
    });

    it('keeps the headers and the parameter set the caller gave and hands the reply back unchanged', async () => {
      const reply = { count: 1, next: '', previous: '', results: [{ id: 7 }] };
      const outcome = watch(
        http.get('/api/articles/', { headers: new HttpHeaders({ 'X-Trace': 't-1' }), params: { title: 'iron' } }),
      );
      await settle();
      // A string given to expectOne is compared with the address including its query, while
      // request.url on the next line leaves the query out. Together they show that title=iron
      // stayed in the parameter set and was not glued to the address.
      const request = backend.expectOne(`${base}/api/articles/?title=iron`);
      expect(request.request.url).toBe(`${base}/api/articles/`);
      expect(request.request.headers.get('X-Trace')).toBe('t-1');
      request.flush(reply);
      // The paging record comes back whole; the layer does not unwrap results for the caller.
      expect(outcome).toEqual({ values: [reply], completed: true });
    });
  });

  describe('401', () => {
    it('on an address with the token header logs out once and ends the request empty', async () => {
      const outcome = watch(http.get('/api/users/registry'));
      await settle();
      backend
        .expectOne(`${base}/api/users/registry`)
        .flush({ detail: 'expired' }, { status: 401, statusText: 'Unauthorized' });
      // The caller sees neither a value nor an error, only completion, so its error handler does
      // not run while the session is being ended.
      expect(outcome).toEqual({ values: [], completed: true });
      expect(dispatch).toHaveBeenCalledTimes(1);
      expect(dispatch).toHaveBeenCalledWith(AppActions.logoutSession());
      expect(util.createToast).not.toHaveBeenCalled();
      expect(util.createGenericModal).not.toHaveBeenCalled();
    });

    it.each(['/authentication/login', '/authentication/login/google', '/api/users/signup'])(
      'on the tokenless %s is an ordinary failure for its caller, without a logout',
      async (address) => {
        const outcome = watch(http.post(address, {}));
        await settle();
        backend
          .expectOne(`${base}${address}`)
          .flush({ detail: 'bad credentials' }, { status: 401, statusText: 'Unauthorized' });
        // These requests carried no token, so a 401 says nothing about a session: the caller gets
        // the server's own detail to word.
        expect(outcome.completed).toBe(false);
        expect(outcome.error).toEqual({
          status: 401,
          statusText: 'Unauthorized',
          error: { detail: 'bad credentials' },
        });
        expect(dispatch).not.toHaveBeenCalled();
        expect(util.createToast).not.toHaveBeenCalled();
        expect(util.createGenericModal).not.toHaveBeenCalled();
      },
    );

    it('starts one logout per request that fails with 401', async () => {
      watch(http.get('/app/faq'));
      watch(http.get('/api/tags/'));
      await settle();
      // match takes every waiting request out of the back end at once. Two answers give two
      // dispatches, so whatever handles the logout action must bear being started more than once.
      backend.match(() => true).forEach((request) => request.flush(null, { status: 401, statusText: 'Unauthorized' }));
      expect(dispatch).toHaveBeenCalledTimes(2);
    });
  });

  describe('other failures', () => {
    it('shows the toast before the caller learns of a request that got no reply', async () => {
      const outcome = watch(http.get('/api/articles/'), calls);
      await settle();
      // The status text "Unknown Error" is what picks the toast in ErrorService, ahead of the
      // rules on status and address.
      backend
        .expectOne(`${base}/api/articles/`)
        .error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
      expect(outcome.error).toEqual({ status: 0, statusText: 'Unknown Error', error: expect.any(ProgressEvent) });
      expect(calls).toEqual(['toast', 'caller failed']);
      expect(util.createToast).toHaveBeenCalledWith(ERROR_MESSAGES.ACCESS_ERROR);
    });

    it.each<[string, number | undefined, number]>([
      ['the default', undefined, 30_000],
      ['the setting', 5000, 5000],
    ])('ends a request left unanswered after %s, like a lost connection', async (_, setting, ms) => {
      environment.request_timeout_ms = setting;
      makeLayer();
      // Fake timers must be on before the request is subscribed to, or its time limit would run on
      // the real clock.
      vi.useFakeTimers();
      const outcome = watch(http.post('/authentication/login', {}), calls);
      // Stands in for settle, whose own setTimeout would not fire under fake timers. Advancing by
      // zero lets the token promise resolve without using up any of the limit.
      await vi.advanceTimersByTimeAsync(0);
      const sent = backend.expectOne(`${base}/authentication/login`);
      // Checks the limit to the millisecond: with the setting of 5000 nothing has failed at 4999,
      // and the next step to 5000 ends the request.
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(outcome.error).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      // Looks like a lost connection to the caller, but error is null because no browser event
      // lies behind it.
      expect(outcome.error).toEqual({ status: 0, statusText: 'Unknown Error', error: null });
      // The time limit also aborts the request itself, so a late answer cannot reach the caller.
      expect(sent.cancelled).toBe(true);
      expect(calls).toEqual(['toast', 'caller failed']);
      expect(util.createToast).toHaveBeenCalledWith(ERROR_MESSAGES.ACCESS_ERROR);
    });

    // The same 404 gives a modal on an ordinary address and a toast on a sign-in one, while 400
    // and 409 are left for the caller to word.
    it.each([
      ['/api/articles/', 404, 'modal'],
      ['/app/faq', 500, 'modal'],
      ['/authentication/login', 404, 'toast'],
      ['/api/articles/', 400, 'nothing'],
      ['/app/cards', 409, 'nothing'],
    ])('%s answered %i shows %s and fails with the bare error record', async (address, status, shown) => {
      const outcome = watch(http.get(address), calls);
      await settle();
      backend.expectOne(`${base}${address}`).flush({ detail: 'x' }, { status, statusText: 'Failed' });
      // toStrictEqual also compares types, so passing on Angular's HttpErrorResponse instead of
      // the plain record would fail here.
      expect(outcome.error).toStrictEqual({ status, statusText: 'Failed', error: { detail: 'x' } });
      expect(calls).toEqual(shown === 'nothing' ? ['caller failed'] : [shown, 'caller failed']);
      if (shown === 'modal') {
        expect(util.createGenericModal).toHaveBeenCalledWith(DEFAULT_ERROR_MODAL);
      }
      expect(dispatch).not.toHaveBeenCalled();
    });
  });

  describe('a request whose caller tells its failures', () => {
    // The flag travels in the request's context, which interceptors can read but which is not sent
    // to the server.
    const quiet = { context: new HttpContext().set(CALLER_TELLS_FAILURE, true) };

    it.each<[string, (sent: TestRequest) => void]>([
      ['no reply', (sent) => sent.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' })],
      ['500', (sent) => sent.flush({}, { status: 500, statusText: 'Failed' })],
      ['502', (sent) => sent.flush({}, { status: 502, statusText: 'Failed' })],
    ])('fails with %s without a toast or modal of the layer', async (_name, fail) => {
      const outcome = watch(http.post('/api/users/mood/snapshot', {}, quiet), calls);
      await settle();
      fail(backend.expectOne(`${base}/api/users/mood/snapshot`));
      expect(outcome.error).toBeDefined();
      // Only the caller's entry is in the log. Without the flag, a lost connection would add a
      // toast and the 500 a modal.
      expect(calls).toEqual(['caller failed']);
    });

    it('still logs out on a 401', async () => {
      watch(http.post('/api/users/mood/snapshot', {}, quiet), calls);
      await settle();
      backend.expectOne(`${base}/api/users/mood/snapshot`).flush({}, { status: 401, statusText: 'Unauthorized' });
      expect(dispatch).toHaveBeenCalledWith(AppActions.logoutSession());
      // The flag silences messages, not the end of the session. The log is empty because a 401
      // completes the request instead of failing it.
      expect(calls).toEqual([]);
    });
  });

  describe('test mode', () => {
    beforeEach(() => {
      // Runs after the outer beforeEach has built the layer. No rebuild is needed, since
      // LocalServerInterceptor checks the mode on every request and LocalServer reads the wait
      // when it answers.
      Object.assign(environment, testServerSettings);
      vi.useFakeTimers();
    });

    it('answers a login after the wait with the canned token, without reaching the network', () => {
      const outcome = watch(http.post('/authentication/login', { username: 'a@b.co', password: 'x' }));
      // No settle is needed before this, as the canned reply does not wait for a token; one
      // millisecond short of the wait there must be no value yet.
      vi.advanceTimersByTime(environment.test_serve_wait - 1);
      expect(outcome.values).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(outcome).toEqual({ values: [{ token: testServerSettings.test_token }], completed: true });
      expect(tokens.getAccessToken).not.toHaveBeenCalled();
    });

    it('answers the medical-condition tags with the ten canned tags, bare', () => {
      // The query is written into the address because LocalServer matches request.url, which would
      // leave out a tag_type given as a parameter.
      const outcome = watch(http.get<{ name: string; label: string }[]>('/api/tags/?tag_type=MED'));
      vi.advanceTimersByTime(environment.test_serve_wait);
      const tags = outcome.values[0] as { name: string; label: string }[];
      expect(tags.map((tag) => tag.name)).toEqual([
        'pregnant',
        'moms',
        'professionalSports',
        'veganVegetarian',
        'ironRichFoodRecipes',
        'lowRedMeatIntake',
        'glutenFree',
        'lactoseIntolerant',
        'nutAllergies',
        'diabetic',
      ]);
      expect(tags[5].label).toBe('Users that have a low "red meat intake"');
    });

    it('answers a PUT of the metrics record with an empty record', () => {
      const outcome = watch(http.put('/metrics/put_record/', {}));
      vi.advanceTimersByTime(environment.test_serve_wait);
      expect(outcome).toEqual({ values: [{}], completed: true });
    });

    // Each row misses the table for its own reason: a verb the login route does not answer, an X
    // where the pattern wants a literal question mark, a letter beyond the closing anchor, and an
    // address with no entry.
    it.each([
      // A sign-in address words only refusals; a missing canned reply is a fault of the layer's to tell.
      ['GET', '/authentication/login', ['toast']],
      ['GET', '/api/tags/Xtag_type=MED', ['modal']],
      ['GET', '/api/tags/?tag_type=MEDS', ['modal']],
      ['POST', '/api/articles/', ['modal']],
    ])('fails %s %s at once with the not-found 404', (method, address, shown) => {
      const outcome = watch(http.request(method, address), calls);
      // No timer is advanced before this check, so the failure must arrive during the subscription
      // itself, without the wait of a canned reply.
      expect(outcome.error).toEqual({ status: 404, statusText: `The route was not found ${address}`, error: null });
      expect(calls).toEqual([...shown, 'caller failed']);
      expect(tokens.getAccessToken).not.toHaveBeenCalled();
    });

    it('stays off in a production build even on a test server', async () => {
      environment.production = true;
      // The block's beforeEach turned fake timers on, and settle needs real ones for the request
      // to reach the back end.
      vi.useRealTimers();
      watch(http.post('/authentication/login', {}));
      await settle();
      // Uses the current api_url, not base, because the test-server settings were copied in after
      // base was taken.
      backend.expectOne(`${environment.api_url}/authentication/login`).flush({ token: 'real' });
    });
  });

  describe('refused addresses', () => {
    // A segment of ".." or "." is resolved away by URL rules and an empty one drops out, so such
    // an id could turn the call into one for another address.
    it.each([
      ['getQuizEat', (app: AppApiService) => app.getQuizEat('..')],
      ['getQuizLearn', (app: AppApiService) => app.getQuizLearn('')],
      [
        'getSymptomsQuestionFinal',
        (app: AppApiService) =>
          app.getSymptomsQuestionFinal({ startDate: '2024-03-01', endDate: '2024-03-31', page_size: 100, id: '.' }),
      ],
    ])('%s with an unsafe id fails with 400 and sends nothing', async (_name, call) => {
      const outcome = watch(call(TestBed.inject(AppApiService)));
      await settle();
      expect(outcome.error).toEqual({ status: 400, statusText: 'Bad Request', error: null });
      // watch got no log here, so an entry could only come from a toast or modal of the layer.
      expect(calls).toEqual([]);
      expect(dispatch).not.toHaveBeenCalled();
    });

    it.each([
      ['getArticleById', (card: CardApiService) => card.getArticleById('..')],
      ['getBalance', (card: CardApiService) => card.getBalance('')],
      ['getCustomerInfo', (card: CardApiService) => card.getCustomerInfo('.')],
      [
        'getCustomerTransactions',
        (card: CardApiService) => card.getCustomerTransactions('..', 1, '2024-03-01', '2024-03-31'),
      ],
      ['modifyCardStatus', (card: CardApiService) => card.modifyCardStatus('', CardStatus.FROZEN)],
      ['getCardWebview id', (card: CardApiService) => card.getCardWebview('..', 'virtual')],
      ['getCardWebview type', (card: CardApiService) => card.getCardWebview('c-1', '..')],
      ['getCardPin', (card: CardApiService) => card.getCardPin(undefined as unknown as string)],
    ])('%s with an unsafe id fails with 400 and sends nothing', async (_name, call) => {
      const outcome = watch(call(TestBed.inject(CardApiService)));
      await settle();
      expect((outcome.error as HttpErrorInfo).status).toBe(400);
      expect(calls).toEqual([]);
    });
  });
});

// Stands outside the suite above, so none of its setup or cleanup applies and the real
// HandleTokenService is used.
describe('HTTP layer with the device token store', () => {
  it('sends the token written just before the request, as a login does', async () => {
    const data = new Map<string, string>();
    const device: KeyValueStore = {
      // A Map gives undefined for an unknown key, which is turned into null for the store's
      // contract.
      get: async (key) => data.get(key) ?? null,
      set: async (key, value) => void data.set(key, value),
      remove: async (key) => void data.delete(key),
    };
    TestBed.configureTestingModule({
      providers: httpLayerTestProviders(
        { provide: DEVICE_STORE, useValue: device },
        { provide: SECURE_STORE, useValue: null },
        { provide: UtilService, useValue: { createToast: vi.fn(), createGenericModal: vi.fn() } },
      ),
    });
    const backend = TestBed.inject(HttpTestingController);
    // Deliberately not awaited: the request starts right after the write begins and must still
    // carry the new token. Awaiting it would hide a read that overtakes the write.
    TestBed.inject(HandleTokenService).setAccessToken('fresh-token');
    watch(TestBed.inject(HttpClient).get('/api/users/registry'));
    await settle();
    const request = backend.expectOne(`${environment.api_url}/api/users/registry`);
    expect(request.request.headers.get('Authorization')).toBe('Token fresh-token');
    request.flush({});
    // Called by hand, as the afterEach that does this for the other tests belongs to their block.
    backend.verify();
  });
});
