import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { addYears, isAfter, isValid, parse, startOfDay } from 'date-fns';

/** Youngest age the app is offered to. */
export const MINIMUM_AGE = 16;

// The calendar writes yyyy-MM-dd; typed text counts only in that same shape.
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The local calendar day that the text names, or null when it names none (1990-02-30 names none). */
export function parseBirthdate(text: unknown): Date | null {
  if (typeof text !== 'string' || !DAY_TEXT.test(text)) return null;
  const day = parse(text, 'yyyy-MM-dd', new Date());
  return isValid(day) ? day : null;
}

/**
 * True while the 16th birthday is still to come. Someone born on 29 February turns 16 on 28 February
 * in a year without that day.
 */
export function isUnderMinimumAge(birth: Date, today: Date): boolean {
  return isAfter(startOfDay(addYears(birth, MINIMUM_AGE)), startOfDay(today));
}

/** A birth date that names no day is refused on its own, so it is never sent nor put to the age rule. */
export const birthdateValidator: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') return null;
  return parseBirthdate(value) ? null : { invalidDate: true };
};
