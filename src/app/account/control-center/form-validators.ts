import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

const EQUAL_VALUE = 'equal_value';
const DIGITS_ONLY = /^[0-9]+$/;

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** Whether the control has errors of its own besides the equality mark this rule sets on it. */
function hasOtherErrors(control: AbstractControl): boolean {
  return Object.keys(control.errors ?? {}).some((key) => key !== EQUAL_VALUE);
}

function withoutEqualValue(control: AbstractControl): ValidationErrors | null {
  const { [EQUAL_VALUE]: _mark, ...rest } = control.errors ?? {};
  return Object.keys(rest).length ? rest : null;
}

/** Stateless form rules shared by the password forms. */
export class FormValidators {
  /**
   * A form rule: once both controls are touched, the second must hold what the first holds.
   * The mismatch is marked on the second control too, so its field can show it.
   */
  static equalValueValidator(firstName: string, secondName: string): ValidatorFn {
    return (form: AbstractControl): ValidationErrors | null => {
      const first = form.get(firstName);
      const second = form.get(secondName);
      if (!first || !second || !first.touched || !second.touched) {
        return null;
      }
      if (first.value !== second.value) {
        if (hasOtherErrors(first) || hasOtherErrors(second)) {
          return null;
        }
        second.setErrors({ [EQUAL_VALUE]: firstName });
        return { [EQUAL_VALUE]: `${firstName} !=  ${secondName}` };
      }
      if (second.hasError(EQUAL_VALUE)) {
        // Only our own mark goes: a rule of the second control that still fails stays.
        second.setErrors(withoutEqualValue(second));
      }
      return null;
    };
  }

  /** A control rule: the value must be one or more ASCII digits. */
  static isNumber(control: AbstractControl): ValidationErrors | null {
    const text = isEmpty(control.value) ? '' : String(control.value);
    return DIGITS_ONLY.test(text) && Number.isInteger(Number.parseInt(text, 10)) ? null : { invalid_number: true };
  }

  /** A control rule: when both this control and its sibling hold a value, they must be equal. */
  static isMatch(siblingName: string): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const sibling = control.parent?.get(siblingName);
      if (!sibling || isEmpty(sibling.value) || isEmpty(control.value) || sibling.value === control.value) {
        return null;
      }
      return { [`invalid_match_${siblingName.toLowerCase()}`]: 'Passwords must match' };
    };
  }
}
