/*
 * Drives SocialLoginService through its LinkedIn pop-up and its Google code flow with the store
 * facade, the pop-up and the OpenID Connect client replaced by fakes. setUp builds those fakes
 * from a few options and then creates the service. The LinkedIn tests follow one path: an address
 * is read into a request, its state is stored, the pop-up reports back, and the code goes to the
 * facade only when the states match. The last tests use the real client loader and the real state
 * generator.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { OAuthService } from 'angular-oauth2-oidc';
import { BehaviorSubject } from 'rxjs';

import { LinkedInAuthUrl } from '@core/models';
import { AuthFacade } from '@core/store/auth/auth.facade';
import { environment } from '@env/environment';

import { LINKEDIN_POPUP, LinkedInPopupReport, LinkedInPopupRequest } from './linkedin-popup';
import { OAUTH_CLIENT, SocialLoginService, randomState } from './social-login.service';

const AUTHORIZE = 'https://provider.example/oauth/v2/authorization';

/**
 * With no options the facade holds no address, the pop-up answers with an empty report and the
 * platform is the web. Passing an Error as the report makes the pop-up reject with it.
 */
function setUp(options: { url?: LinkedInAuthUrl; report?: LinkedInPopupReport | Error; platform?: string } = {}) {
  // Must be stubbed before the service is injected, because the Google client id is picked in a
  // field initialiser and does not change afterwards.
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(options.platform ?? 'web');
  // A BehaviorSubject emits its held value at once, even undefined, so the service's
  // firstValueFrom settles instead of waiting for an address.
  const linkedInUrl$ = new BehaviorSubject<LinkedInAuthUrl | undefined>(options.url);
  const facade = { linkedInUrl$, requestLoginLinkedInRedirect: vi.fn() };
  const popup = {
    open: vi.fn((_request: LinkedInPopupRequest) =>
      options.report instanceof Error ? Promise.reject(options.report) : Promise.resolve(options.report ?? {}),
    ),
  };
  const oauth = {
    configure: vi.fn(),
    setStorage: vi.fn(),
    loadDiscoveryDocumentAndTryLogin: vi.fn(() => Promise.resolve(false)),
    initCodeFlow: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthFacade, useValue: facade },
      { provide: LINKEDIN_POPUP, useValue: popup },
      { provide: OAUTH_CLIENT, useValue: () => Promise.resolve(oauth) },
    ],
  });
  return { service: TestBed.inject(SocialLoginService), facade, popup, oauth };
}

