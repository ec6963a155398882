/*
 * Pins the public face of the auth action group: each creator's name is paired with its exact type
 * string, and a count guards the table itself. `createActionGroup` derives both from one event
 * name, so 'Failure Request Singup' gives the creator `failureRequestSingup` and the type '[Auth]
 * Failure Request Singup', and correcting a spelling changes both.
 */
import { AuthActions } from './auth.actions';

describe('AuthActions', () => {
  // The type strings are what the back-end logs and the other slices match on: letter for letter.
  it.each([
    [AuthActions.requestLoginOTP, '[Auth] Request Login OTP'],
    [AuthActions.successRequestLoginOTP, '[Auth] Success Request Login OTP'],
    [AuthActions.failureRequestLoginOTP, '[Auth] Failure Request Login OTP'],
    [AuthActions.requestLogin, '[Auth] Request Login'],
    [AuthActions.successRequestLogin, '[Auth] Success Request Login'],
    [AuthActions.failureRequestLogin, '[Auth] Failure Request Login'],
    [AuthActions.requestLoginGoogle, '[Auth] Request Login Google'],
    [AuthActions.successRequestLoginGoogle, '[Auth] Success Request Login Google'],
    [AuthActions.failureRequestLoginGoogle, '[Auth] Failure Request Login Google'],
    [AuthActions.requestLoginLinkedin, '[Auth] Request Login Linkedin'],
    [AuthActions.successRequestLoginLinkedin, '[Auth] Success Request Login Linkedin'],
    [AuthActions.failureRequestLoginLinkedin, '[Auth] Failure Request Login Linkedin'],
    [AuthActions.requestLoginLinkedinRedirect, '[Auth] Request Login Linkedin Redirect'],
    [AuthActions.requestResetPassword, '[Auth] Request Reset Password'],
    [AuthActions.successRequestResetPassword, '[Auth] Success Request Reset Password'],
    [AuthActions.failureRequestResetPassword, '[Auth] Failure Request Reset Password'],
    [AuthActions.emailVerifiactionForgotPassword, '[Auth] Email Verifiaction Forgot Password'],
    [AuthActions.successEmailVerifiactionForgotPassword, '[Auth] Success Email Verifiaction Forgot Password'],
    [AuthActions.failureEmailVerifiactionForgotPassword, '[Auth] Failure Email Verifiaction Forgot Password'],
    [AuthActions.requestSignup, '[Auth] Request Signup'],
    [AuthActions.successRequestSignup, '[Auth] Success Request Signup'],
    [AuthActions.failureRequestSingup, '[Auth] Failure Request Singup'],
    [AuthActions.setNextStep, '[Auth] Set Next Step'],
    [AuthActions.setStep, '[Auth] Set Step'],
  ])('%#: %s', (creator, type) => {
    // Strict string equality, so a change of case or spacing fails as surely as a change of word.
    expect(creator.type).toBe(type);
  });

  it('declares no type beyond the table', () => {
    // The table has 24 rows, one for each creator. A new event passes the rows above unnoticed,
    // but makes 25 keys and fails here until it gets its own row and the number is raised.
    expect(Object.keys(AuthActions)).toHaveLength(24);
  });
});
