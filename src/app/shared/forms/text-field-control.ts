import { Directive, ElementRef, EventEmitter, Input, OnInit, Output, ViewChild } from '@angular/core';

import {
  FieldInputEvent,
  FormControlCallbacks,
  FormInputControl,
  fieldTextOf,
  newFieldId,
  toFieldText,
} from './form-input-control';

/**
 * The input step shared by the text widgets: take the field's new text if it passes the pattern,
 * otherwise put the previous text back; then mark touched (from the first input, never on focus),
 * report the value to the form and emit it.
 */
@Directive()
export abstract class TextFieldControl
  extends FormControlCallbacks<string | undefined>
  implements FormInputControl, OnInit
{
  @Input() label = '';
  @Input() placeholder = 'Placeholder';
  @Input() maxlength = 20;
  @Input() disabled = false;

  @Output() onFocusEvent = new EventEmitter<Event>();
  @Output() onBlurEvent = new EventEmitter<Event>();
  @Output() onChangeEvent = new EventEmitter<Event>();
  @Output() onInputEvent = new EventEmitter<string | undefined>();

  @ViewChild('field', { read: ElementRef, static: true }) field?: ElementRef<HTMLElement & { value?: string | null }>;

  value?: string;
  readonly inputMode: 'text' | 'numeric' = 'text';
  readonly fieldId = newFieldId('form-input');

  /** The widget's own pattern; null lets any text through. */
  protected pattern: RegExp | null = null;

  /** The pattern source of this widget, or null for free text. */
  protected abstract patternSource(): RegExp | null;

  ngOnInit(): void {
    const source = this.patternSource();
    this.pattern = source ? new RegExp(source.source, source.flags) : null;
  }

  writeValue(value: unknown): void {
    this.value = toFieldText(value);
    this.setFieldText(this.value);
  }

  onInput(event: Event | FieldInputEvent): void {
    const text = fieldTextOf(event) ?? '';
    if (!this.pattern || this.pattern.test(text)) {
      this.value = text;
    } else {
      this.setFieldText(this.value ?? '');
    }
    this.report();
  }

  /** Touched first, then the value to the form, then the output. */
  protected report(): void {
    this.onTouched();
    this.onChange(this.value);
    this.onInputEvent.emit(this.value);
  }

  protected setFieldText(text: string): void {
    if (this.field) this.field.nativeElement.value = text;
  }
}

/** A free-text field whose characters start hidden; the eye shows or hides them and reports nothing. */
@Directive()
export abstract class MaskedFieldControl extends TextFieldControl {
  /** True while the characters are hidden. */
  type = true;

  toggleMask(): void {
    this.type = !this.type;
  }

  protected patternSource(): null {
    return null;
  }
}
