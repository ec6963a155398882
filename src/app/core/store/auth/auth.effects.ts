/*
 * Runs the side effects of signing in, signing up and recovering a password. The request effects
 * each pair a trigger action with an API call and the actions for its two outcomes; the other
 * effects answer those outcomes with a toast, storage writes or navigation. Password, Google and
 * LinkedIn redirect logins all finish in successRequestLogin, so a single effect sets up the
 * session for the three of them. There the access token must be set synchronously, before the card
 * slice lets the queued loads go.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs';

import { APP_ROUTES, ERROR_MESSAGES, ModalStatus, SUCCESS_MESSAGES } from '@core/config';
import { AuthApiService } from '@core/http/auth-api.service';
import { UserInfo } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { HandleTokenService, STORAGE_KEYS, StorageService } from '@core/storage';

import { CardRequests } from '../card/card-slice';
import { requestEffect } from '../request-effect';
import { loginLoads } from '../session-loads';
import { toastEffect } from '../toast-effect';
import { AuthActions as A } from './auth.actions';

const SUCCESS_TOAST_MS = 3000;

@Injectable()
export class AuthEffects {
  private readonly _actions$ = inject(Actions);
  private readonly _authAPI = inject(AuthApiService);
  private readonly _utilService = inject(UtilService);
  private readonly _storageService = inject(StorageService);
  private readonly _handleTokenService = inject(HandleTokenService);
  private readonly _card = inject(CardRequests);

  readonly requestLogin$ = requestEffect({
    trigger: A.requestLogin,
    // The API takes the password first; both arguments are strings, so swapping them would still
    // compile.
    call: ({ password, email }) => this._authAPI.requestLogin(password, email),
    success: (userInfo: UserInfo) => A.successRequestLogin({ userInfo }),
    failure: A.failureRequestLogin,
  });

  // Google and LinkedIn sign-ins end like any other login, so the app slice records the session.
  readonly requestLoginGoogle$ = requestEffect({
    trigger: A.requestLoginGoogle,
    call: ({ token }) => this._authAPI.requestLoginGoogle(token),
    success: (userInfo: UserInfo) => A.successRequestLogin({ userInfo }),
    failure: A.failureRequestLogin,
  });

  /**
   * First half of the LinkedIn sign-in: it fetches only the provider's address, which the reducer
   * keeps in linkedInUrl, and no session starts yet.
   */
  readonly requestLoginLinkedin$ = requestEffect({
    trigger: A.requestLoginLinkedin,
    call: () => this._authAPI.requestLoginLinkedin(),
    success: (linkedInUrl) => A.successRequestLoginLinkedin({ linkedInUrl }),
    failure: A.failureRequestLoginLinkedin,
  });

  /**
   * Second half, run with the state and code of the redirect. The reducer ignores this request, so
   * isLoading is not raised by it, but the shared login outcomes still lower the flag.
   */
  readonly requestLoginLinkedinRedirect$ = requestEffect({
    trigger: A.requestLoginLinkedinRedirect,
    call: ({ state, code }) => this._authAPI.requestLoginLinkedInRedirect(state, code),
    success: (userInfo: UserInfo) => A.successRequestLogin({ userInfo }),
    failure: A.failureRequestLogin,
  });

  readonly requestSignup$ = requestEffect({
    trigger: A.requestSignup,
    call: ({ password, passwordConfirm, email }) => this._authAPI.requestSignup(password, passwordConfirm, email),
    success: () => A.successRequestSignup(),
    failure: A.failureRequestSingup,
  });

  readonly emailVerification$ = requestEffect({
    trigger: A.emailVerifiactionForgotPassword,
    call: ({ email }) => this._authAPI.emailVerification(email),
    success: () => A.successEmailVerifiactionForgotPassword(),
    failure: A.failureEmailVerifiactionForgotPassword,
  });

  readonly resetsPassword$ = requestEffect({
    trigger: A.requestResetPassword,
    call: ({ password, passwordConfirm, code }) => this._authAPI.resetPassword(password, passwordConfirm, code),
    success: () => A.successRequestResetPassword(),
    failure: A.failureRequestResetPassword,
  });

  /**
   * Failed password, Google and redirect logins all arrive as failureRequestLogin, so they show
   * the same message.
   */
  readonly failureRequestLogin = toastEffect(
    [A.failureRequestLogin, A.failureRequestLoginGoogle],
    ERROR_MESSAGES.LOGIN_ERROR,
  );

  /**
   * tap passes the action through, so with dispatch left on the effect would send
   * successRequestLogin again and loop without end.
   */
  readonly successRequestLogin$ = createEffect(
    () =>
      this._actions$.pipe(
        ofType(A.successRequestLogin, A.successRequestLoginGoogle),
        tap(({ userInfo }) => {
          // The four loads wait for the card slice's code and go in their order, after this effect returns,
          // so their requests find the token written below; the next screen opens once they are asked for.
          const loads = this._card.sendInOrder(loginLoads());
          // Must stay in the same synchronous run as sendInOrder: its dispatches sit in a promise
          // callback, so an await before this line could let them go without the token.
          this._handleTokenService.setAccessToken(userInfo.token);
          void this._storageService.setItem(STORAGE_KEYS.TOKEN, userInfo.token);
          // The token already lives in its own keys; the stored reply keeps only what the screens read.
          const { token: _token, ...reply } = userInfo;
          void this._storageService.setAuthLoginResponse(STORAGE_KEYS.USER, reply);
          // Strict comparison: false, null or a missing is_user all lead to MY_ACCOUNT.
          const next = userInfo.is_user === true ? APP_ROUTES.TRACK_PROGRESS : APP_ROUTES.MY_ACCOUNT;
          // The promise also resolves when the card code fails to load, because sendInOrder
          // handles that rejection; navigation is then still attempted.
          void loads.then(() => this._utilService.navigateTo(next));
        }),
      ),
    { dispatch: false },
  );

  readonly successRequestSignup$ = createEffect(
    () =>
      this._actions$.pipe(
        ofType(A.successRequestSignup),
        tap(() => {
          void this._utilService.createToast(
            SUCCESS_MESSAGES.REQUEST_SIGN_UP,
            'top',
            SUCCESS_TOAST_MS,
            ModalStatus.SUCCESS,
          );
          // Runs at once, as the toast above is not awaited.
          this._utilService.navigateTo(APP_ROUTES.MY_ACCOUNT);
        }),
      ),
    { dispatch: false },
  );

  readonly failureRequestSignup$ = toastEffect(A.failureRequestSingup, ERROR_MESSAGES.USER_SIGNUP_ERROR);

  /**
   * No navigation here: the reducer adds one to step for the same action, for example from 1 to 2.
   */
  readonly successEmailVerification$ = toastEffect(
    A.successEmailVerifiactionForgotPassword,
    SUCCESS_MESSAGES.EMAIL_VERIFICATION,
    'top',
    SUCCESS_TOAST_MS,
    ModalStatus.SUCCESS,
  );

  readonly failureEmailVerification$ = toastEffect(
    A.failureEmailVerifiactionForgotPassword,
    ERROR_MESSAGES.EAMIL_VERIFICATION_ERROR,
  );

  /**
   * A reset starts no session: the user is sent to AUTH, while the reducer puts step back to 1 for
   * the same action.
   */
  readonly successResetPassword$ = createEffect(
    () =>
      this._actions$.pipe(
        ofType(A.successRequestResetPassword),
        tap(() => {
          void this._utilService.createToast(
            SUCCESS_MESSAGES.RESET_PASSWORD,
            'top',
            SUCCESS_TOAST_MS,
            ModalStatus.SUCCESS,
          );
          this._utilService.navigateTo(APP_ROUTES.AUTH);
        }),
      ),
    { dispatch: false },
  );

  readonly failureResetPassword$ = toastEffect(A.failureRequestResetPassword, ERROR_MESSAGES.CODE_VERIFICATION_ERROR);
}
