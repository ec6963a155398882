/*
 * Tests the auth reducer as a pure function, with no store or injector. The main table gives a
 * starting state, an action and just the fields that should change; the check lays those changes
 * over the starting state, so a field that moves unexpectedly fails the row. Separate tests cover
 * the two requests that must leave the state alone and the initial state.
 */
import { Action } from '@ngrx/store';

import { HttpErrorInfo, LinkedInAuthUrl, UserInfo } from '@core/models';

import { AuthActions as A } from './auth.actions';
import { AuthState, authReducer, initialAuthState } from './auth.reducer';

/**
 * Differs from oldError, so a failure row proves that the new error replaces the one already
 * stored.
 */
const error: HttpErrorInfo = { status: 400, statusText: 'Bad Request', error: { detail: 'no' } };
const oldError: HttpErrorInfo = { status: 500, statusText: 'Server Error', error: null };
const userInfo: UserInfo = {
  token: 't-1',
  is_user: true,
  user: { email: 'a@b.c', first_name: 'Ana', last_name: 'Paz' },
};
const linkedInUrl: LinkedInAuthUrl = { url: 'https://provider.example/auth?client_id=x' };

/**
 * A state in which a request is running after an earlier failure. Flag, error and step all differ
 * from their initial values, so clearing, lowering or resetting them is visible.
 */
const busy: AuthState = { ...initialAuthState, isLoading: true, error: oldError, step: 2 };

describe('authReducer', () => {
  // Rows that omit error expect the old one to remain: a success lowers the flag but does not
  // clear the error. Step results start from 2: the recovery e-mail gives 2 + 1 = 3, a finished
  // reset gives 1, and set step keeps isLoading true.
  it.each<[string, AuthState, Action, Partial<AuthState>]>([
    // Requests clear the last error and raise the flag.
    ['login', initialAuthState, A.requestLogin({ password: 'p', email: 'e' }), { error: null, isLoading: true }],
    ['Google login', busy, A.requestLoginGoogle({ token: 'id' }), { error: null, isLoading: true }],
    ['LinkedIn address', busy, A.requestLoginLinkedin(), { error: null, isLoading: true }],
    [
      'reset',
      busy,
      A.requestResetPassword({ password: 'p', passwordConfirm: 'p', code: 'c' }),
      { error: null, isLoading: true },
    ],
    ['recovery e-mail', busy, A.emailVerifiactionForgotPassword({ email: 'e' }), { error: null, isLoading: true }],
    [
      'sign-up',
      busy,
      A.requestSignup({ password: 'p', passwordConfirm: 'p', email: 'e' }),
      { error: null, isLoading: true },
    ],
    // Successes lower the flag and keep their payload.
    ['login success', busy, A.successRequestLogin({ userInfo }), { isLoading: false, userInfo }],
    ['Google success', busy, A.successRequestLoginGoogle({ userInfo }), { isLoading: false, userInfo }],
    [
      'LinkedIn address success',
      busy,
      A.successRequestLoginLinkedin({ linkedInUrl }),
      { isLoading: false, linkedInUrl },
    ],
    ['sign-up success', busy, A.successRequestSignup(), { isLoading: false }],
    ['OTP success', busy, A.successRequestLoginOTP(), { isLoading: false }],
    // Exceptions: the recovery flow's step moves with its outcomes.
    ['reset success restarts the recovery flow', busy, A.successRequestResetPassword(), { isLoading: false, step: 1 }],
    [
      'recovery e-mail success moves one step on',
      busy,
      A.successEmailVerifiactionForgotPassword(),
      { isLoading: false, step: 3 },
    ],
    // Failures store the error and lower the flag.
    ['login failure', busy, A.failureRequestLogin({ error }), { isLoading: false, error }],
    ['Google failure', busy, A.failureRequestLoginGoogle({ error }), { isLoading: false, error }],
    ['LinkedIn failure', busy, A.failureRequestLoginLinkedin({ error }), { isLoading: false, error }],
    ['reset failure', busy, A.failureRequestResetPassword({ error }), { isLoading: false, error }],
    ['recovery e-mail failure', busy, A.failureEmailVerifiactionForgotPassword({ error }), { isLoading: false, error }],
    ['sign-up failure', busy, A.failureRequestSingup({ error }), { isLoading: false, error }],
    ['OTP failure', busy, A.failureRequestLoginOTP({ error }), { isLoading: false, error }],
    // Setters.
    ['next step', busy, A.setNextStep(), { step: 3, isLoading: false }],
    ['set step', busy, A.setStep({ step: 5 }), { step: 5 }],
  ])('%s', (_name, before, action, changes) => {
    // before is spread first so that the listed changes win.
    expect(authReducer(before, action)).toEqual({ ...before, ...changes });
  });

  // The redirect reports through the login outcomes, which lower the flag; the OTP request is never sent.
  it.each([A.requestLoginLinkedinRedirect({ state: 's', code: 'c' }), A.requestLoginOTP({ email: 'e' })])(
    'leaves the state as it is for %o',
    (action) => {
      // toBe asks for the same object, not an equal copy: createReducer returns the state it was
      // given when no handler matches.
      expect(authReducer(busy, action)).toBe(busy);
    },
  );

  it('starts with no user, no error and the first recovery step', () => {
    // Passing undefined makes the reducer start from initialAuthState. toEqual skips undefined
    // properties, so userInfo and linkedInUrl need no mention.
    expect(authReducer(undefined, { type: '@@init' })).toEqual({
      phoneNumber: null,
      isLoading: false,
      error: null,
      step: 1,
    });
  });
});
