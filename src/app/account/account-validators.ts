import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * The account pages' password rule: 8 or more letters, digits or - @ $ ! % * ^ # ? & . _,
 * with at least one letter and one digit. The hyphen right after \d is a literal member.
 */
export const PASSWORD_RULE = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d-@$!%*^#?&._]{8,}$/;

export const passwordValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null =>
  PASSWORD_RULE.test(String(control.value ?? '')) ? null : { passwordRequirements: true };

/**
 * Form rule: while `password` and `passwordConfirm` differ, the confirmation carries exactly
 * `passwordMismatch` (and so does the form); once they match, the confirmation gets back the
 * errors of its own rules, whichever of the two was edited last.
 */
export const passwordMatchValidator: ValidatorFn = (form: AbstractControl): ValidationErrors | null => {
  const password = form.get('password');
  const confirm = form.get('passwordConfirm');
  if (!password || !confirm) return null;

  if ((password.value ?? '') !== (confirm.value ?? '')) {
    confirm.setErrors({ passwordMismatch: true }, { emitEvent: false });
    return { passwordMismatch: true };
  }
  if (confirm.hasError('passwordMismatch')) {
    confirm.setErrors(confirm.validator ? confirm.validator(confirm) : null, { emitEvent: false });
  }
  return null;
};

/** An error key and the text a page shows for it; a page lists them in the order they win. */
export type ErrorMessages = readonly (readonly [key: string, message: string])[];

/** The text of the first listed error, only once the control is invalid and touched. */
export function firstErrorMessage(control: AbstractControl | null | undefined, messages: ErrorMessages): string | null {
  if (!control || !control.invalid || !control.touched) return null;
  for (const [key, message] of messages) {
    if (control.hasError(key)) return message;
  }
  return null;
}

export const PASSWORD_REQUIREMENTS_MESSAGE =
  'Password must be at least 8 characters long, and must contain at least 1 number and 1 special character';
export const INVALID_EMAIL_MESSAGE = 'Invalid email address';
export const PASSWORD_MISMATCH_MESSAGE = 'Passwords do not match';
