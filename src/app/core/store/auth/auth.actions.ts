import { createActionGroup, emptyProps, props } from '@ngrx/store';

import { HttpErrorInfo, LinkedInAuthUrl, UserInfo } from '@core/models';

// Event names are the wire-level type strings after "[Auth] ": keep them letter for letter, typos included.
export const AuthActions = createActionGroup({
  source: 'Auth',
  events: {
    'Request Login OTP': props<{ email: string }>(),
    'Success Request Login OTP': emptyProps(),
    'Failure Request Login OTP': props<{ error: HttpErrorInfo }>(),

    'Request Login': props<{ password: string; email: string }>(),
    'Success Request Login': props<{ userInfo: UserInfo }>(),
    'Failure Request Login': props<{ error: HttpErrorInfo }>(),

    'Request Login Google': props<{ token: string }>(),
    'Success Request Login Google': props<{ userInfo: UserInfo }>(),
    'Failure Request Login Google': props<{ error: HttpErrorInfo }>(),

    'Request Login Linkedin': emptyProps(),
    'Success Request Login Linkedin': props<{ linkedInUrl: LinkedInAuthUrl }>(),
    'Failure Request Login Linkedin': props<{ error: HttpErrorInfo }>(),
    'Request Login Linkedin Redirect': props<{ state: string; code: string }>(),

    'Request Reset Password': props<{ password: string; passwordConfirm: string; code: string }>(),
    'Success Request Reset Password': emptyProps(),
    'Failure Request Reset Password': props<{ error: HttpErrorInfo }>(),

    'Email Verifiaction Forgot Password': props<{ email: string }>(),
    'Success Email Verifiaction Forgot Password': emptyProps(),
    'Failure Email Verifiaction Forgot Password': props<{ error: HttpErrorInfo }>(),

    'Request Signup': props<{ password: string; passwordConfirm: string; email: string }>(),
    'Success Request Signup': emptyProps(),
    'Failure Request Singup': props<{ error: HttpErrorInfo }>(),

    'Set Next Step': emptyProps(),
    'Set Step': props<{ step: number }>(),
  },
});
