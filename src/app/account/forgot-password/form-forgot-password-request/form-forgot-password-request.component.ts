/*
 * Holds the e-mail form and hands a valid address up through `emailEvent`; the parent does the
 * sending and reports back through `isLoading`.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, computed } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { INVALID_EMAIL_MESSAGE, firstErrorMessage, type ErrorMessages } from '../../account-validators';
import { formChanges } from '@shared/forms/form-changes';

/**
 * `Validators.email` accepts an empty text, so an empty field raises `required` alone and the two
 * messages do not compete.
 */
const EMAIL_ERROR_MESSAGES: ErrorMessages = [
  ['required', 'Email is required'],
  ['email', INVALID_EMAIL_MESSAGE],
];

/** First step of recovery: the address the code is sent to. */
@Component({
  selector: 'form-forgot-password-request',
  templateUrl: './form-forgot-password-request.component.html',
  styleUrls: ['../../account-page.scss', '../forgot-password-step.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormForgotPasswordRequestComponent {
  @Input() isLoading = false;
  @Output() readonly emailEvent = new EventEmitter<string>();

  readonly form = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
  });

  /**
   * Has to stay below `form`, because fields are initialised in order.
   */
  private readonly _formChanged = formChanges(this.form);
  readonly isFormInvalid = computed(() => {
    // `form.invalid` is no signal. Without this read the computed would keep its first result.
    this._formChanged();
    return this.form.invalid;
  });

  getError(): string | null {
    this._formChanged();
    return firstErrorMessage(this.form.controls.email, EMAIL_ERROR_MESSAGES);
  }

  onSubmit(): void {
    // Repeats the button's conditions, so a call that does not come from the button is stopped as
    // well.
    if (this.form.invalid || this.isLoading) return;
    this.emailEvent.emit(this.form.controls.email.value);
  }
}
