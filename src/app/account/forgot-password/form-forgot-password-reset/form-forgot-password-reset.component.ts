/*
 * Holds the reset form and emits its three values together once they are valid; sending them is
 * left to the parent, which reports back through `isLoading`. Reads of the form's state go through
 * `_formChanged`, since the form itself is no signal.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, computed } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import {
  PASSWORD_MISMATCH_MESSAGE,
  PASSWORD_REQUIREMENTS_MESSAGE,
  firstErrorMessage,
  passwordMatchValidator,
  passwordValidator,
  type ErrorMessages,
} from '../../account-validators';
import { formChanges } from '@shared/forms/form-changes';

export interface PasswordResetEvent {
  password: string;
  passwordConfirm: string;
  code: string;
}

export const CODE_MAX_LENGTH = 6;

type ResetField = 'code' | 'password' | 'passwordConfirm';

const PASSWORD_ERROR_MESSAGES: ErrorMessages = [
  ['required', 'Password is required'],
  ['passwordMismatch', PASSWORD_MISMATCH_MESSAGE],
  ['passwordRequirements', PASSWORD_REQUIREMENTS_MESSAGE],
];

/**
 * The record type demands an entry for each `ResetField`, so a new field without messages does not
 * compile. Both password fields share one list.
 */
const ERROR_MESSAGES_BY_FIELD: Record<ResetField, ErrorMessages> = {
  code: [['required', 'Code is required']],
  password: PASSWORD_ERROR_MESSAGES,
  passwordConfirm: PASSWORD_ERROR_MESSAGES,
};

/** Second step of recovery: the code from the e-mail and the new password twice. */
@Component({
  selector: 'form-forgot-password-reset',
  templateUrl: './form-forgot-password-reset.component.html',
  styleUrls: ['../../account-page.scss', '../forgot-password-step.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormForgotPasswordResetComponent {
  @Input() isLoading = false;
  @Output() readonly resetEvent = new EventEmitter<PasswordResetEvent>();

  readonly codeMaxLength = CODE_MAX_LENGTH;
  /**
   * One to six characters pass as a code, so `123` is valid and `1234567` is not. The password
   * rules sit on the first password; the confirmation has to be present and, through the group's
   * validator, to match.
   */
  readonly form = new FormGroup(
    {
      code: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.maxLength(CODE_MAX_LENGTH)],
      }),
      password: new FormControl('', { nonNullable: true, validators: [Validators.required, passwordValidator] }),
      passwordConfirm: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    },
    { validators: passwordMatchValidator },
  );

  private readonly _formChanged = formChanges(this.form);
  readonly isFormInvalid = computed(() => {
    this._formChanged();
    return this.form.invalid;
  });

  getError(field: ResetField): string | null {
    // Read so that a template calling this method is redrawn when the form changes.
    this._formChanged();
    return firstErrorMessage(this.form.controls[field], ERROR_MESSAGES_BY_FIELD[field]);
  }

  onSubmit(): void {
    if (this.form.invalid || this.isLoading) return;
    // `getRawValue` types each field as a plain string, where `value` would make them optional.
    const { password, passwordConfirm, code } = this.form.getRawValue();
    this.resetEvent.emit({ password, passwordConfirm, code });
  }
}
