import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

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

import { appendIfGiven, newParams } from './request-helpers';

/** Sign-in, sign-up and password calls. */
@Injectable({ providedIn: 'root' })
export class AuthApiService {
  private readonly _http = inject(HttpClient);

  requestLogin(password: string, email: string): Observable<UserInfo> {
    return this._http.post<UserInfo>(API_ENDPOINTS.AUTH_LOGIN, { username: email, password } satisfies LoginRequest);
  }

  requestLoginGoogle(idToken: string): Observable<UserInfo> {
    return this._http.post<UserInfo>(API_ENDPOINTS.AUTH_LOGIN_GOOGLE, { token: idToken } satisfies GoogleLoginRequest);
  }

  requestLoginLinkedin(): Observable<LinkedInAuthUrl> {
    return this._http.get<LinkedInAuthUrl>(API_ENDPOINTS.AUTH_LOGIN_LINKEDIN);
  }

  requestLoginLinkedInRedirect(state?: string | null, code?: string | null): Observable<UserInfo> {
    let params = newParams();
    params = appendIfGiven(params, 'state', state);
    params = appendIfGiven(params, 'code', code);
    return this._http.get<UserInfo>(API_ENDPOINTS.AUTH_LOGIN_LINKEDIN_REDIRECT, { params });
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
}
