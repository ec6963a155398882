import { createReducer, on } from '@ngrx/store';

import { HttpErrorInfo, LinkedInAuthUrl, UserInfo } from '@core/models';

import { RequestFamily, requestFamilyHandlers } from '../request-family';
import { AuthActions } from './auth.actions';

export const authFeatureKey = 'auth';

export interface AuthState {
  /** Never set by any action; kept for the screens that read it. */
  phoneNumber: string | null;
  isLoading: boolean;
  error: HttpErrorInfo | null;
  /** Step of the forgot-password flow. */
  step: number;
  userInfo: UserInfo | undefined;
  linkedInUrl: LinkedInAuthUrl | undefined;
}

export const initialAuthState: AuthState = {
  phoneNumber: null,
  isLoading: false,
  error: null,
  step: 1,
  userInfo: undefined,
  linkedInUrl: undefined,
};

// Every auth request clears the last error and raises the flag; every outcome lowers it.
const AUTH_FAMILIES: readonly RequestFamily<AuthState>[] = [
  {
    request: AuthActions.requestLogin,
    success: AuthActions.successRequestLogin,
    failure: AuthActions.failureRequestLogin,
    field: 'userInfo',
  },
  {
    request: AuthActions.requestLoginGoogle,
    success: AuthActions.successRequestLoginGoogle,
    failure: AuthActions.failureRequestLoginGoogle,
    field: 'userInfo',
  },
  {
    request: AuthActions.requestLoginLinkedin,
    success: AuthActions.successRequestLoginLinkedin,
    failure: AuthActions.failureRequestLoginLinkedin,
    field: 'linkedInUrl',
  },
  {
    request: AuthActions.requestResetPassword,
    success: AuthActions.successRequestResetPassword,
    failure: AuthActions.failureRequestResetPassword,
  },
  {
    request: AuthActions.emailVerifiactionForgotPassword,
    success: AuthActions.successEmailVerifiactionForgotPassword,
    failure: AuthActions.failureEmailVerifiactionForgotPassword,
  },
  {
    request: AuthActions.requestSignup,
    success: AuthActions.successRequestSignup,
    failure: AuthActions.failureRequestSingup,
  },
  // Nothing dispatches the OTP request, so only its outcomes are reduced.
  {
    request: AuthActions.requestLoginOTP,
    success: AuthActions.successRequestLoginOTP,
    failure: AuthActions.failureRequestLoginOTP,
    onRequest: 'none',
    onFailure: 'store',
  },
];

export const authReducer = createReducer(
  initialAuthState,
  ...requestFamilyHandlers<AuthState>({ loadingKey: 'isLoading', requestClearsError: true }, AUTH_FAMILIES),
  // A reset password restarts the recovery flow.
  on(AuthActions.successRequestResetPassword, (state) => ({ ...state, step: 1 })),
  // A sent recovery e-mail moves the flow on to the code step.
  on(AuthActions.successEmailVerifiactionForgotPassword, (state) => ({ ...state, step: state.step + 1 })),
  on(AuthActions.setNextStep, (state) => ({ ...state, step: state.step + 1, isLoading: false })),
  on(AuthActions.setStep, (state, { step }) => ({ ...state, step })),
);
