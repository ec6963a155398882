/*
 * Connects the two recovery forms to the auth facade and keeps no state of its own. The step and
 * the loading flag come from the facade, and what the forms emit goes back to it as calls.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { AuthFacade } from '@core/store/auth/auth.facade';

import type { PasswordResetEvent } from './form-forgot-password-reset/form-forgot-password-reset.component';

/** Password recovery in two steps: the e-mail request, then the code with the new password. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPasswordPage {
  private readonly _authFacade = inject(AuthFacade);

  readonly step$ = this._authFacade.step$;
  readonly isLoading$ = this._authFacade.isLoading$;

  onRequestForgotPassword(email: string): void {
    this._authFacade.emailverfication(email);
  }

  onResetPassword({ password, passwordConfirm, code }: PasswordResetEvent): void {
    // All three values are strings passed by position, so swapping two of them would still
    // compile.
    this._authFacade.requestPasswordReset(password, passwordConfirm, code);
  }
}
