/*
 * Runs the real `AuthEffects` against stubbed services and checks two outlets: the actions the
 * effects emit, collected in `out`, and their outside work, such as toasts, storage and
 * navigation, written in order to one shared `log`. Tests push a trigger into `actions$` and
 * compare a whole outlet, so an extra or misplaced entry fails too. Emitted actions are not fed
 * back into `actions$`, which keeps a request and the follow-up to its success in separate tests.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { Action } from '@ngrx/store';
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';

import { HttpErrorInfo, LinkedInAuthUrl, UserInfo } from '@core/models';
import { AuthApiService } from '@core/http/auth-api.service';
import { markTold } from '@core/http/told-failures';
import { UtilService } from '@core/services/util.service';
import { HandleTokenService, StorageService } from '@core/storage';

import { cardRequestsTo, sideWorkLog, subscribeEffects } from '../store-testing';
import { AuthActions as A } from './auth.actions';
import { AuthEffects } from './auth.effects';

const error: HttpErrorInfo = { status: 400, statusText: 'Bad Request', error: { detail: 'wrong' } };
/**
 * Differs from `error` in status and in having no body, to show that the login toast depends on
 * neither.
 */
const unauthorised: HttpErrorInfo = { status: 401, statusText: 'Unauthorized', error: null };
const user = { email: 'ana@example.com', first_name: 'Ana', last_name: 'Paz' };
const linkedInUrl: LinkedInAuthUrl = { url: 'https://provider.example/auth' };

/**
 * Builds a fresh set of stubs, log and output for each test, so no calls or entries carry over
 * from one table row to the next.
 */
function setUp() {
  const actions$ = new Subject<Action>();
  const { log, record } = sideWorkLog();
  // These stubs return undefined until a test gives them a reply, so the reply must be set before
  // the trigger is sent.
  const api = {
    requestLogin: vi.fn<(p: string, e: string) => Observable<unknown>>(),
    requestLoginGoogle: vi.fn<(t: string) => Observable<unknown>>(),
    requestLoginLinkedin: vi.fn<() => Observable<unknown>>(),
    requestLoginLinkedInRedirect: vi.fn<(s: string, c: string) => Observable<unknown>>(),
    requestSignup: vi.fn<(p: string, c: string, e: string) => Observable<unknown>>(),
    emailVerification: vi.fn<(e: string) => Observable<unknown>>(),
    resetPassword: vi.fn<(p: string, c: string, code: string) => Observable<unknown>>(),
  };
  // Both methods write to the same log as the storage stubs below, which lets a test check the
  // order across services, for example that the token is stored before the page changes.
  const util = { createToast: vi.fn(record('toast')), navigateTo: vi.fn(record('navigate')) };
  TestBed.configureTestingModule({
    providers: [
      AuthEffects,
      provideMockActions(() => actions$),
      provideMockStore(),
      { provide: AuthApiService, useValue: api },
      { provide: UtilService, useValue: util },
      {
        provide: StorageService,
        useValue: { setItem: record('setItem'), setAuthLoginResponse: record('setAuthLoginResponse') },
      },
      { provide: HandleTokenService, useValue: { setAccessToken: record('setAccessToken') } },
      cardRequestsTo(log),
    ],
  });
  const effects = TestBed.inject(AuthEffects);
  const out: Action[] = [];
  // Must come before a test sends anything: a Subject does not replay, so an action sent earlier
  // would be lost.
  subscribeEffects(effects, (a) => out.push(a));
  return { actions$, api, util, log, out };
}

