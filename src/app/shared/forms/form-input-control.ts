import { EventEmitter } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';

/** What every form widget offers: a form control binding plus the field's four events passed on. */
export interface FormInputControl<T = string> extends ControlValueAccessor {
  /** The last text accepted from the field or written by the form; absent until either happens. */
  value?: T;
  onFocusEvent: EventEmitter<Event>;
  onBlurEvent: EventEmitter<Event>;
  onChangeEvent: EventEmitter<Event>;
  onInputEvent: EventEmitter<T | undefined>;
}

/** The form's rule for written values: nothing, "", 0 and false clear the field; anything else is its text. */
export function toFieldText(value: unknown): string {
  return value === null || value === undefined || value === '' || value === 0 || value === false ? '' : String(value);
}

let nextFieldId = 0;
/** Unique ids tie each caption to its field for screen readers. */
export function newFieldId(prefix: string): string {
  nextFieldId += 1;
  return `${prefix}-${nextFieldId}`;
}
