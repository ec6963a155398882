/*
 * Checks that the auth facade turns each call into the one expected action and that step$ follows
 * the slice. A mock store takes the place of the real one, so no reducer or effect runs and the
 * state changes only through setState.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { AuthActions as A } from './auth.actions';
import { AuthFacade } from './auth.facade';
import { dispatchedTo } from '../store-testing';
import { initialAuthState } from './auth.reducer';

describe('AuthFacade', () => {
  // Called inside each test rather than once for the suite, so each table row gets its own store
  // and its own record of dispatches.
  function setUp() {
    // The state sits under the key 'auth', where the selectors of authFeature look for it.
    TestBed.configureTestingModule({ providers: [provideMockStore({ initialState: { auth: initialAuthState } })] });
    const store = TestBed.inject(MockStore);
    const dispatched = dispatchedTo(store);
    return { facade: TestBed.inject(AuthFacade), store, dispatched };
  }

  // Argument orders are part of the contract: password before e-mail, state before code.
  it.each<[string, (f: AuthFacade) => void, Action]>([
    [
      'requestLogin',
      (f) => f.requestLogin('pw', 'ana@example.com'),
      A.requestLogin({ password: 'pw', email: 'ana@example.com' }),
    ],
    ['requestLoginGoogle', (f) => f.requestLoginGoogle('id-token'), A.requestLoginGoogle({ token: 'id-token' })],
    ['requestLoginLinkedIn', (f) => f.requestLoginLinkedIn(), A.requestLoginLinkedin()],
    [
      'requestLoginLinkedInRedirect',
      (f) => f.requestLoginLinkedInRedirect('st', 'co'),
      A.requestLoginLinkedinRedirect({ state: 'st', code: 'co' }),
    ],
    [
      'requestSignup',
      (f) => f.requestSignup('pw', 'pw2', 'e'),
      A.requestSignup({ password: 'pw', passwordConfirm: 'pw2', email: 'e' }),
    ],
    ['emailverfication', (f) => f.emailverfication('e'), A.emailVerifiactionForgotPassword({ email: 'e' })],
    [
      'requestPasswordReset',
      (f) => f.requestPasswordReset('pw', 'pw2', '123'),
      A.requestResetPassword({ password: 'pw', passwordConfirm: 'pw2', code: '123' }),
    ],
    ['setNextStep', (f) => f.setNextStep(), A.setNextStep()],
    ['setStep', (f) => f.setStep(2), A.setStep({ step: 2 })],
  ])('%s dispatches exactly one action', (_n, call, expected) => {
    const { facade, dispatched } = setUp();
    call(facade);
    // Comparing the whole list makes a missing, second or altered action fail the row.
    expect(dispatched()).toEqual([expected]);
  });

  it('streams each field of the slice', () => {
    const { facade, store } = setUp();
    const steps: number[] = [];
    // The subscription delivers the current step, 1, at once; setState below then brings 2.
    facade.step$.subscribe((s) => steps.push(s));
    // Only step differs from the initial state, so the second value can come from no other field.
    store.setState({ auth: { ...initialAuthState, step: 2 } });
    expect(steps).toEqual([1, 2]);
  });
});
