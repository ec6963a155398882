/*
 * Turns plain method calls into auth actions and offers the fields of the auth slice as
 * observables. The methods return nothing: an action goes to the store, effects and reducer handle
 * it, and the outcome comes back through the streams.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { AuthActions as A } from './auth.actions';
import { authFeature } from './auth.selectors';

/** The one door to the auth slice: sign-in, sign-up and password recovery. */
@Injectable({ providedIn: 'root' })
export class AuthFacade {
  private readonly _store = inject(Store);

  /**
   * Like the streams below, gives a new subscriber the current value, then emits only when that
   * value changes.
   */
  readonly phoneNumber$ = this._store.select(authFeature.selectPhoneNumber);
  readonly isLoading$ = this._store.select(authFeature.selectIsLoading);
  readonly error$ = this._store.select(authFeature.selectError);
  readonly step$ = this._store.select(authFeature.selectStep);
  readonly userInfo$ = this._store.select(authFeature.selectUserInfo);
  readonly linkedInUrl$ = this._store.select(authFeature.selectLinkedInUrl);

  requestLogin(password: string, email: string): void {
    this._store.dispatch(A.requestLogin({ password, email }));
  }

  requestLoginGoogle(token: string): void {
    this._store.dispatch(A.requestLoginGoogle({ token }));
  }

  requestLoginLinkedIn(): void {
    this._store.dispatch(A.requestLoginLinkedin());
  }

  /**
   * This request does not raise isLoading$. Both arguments are strings, so the compiler would not
   * notice a swap.
   */
  requestLoginLinkedInRedirect(state: string, code: string): void {
    this._store.dispatch(A.requestLoginLinkedinRedirect({ state, code }));
  }

  requestSignup(password: string, passwordConfirm: string, email: string): void {
    this._store.dispatch(A.requestSignup({ password, passwordConfirm, email }));
  }

  emailverfication(email: string): void {
    this._store.dispatch(A.emailVerifiactionForgotPassword({ email }));
  }

  requestPasswordReset(password: string, passwordConfirm: string, code: string): void {
    this._store.dispatch(A.requestResetPassword({ password, passwordConfirm, code }));
  }

  /**
   * Also lowers isLoading, which setStep leaves alone.
   */
  setNextStep(): void {
    this._store.dispatch(A.setNextStep());
  }

  /**
   * The number is stored as given, without a range check.
   */
  setStep(step: number): void {
    this._store.dispatch(A.setStep({ step }));
  }
}
