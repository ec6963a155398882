import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

const EXPIRY = /^(0[1-9]|1[0-2])\/\d{2}$/;

/**
 * A card's expiry as "MM/AA". A card is good through the last day of its month: a year before this one is
 * `expiredYear`, and a month already past in this year is `expiredMonth`. Judged on the device clock.
 */
export function cardExpiryValidatorAt(now: () => Date): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const text = typeof control.value === 'string' ? control.value : '';
    if (!EXPIRY.test(text)) return { invalidFormat: true };
    const [month, year] = text.split('/').map(Number);
    const today = now();
    const thisYear = today.getFullYear() % 100;
    if (year < thisYear) return { expiredYear: true };
    if (year === thisYear && month < today.getMonth() + 1) return { expiredMonth: true };
    return null;
  };
}

export const cardExpiryValidator: ValidatorFn = cardExpiryValidatorAt(() => new Date());
