import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { UtilService } from '@core/services/util.service';
import { HandleTokenService } from '@core/storage';
import { environment } from '@env/environment';
import { environment as testServerSettings } from '@env/environment.test-server';

import { httpLayerTestProviders, settle, watch } from './http-testing';
import { wasTold } from './told-failures';

describe('HTTP layer without a network', () => {
  const savedSettings = { ...environment };
  const util = { createToast: vi.fn(async () => undefined), createGenericModal: vi.fn() };
  const tokens = { getAccessToken: vi.fn(async () => ({ value: 'abc123' })) };
  let online: boolean;
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    online = false;
    // `util` and `tokens` are shared by the tests, so calls left from an earlier one would spoil
    // the counts.
    vi.clearAllMocks();
    // The getter reads `online` at every access, so a test can change it after this setup has run.
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
    TestBed.configureTestingModule({
      providers: httpLayerTestProviders(
        { provide: UtilService, useValue: util },
        { provide: HandleTokenService, useValue: tokens },
      ),
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request is still waiting, which also proves that the canned login never
    // reached the backend.
    backend.verify();
    Object.assign(environment, savedSettings);
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('fails a back-end call at once as no reply, sends nothing and raises neither toast nor modal', async () => {
    const outcome = watch(http.get('/api/users/registry'));
    await settle();
    backend.expectNone(() => true);
    expect(outcome).toEqual({
      values: [],
      error: { status: 0, statusText: 'Unknown Error', error: null },
      completed: false,
    });
    expect(util.createToast).not.toHaveBeenCalled();
    expect(util.createGenericModal).not.toHaveBeenCalled();
    expect(tokens.getAccessToken).not.toHaveBeenCalled();
    // The offline screen tells the user, so the caller adds no toast of its own either.
    expect(wasTold(outcome.error)).toBe(true);
  });

  it('fails a call to a full address with the client error its caller expects', async () => {
    const outcome = watch(http.get('https://accounts.google.com/.well-known/openid-configuration'));
    await settle();
    backend.expectNone(() => true);
    // A full address keeps Angular's own error class, while a back-end path gets the plain
    // three-field record.
    expect(outcome.error).toBeInstanceOf(HttpErrorResponse);
    expect(outcome.error).toMatchObject({ status: 0, statusText: 'Unknown Error' });
  });

  it('sends calls again once the network is back, and a call that gets no reply then is the usual toast', async () => {
    online = true;
    const outcome = watch(http.get('/api/users/registry'));
    await settle();
    backend
      .expectOne(`${environment.api_url}/api/users/registry`)
      .error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    expect(outcome.error).toMatchObject({ status: 0, statusText: 'Unknown Error' });
    expect(util.createToast).toHaveBeenCalledTimes(1);
  });

  it('leaves the test mode its canned answers', () => {
    // Written into the shared `environment` object in place, so code that imported it sees the
    // test settings. `online` is still false here, so the canned answer must come without passing
    // the offline step.
    Object.assign(environment, testServerSettings);
    // Fake timers have to be in place before the call, or its wait would run on the real clock.
    vi.useFakeTimers();
    const outcome = watch(http.post('/authentication/login', { username: 'a@b.co', password: 'x' }));
    vi.advanceTimersByTime(environment.test_serve_wait);
    expect(outcome.values).toEqual([{ token: testServerSettings.test_token }]);
  });
});
