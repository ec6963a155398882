import { Directive, ElementRef, EventEmitter, Input, OnInit, Output, ViewChild } from '@angular/core';

import { FormInputControl, newFieldId, toFieldText } from './form-input-control';

interface FieldInputEvent {
  detail?: { value?: string | null };
  target?: EventTarget | null;
}

/**
 * The input step shared by the text widgets: take the field's new text if it passes the pattern,
 * otherwise put the previous text back; then mark touched (from the first input, never on focus),
 * report the value to the form and emit it.
 */
@Directive()
export abstract class TextFieldControl implements FormInputControl, OnInit {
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

  private onChange: (value: string | undefined) => void = () => undefined;
  private onTouched: () => void = () => undefined;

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

  registerOnChange(fn: (value: string | undefined) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  onInput(event: Event | FieldInputEvent): void {
    const text = this.readText(event as FieldInputEvent);
    if (!this.pattern || this.pattern.test(text)) {
      this.value = text;
    } else {
      this.setFieldText(this.value ?? '');
    }
    this.onTouched();
    this.onChange(this.value);
    this.onInputEvent.emit(this.value);
  }

  private readText(event: FieldInputEvent): string {
    const fromDetail = event.detail?.value;
    if (fromDetail !== undefined) return fromDetail ?? '';
    const target = event.target as { value?: string | null } | null;
    return target?.value ?? '';
  }

  private setFieldText(text: string): void {
    if (this.field) this.field.nativeElement.value = text;
  }
}
