import { Directive, EventEmitter, signal } from '@angular/core';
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

/**
 * The two callbacks a form registers with a widget. Until it does they do nothing, so a widget that
 * no control is bound to still works and reports through its outputs alone.
 */
@Directive()
export abstract class FormControlCallbacks<T> implements ControlValueAccessor {
  protected onChange: (value: T) => void = () => undefined;
  protected onTouched: () => void = () => undefined;
  /** A disabled control turns the widget off; a signal, so the widget redraws without a host redraw. */
  protected readonly formDisabled = signal(false);

  abstract writeValue(value: unknown): void;

  setDisabledState(disabled: boolean): void {
    this.formDisabled.set(disabled);
  }

  registerOnChange(fn: (value: T) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }
}

/** The form's rule for written values: nothing, "", 0 and false clear the field; anything else is its text. */
export function toFieldText(value: unknown): string {
  return value === null || value === undefined || value === '' || value === 0 || value === false ? '' : String(value);
}

/** What Ionic fields report on input; tests hand in just the detail. */
export interface FieldInputEvent {
  detail?: { value?: string | null };
  target?: EventTarget | null;
}

/** The field's whole new text from its input event; null when it reports no text at all. */
export function fieldTextOf(event: Event | FieldInputEvent): string | null {
  const detail = (event as FieldInputEvent).detail;
  if (detail && 'value' in detail) return detail.value ?? null;
  const target = event.target as { value?: string | null } | null;
  return target?.value ?? null;
}

let nextFieldId = 0;
/** Unique ids tie each caption to its field for screen readers. */
export function newFieldId(prefix: string): string {
  nextFieldId += 1;
  return `${prefix}-${nextFieldId}`;
}