describe('SocialLoginService', () => {
  let consoleError: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Each login that finds an address writes its state to localStorage, so a leftover value could
    // satisfy a later check.
    localStorage.clear();
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  describe('loginWithLinkedIn', () => {
    it.each([
      ['no address has arrived', undefined],
      ['the reply has no url', { url: '' }],
    ])('fails with "No LinkedIn URL found" when %s, and opens nothing', async (_n, url) => {
      const { service, popup } = setUp({ url });
      await expect(service.loginWithLinkedIn()).rejects.toThrow('No LinkedIn URL found');
      expect(popup.open).not.toHaveBeenCalled();
      expect(consoleError).toHaveBeenCalledWith('LinkedIn Login Error:', expect.any(Error));
    });

    // Commas split the scope, so "openid,email" becomes two names, and the query parser decodes
    // the return address. Absent parameters fall back to an empty client id, an empty scope list
    // and the response type "code".
    it.each<[string, string, Partial<LinkedInPopupRequest>]>([
      [
        'every parameter named',
        '?client_id=cid&scope=openid,email&redirect_uri=https%3A%2F%2Fapp.example%2Fcb&response_type=token&state=s1',
        {
          clientId: 'cid',
          scope: ['openid', 'email'],
          redirectUri: 'https://app.example/cb',
          responseType: 'token',
          state: 's1',
        },
      ],
      ['nothing but the state', '?state=s2', { clientId: '', scope: [], responseType: 'code', state: 's2' }],
      ['one scope name', '?scope=profile&state=s3', { scope: ['profile'] }],
    ])('opens the pop-up from an address with %s', async (_n, query, expected) => {
      const { service, popup } = setUp({ url: { url: `${AUTHORIZE}${query}` } });
      await service.loginWithLinkedIn();
      expect(popup.open).toHaveBeenCalledWith(expect.objectContaining({ authorizeUrl: AUTHORIZE, ...expected }));
      // Compares the stored state with the one given to the pop-up, under the literal key, so
      // renaming the key is noticed as well.
      expect(localStorage.getItem('linkedin_state')).toBe(popup.open.mock.calls[0][0].state);
    });

    // The return address is chosen in order: the one in the query, then the build's setting, then
    // the root of the current origin. An empty setting counts as none.
    it.each([
      ['its own return address', 'https://app.example/', 'https://app.example/'],
      ['none of its own', '', `${window.location.origin}/`],
    ])(
      'without a return address from the back end, comes back where a build with %s says',
      async (_n, setting, expected) => {
        // The environment object is shared by all tests in this run of the file, so the old value
        // goes back in a finally block even when an expectation fails.
        const configured = environment.linkedin_redirect_uri;
        environment.linkedin_redirect_uri = setting;
        try {
          const { service, popup } = setUp({ url: { url: `${AUTHORIZE}?state=s4` } });
          await service.loginWithLinkedIn();
          expect(popup.open).toHaveBeenCalledWith(expect.objectContaining({ redirectUri: expected }));
        } finally {
          environment.linkedin_redirect_uri = configured;
        }
      },
    );

    it('makes up a fresh random state when the address names none', async () => {
      const { service, popup } = setUp({ url: { url: `${AUTHORIZE}?client_id=cid` } });
      await service.loginWithLinkedIn();
      await service.loginWithLinkedIn();
      // Two logins on the same service must not reuse a state; the stored one belongs to the later
      // login.
      const [first, second] = popup.open.mock.calls.map(([request]) => request.state);
      expect(first).toMatch(/^[A-Za-z0-9]{21}$/);
      expect(second).toMatch(/^[A-Za-z0-9]{21}$/);
      expect(first).not.toBe(second);
      expect(localStorage.getItem('linkedin_state')).toBe(second);
    });

    // A null in the last column means the facade must not be called. A missing code or state ends
    // the login quietly, while "forged" against the sent "s1" is a mismatch that the service also
    // logs.
    it.each<[string, LinkedInPopupReport, [string, string] | null]>([
      ['the state sent comes back with a code', { code: 'the-code', state: 's1' }, ['s1', 'the-code']],
      ['a code comes back without a state', { code: 'the-code' }, null],
      ['a state comes back without a code', { state: 's1' }, null],
      ['a code comes back with another state', { code: 'the-code', state: 'forged' }, null],
    ])('when %s', async (_n, report, sent) => {
      const { service, facade } = setUp({ url: { url: `${AUTHORIZE}?state=s1` }, report });
      await service.loginWithLinkedIn();
      if (sent) {
        expect(facade.requestLoginLinkedInRedirect).toHaveBeenCalledExactlyOnceWith(...sent);
      } else {
        expect(facade.requestLoginLinkedInRedirect).not.toHaveBeenCalled();
      }
    });

    it('checks a generated state too: only a matching one is sent', async () => {
      const { service, facade, popup } = setUp({ url: { url: AUTHORIZE } });
      // The state is random here and cannot be written into the test, so the fake pop-up echoes
      // back whatever it was given.
      popup.open.mockImplementation((request) => Promise.resolve({ code: 'c', state: request.state }));
      await service.loginWithLinkedIn();
      const sentState = popup.open.mock.calls[0][0].state;
      expect(facade.requestLoginLinkedInRedirect).toHaveBeenCalledWith(sentState, 'c');
    });

    // Unlike a missing address, which is logged and rethrown, a pop-up failure is logged and
    // swallowed: the promise resolves and the caller sees no error.
    it('writes a closed or refused pop-up to the console and finishes quietly', async () => {
      const closed = new Error('popup closed');
      const { service, facade } = setUp({ url: { url: `${AUTHORIZE}?state=s1` }, report: closed });
      await expect(service.loginWithLinkedIn()).resolves.toBeUndefined();
      expect(consoleError).toHaveBeenCalledWith('error', closed);
      expect(facade.requestLoginLinkedInRedirect).not.toHaveBeenCalled();
    });
  });

  describe('Google code flow', () => {
    // Only "ios" has a client id of its own; Android and the web share the other one.
    it.each([
      ['ios', environment.google_client_id_ios],
      ['android', environment.google_client_id],
      ['web', environment.google_client_id],
    ])('configures the client for %s with its client id', async (platform, clientId) => {
      const { service, oauth } = setUp({ platform });
      await service.initLogin();
      expect(oauth.configure).toHaveBeenCalledWith({
        issuer: 'https://accounts.google.com',
        strictDiscoveryDocumentValidation: false,
        clientId,
        redirectUri: `${window.location.origin}/`,
        responseType: 'code',
        scope: 'openid profile email',
      });
      expect(oauth.setStorage).toHaveBeenCalledWith(localStorage);
      expect(oauth.loadDiscoveryDocumentAndTryLogin).toHaveBeenCalled();
      // initLogin may finish a login that is returning, but it must not send the user away to
      // start a new one.
      expect(oauth.initCodeFlow).not.toHaveBeenCalled();
    });

    it('starts the login only after the discovery document has loaded', async () => {
      const { service, oauth } = setUp();
      let loaded!: (v: boolean) => void;
      // The promise executor runs immediately, so loaded is assigned before googleLogin is called.
      // Until the test calls it, the discovery step stays pending.
      oauth.loadDiscoveryDocumentAndTryLogin.mockReturnValue(new Promise((resolve) => (loaded = resolve)));
      const login = service.googleLogin();
      await Promise.resolve();
      expect(oauth.initCodeFlow).not.toHaveBeenCalled();
      // False means that no login was completed from the current address. googleLogin ignores this
      // result and starts the code flow either way.
      loaded(false);
      await login;
      expect(oauth.initCodeFlow).toHaveBeenCalledOnce();
    });
  });

  // Uses the token's own factory with no fake client. The two loads start together, so the loader
  // must share the pending load, not only a finished one. provideHttpClient is there because
  // OAuthService injects HttpClient.
  it('loads the OpenID Connect client once, on first use', async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    const load = TestBed.inject(OAUTH_CLIENT);
    const [first, second] = await Promise.all([load(), load()]);
    expect(first).toBeInstanceOf(OAuthService);
    expect(second).toBe(first);
    expect(await load()).toBe(first);
  });

  // The alphabet has 62 characters and 256 % 62 is 8, so bytes from 248 up are skipped and the
  // rest map evenly. For example, byte 62 gives "A" again. Skipped bytes must not shorten the
  // result, hence the exact length of 21 in the pattern.
  it('draws states of letters and digits only', () => {
    const states = Array.from({ length: 50 }, () => randomState());
    expect(states.every((s) => /^[A-Za-z0-9]{21}$/.test(s))).toBe(true);
    expect(new Set(states).size).toBe(50);
  });
});
