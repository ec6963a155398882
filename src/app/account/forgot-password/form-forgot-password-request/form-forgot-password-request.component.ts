import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { INVALID_EMAIL_MESSAGE, firstErrorMessage, type ErrorMessages } from '../../account-validators';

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
})
export class FormForgotPasswordRequestComponent {
  @Input() isLoading = false;
  @Output() readonly emailEvent = new EventEmitter<string>();

  readonly form = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
  });

  getError(): string | null {
    return firstErrorMessage(this.form.controls.email, EMAIL_ERROR_MESSAGES);
  }

  onSubmit(): void {
    if (this.form.invalid || this.isLoading) return;
    this.emailEvent.emit(this.form.controls.email.value);
  }
}