describe('AuthEffects', () => {
  const userInfo: UserInfo = { token: 'tok-1', is_user: true, user };

  describe('request effects', () => {
    // Each row gives a label, the trigger, the API method, its expected arguments, the reply and
    // the action that must come out. The `keyof` type ties the method name to the stubs in
    // `setUp`, so a misspelt name does not compile.
    it.each<[string, Action, keyof ReturnType<typeof setUp>['api'], unknown[], unknown, Action]>([
      [
        'login',
        A.requestLogin({ password: 'pw', email: 'ana@example.com' }),
        'requestLogin',
        ['pw', 'ana@example.com'],
        userInfo,
        A.successRequestLogin({ userInfo }),
      ],
      // Google and the LinkedIn redirect report as a plain login, never as their own success.
      [
        'Google login',
        A.requestLoginGoogle({ token: 'id-token' }),
        'requestLoginGoogle',
        ['id-token'],
        userInfo,
        A.successRequestLogin({ userInfo }),
      ],
      [
        'LinkedIn address',
        A.requestLoginLinkedin(),
        'requestLoginLinkedin',
        [],
        linkedInUrl,
        A.successRequestLoginLinkedin({ linkedInUrl }),
      ],
      [
        'LinkedIn redirect',
        A.requestLoginLinkedinRedirect({ state: 'st', code: 'co' }),
        'requestLoginLinkedInRedirect',
        ['st', 'co'],
        userInfo,
        A.successRequestLogin({ userInfo }),
      ],
      [
        'sign-up',
        A.requestSignup({ password: 'pw', passwordConfirm: 'pw2', email: 'e' }),
        'requestSignup',
        ['pw', 'pw2', 'e'],
        { id: 1 },
        A.successRequestSignup(),
      ],
      [
        'recovery e-mail',
        A.emailVerifiactionForgotPassword({ email: 'e' }),
        'emailVerification',
        ['e'],
        {},
        A.successEmailVerifiactionForgotPassword(),
      ],
      [
        'reset',
        A.requestResetPassword({ password: 'pw', passwordConfirm: 'pw2', code: '123' }),
        'resetPassword',
        ['pw', 'pw2', '123'],
        {},
        A.successRequestResetPassword(),
      ],
    ])('%s: calls the API with the payload and reports the success', (_n, trigger, method, args, reply, success) => {
      const { actions$, api, out } = setUp();
      api[method].mockReturnValue(of(reply));
      actions$.next(trigger);
      // Arguments are compared by position, and the rows use different values such as 'pw' and
      // 'pw2', so swapping password and confirmation is caught. Login passes the password first,
      // then the e-mail.
      expect(api[method]).toHaveBeenCalledWith(...args);
      expect(out).toEqual([success]);
    });

    // The arguments are not checked in these rows, so repeated values such as 'p' and 'p' do no
    // harm.
    it.each<[string, Action, keyof ReturnType<typeof setUp>['api'], Action]>([
      ['login', A.requestLogin({ password: 'pw', email: 'e' }), 'requestLogin', A.failureRequestLogin({ error })],
      ['Google login', A.requestLoginGoogle({ token: 't' }), 'requestLoginGoogle', A.failureRequestLogin({ error })],
      ['LinkedIn address', A.requestLoginLinkedin(), 'requestLoginLinkedin', A.failureRequestLoginLinkedin({ error })],
      [
        'LinkedIn redirect',
        A.requestLoginLinkedinRedirect({ state: 's', code: 'c' }),
        'requestLoginLinkedInRedirect',
        A.failureRequestLogin({ error }),
      ],
      [
        'sign-up',
        A.requestSignup({ password: 'p', passwordConfirm: 'p', email: 'e' }),
        'requestSignup',
        A.failureRequestSingup({ error }),
      ],
      [
        'recovery e-mail',
        A.emailVerifiactionForgotPassword({ email: 'e' }),
        'emailVerification',
        A.failureEmailVerifiactionForgotPassword({ error }),
      ],
      [
        'reset',
        A.requestResetPassword({ password: 'p', passwordConfirm: 'p', code: 'c' }),
        'resetPassword',
        A.failureRequestResetPassword({ error }),
      ],
    ])('%s: reports a failure and serves the next trigger', (_n, trigger, method, failure) => {
      const { actions$, api, out } = setUp();
      // The first call fails and the second completes without a value, so whatever reaches `out`
      // can come only from the failure.
      api[method].mockReturnValueOnce(throwError(() => error)).mockReturnValueOnce(EMPTY);
      actions$.next(trigger);
      actions$.next(trigger);
      // An error that escaped the inner call would end the effect's stream and the second trigger
      // would go unanswered; two calls show that it is caught inside.
      expect(api[method]).toHaveBeenCalledTimes(2);
      expect(out).toEqual([failure]);
    });

    it('dispatches nothing for a call that ends empty (a logged-out session)', () => {
      const { actions$, api, out } = setUp();
      // Completes with neither a value nor an error, so neither the success nor the failure branch
      // has anything to map.
      api.requestLogin.mockReturnValue(EMPTY);
      actions$.next(A.requestLogin({ password: 'p', email: 'e' }));
      expect(out).toEqual([]);
    });
  });

  describe('login success', () => {
    // Only a strict `true` opens the home tab. The 'yes' row would go there too if the effect
    // merely tested for a truthy value.
    it.each<[string, unknown, string]>([
      ['an existing user', true, 'tabs/home'],
      ['a new user', false, 'my-account'],
      ['a reply without is_user', undefined, 'my-account'],
      ['a truthy non-boolean', 'yes', 'my-account'],
    ])('for %s: loads, stores the session, then navigates to %s', async (_n, isUser, route) => {
      const { actions$, log } = setUp();
      // The cast lets the rows pass values the type may not allow, such as undefined or a string,
      // as a server reply could.
      const reply = { token: 'tok-1', user, is_user: isUser } as UserInfo;
      actions$.next(A.successRequestLogin({ userInfo: reply }));
      // The next screen opens once the loads have been asked for.
      await vi.waitFor(() => expect(log.at(-1)).toMatch(/^navigate/));
      // The whole log is compared, so the four loads, the three storage writes and the navigation
      // must appear once each and in this order. In the row without `is_user`, `JSON.stringify`
      // drops the undefined key, so the expected "user" entry holds only the user.
      expect(log).toEqual([
        'send [App] Get Notifications Values',
        'send [Card] Get User Data',
        'send [App] Get Mood Questions Values',
        'send [Card] Get User Profile',
        'setAccessToken("tok-1")',
        'setItem("token", "tok-1")',
        // The token lives in its own keys; "user" keeps what the profile form reads.
        `setAuthLoginResponse("user", ${JSON.stringify({ user, is_user: isUser })})`,
        `navigate("${route}")`,
      ]);
    });

    it('handles the Google success type the same way', async () => {
      const { actions$, log } = setUp();
      actions$.next(A.successRequestLoginGoogle({ userInfo }));
      // `userInfo` has `is_user` true, hence the home tab. The navigation is not in the log as
      // soon as the action is sent, so the check is retried until it is.
      await vi.waitFor(() => expect(log.at(-1)).toBe('navigate("tabs/home")'));
    });
  });

  // Each row lists the complete log expected for one outcome. The empty list for the LinkedIn
  // address failure states that it shows no message at all.
  it.each<[string, Action, string[]]>([
    ['login failure', A.failureRequestLogin({ error }), ['toast("Invalid email or password. Please try again")']],
    // A 401 on an authentication address arrives as an ordinary failure, with the same toast.
    [
      'login refused with 401',
      A.failureRequestLogin({ error: unauthorised }),
      ['toast("Invalid email or password. Please try again")'],
    ],
    [
      'Google failure type',
      A.failureRequestLoginGoogle({ error }),
      ['toast("Invalid email or password. Please try again")'],
    ],
    ['LinkedIn address failure', A.failureRequestLoginLinkedin({ error }), []],
    [
      'sign-up success',
      A.successRequestSignup(),
      [
        'toast("Account created successfully, login to continue registration", "top", 3000, "success")',
        'navigate("my-account")',
      ],
    ],
    [
      'sign-up failure',
      A.failureRequestSingup({ error }),
      [
        'toast("Oops! It seems like this user may already be registered. If you’ve forgotten your password, please use the (Forgot Password) option to log in.")',
      ],
    ],
    [
      'recovery e-mail success',
      A.successEmailVerifiactionForgotPassword(),
      ['toast("Email sent successfully", "top", 3000, "success")'],
    ],
    [
      'recovery e-mail failure',
      A.failureEmailVerifiactionForgotPassword({ error }),
      ['toast("Invalid email. Please try again")'],
    ],
    [
      'reset success',
      A.successRequestResetPassword(),
      ['toast("Password updated successfully", "top", 3000, "success")', 'navigate("/")'],
    ],
    ['reset failure', A.failureRequestResetPassword({ error }), ['toast("Invalid code. Please try again")']],
  ])('%s: shows its message and navigates in order', (_n, action, expected) => {
    const { actions$, log } = setUp();
    actions$.next(action);
    // Read straight after sending, without waiting: these messages and navigations have to happen
    // synchronously, unlike the navigation after a login.
    expect(log).toEqual(expected);
  });

  // The failure types that show a toast in the table above, here with a marked error. The LinkedIn
  // address failure is left out because it is silent either way.
  it.each<[string, (props: { error: HttpErrorInfo }) => Action]>([
    ['login', A.failureRequestLogin],
    ['Google login', A.failureRequestLoginGoogle],
    ['sign-up', A.failureRequestSingup],
    ['recovery e-mail', A.failureEmailVerifiactionForgotPassword],
    ['reset', A.failureRequestResetPassword],
  ])('%s failure the request layer already told of: no second toast', (_n, failure) => {
    const { actions$, log } = setUp();
    // The mark on the error object is what silences the toast, so an effect has to hand on that
    // same error for the message to stay single.
    actions$.next(failure({ error: markTold({ status: 0, statusText: 'Unknown Error', error: null }) }));
    expect(log).toEqual([]);
  });
});
