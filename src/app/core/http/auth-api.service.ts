/*
 * Sends the sign-in, sign-up and password requests and translates the callers' arguments into the
 * field names the backend expects. Replies that open a session pass through one shared token
 * check, which turns a reply without a usable token into an error on the stream; the other replies
 * are handed on unchecked. The satisfies clauses check the bodies at compile time and do nothing
 * at run time.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { API_ENDPOINTS } from '@core/config';
import {
  ForgotPasswordRequest,
  GoogleLoginRequest,
  LinkedInAuthUrl,
  LoginRequest,
  ResetPasswordRequest,
  SignUpRequest,
  UserInfo,
} from '@core/models';

import { ErrorService } from './error.service';
import { appendIfGiven, newParams } from './request-helpers';

/** Sign-in, sign-up and password calls. */
@Injectable({ providedIn: 'root' })
export class AuthApiService {
  private readonly _http = inject(HttpClient);
  private readonly _errorService = inject(ErrorService);

  /**
   * The password comes first and both arguments are strings, so swapping them still compiles. The
   * e-mail is sent as username.
   */
  requestLogin(password: string, email: string): Observable<UserInfo> {
    return this._signIn(
      this._http.post<UserInfo>(API_ENDPOINTS.AUTH_LOGIN, { username: email, password } satisfies LoginRequest),
    );
  }

  requestLoginGoogle(idToken: string): Observable<UserInfo> {
    return this._signIn(
      this._http.post<UserInfo>(API_ENDPOINTS.AUTH_LOGIN_GOOGLE, { token: idToken } satisfies GoogleLoginRequest),
    );
  }

  /**
   * The reply holds an address and no session, so it skips the token check that
   * requestLoginLinkedInRedirect applies later.
   */
  requestLoginLinkedin(): Observable<LinkedInAuthUrl> {
    return this._http.get<LinkedInAuthUrl>(API_ENDPOINTS.AUTH_LOGIN_LINKEDIN);
  }

  requestLoginLinkedInRedirect(state?: string | null, code?: string | null): Observable<UserInfo> {
    // An empty or missing value is left out instead of being sent blank: state '' with code 'abc'
    // gives ?code=abc.
    let params = newParams();
    params = appendIfGiven(params, 'state', state);
    params = appendIfGiven(params, 'code', code);
    return this._signIn(this._http.get<UserInfo>(API_ENDPOINTS.AUTH_LOGIN_LINKEDIN_REDIRECT, { params }));
  }

  requestSignup(password: string, passwordConfirm: string, email: string): Observable<unknown> {
    return this._http.post(API_ENDPOINTS.AUTH_SIGN_UP, {
      username: email,
      password,
      confirm_password: passwordConfirm,
    } satisfies SignUpRequest);
  }

  emailVerification(email: string): Observable<unknown> {
    return this._http.post(API_ENDPOINTS.FORGOT_PASSWORD, { email } satisfies ForgotPasswordRequest);
  }

  resetPassword(password: string, passwordConfirm: string, code: string): Observable<unknown> {
    return this._http.post(API_ENDPOINTS.PASSWORD_RESET, {
      password,
      confirm_password: passwordConfirm,
      code,
    } satisfies ResetPasswordRequest);
  }

  /** A sign-in reply without a session token is a failure: signing in with it would send "Token undefined". */
  private _signIn(reply$: Observable<UserInfo>): Observable<UserInfo> {
    return reply$.pipe(
      map((reply) => {
        // The type test runs first, so trim is only reached with a string; the optional chaining
        // turns a null body into an undefined token. The values ' ', 42 and null all end here.
        // Throwing inside map reaches the subscriber as an error, not as an exception at the call.
        if (typeof reply?.token !== 'string' || !reply.token.trim()) throw this._errorService.unreadableReply(reply);
        return reply;
      }),
    );
  }
}
