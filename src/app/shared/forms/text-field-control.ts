import {
  Directive,
  ElementRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  Provider,
  Type,
  forwardRef,
  signal,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';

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
  /** Off by its own input or by its form control. */
  @Input() set disabled(value: boolean | null | undefined) {
    this._disabledInput.set(!!value);
  }
  get disabled(): boolean {
    return this._disabledInput() || this.formDisabled();
  }
  private readonly _disabledInput = signal(false);

  @Output() onFocusEvent = new EventEmitter<Event>();
  @Output() onBlurEvent = new EventEmitter<Event>();
  @Output() onChangeEvent = new EventEmitter<Event>();
  @Output() onInputEvent = new EventEmitter<string | undefined>();

  /** The field itself, handed over by the binding directive on it. */
  field?: ElementRef<TextFieldElement>;

  /** A signal underneath: the form writes from outside any template event, and the field must still redraw. */
  get value(): string | undefined {
    return this._value();
  }
  set value(text: string | undefined) {
    this._value.set(text);
  }
  private readonly _value = signal<string | undefined>(undefined);
  readonly inputMode: 'text' | 'numeric' = 'text';
  /** The caption's id: the field is labelled through it, since a caption's `for` cannot reach inside an Ionic field. */
  readonly labelId = newFieldId('form-input-label');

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

  /** A tap on the caption moves the focus into the field, as a native caption would. */
  focusField(): void {
    void this.field?.nativeElement.setFocus?.();
  }

  protected setFieldText(text: string): void {
    if (this.field) this.field.nativeElement.value = text;
  }
}

/** The Ionic field element a text widget drives. */
type TextFieldElement = HTMLElement & { value?: string | null; setFocus?: () => Promise<void> };

/** A text widget's providers: the form binding, and itself for the binding directive on its field. */
export function textFieldProviders(widget: () => Type<TextFieldControl>): Provider[] {
  return [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(widget), multi: true },
    { provide: TextFieldControl, useExisting: forwardRef(widget) },
  ];
}

/** What the eye switch of a masked field says it does. */
export interface EyeLabels {
  show: string;
  hide: string;
}

/**
 * A free-text field whose characters start hidden; the eye shows or hides them and reports nothing.
 * Spelling services and autocorrect stay off, so shown characters never go to a spelling service.
 */
@Directive()
export abstract class MaskedFieldControl extends TextFieldControl {
  /** True while the characters are hidden. */
  get type(): boolean {
    return this._masked();
  }
  private readonly _masked = signal(true);
  /** The field's element id, when pages look the field up by it. */
  readonly fieldElementId: string | null = null;
  /** What password managers and the keyboard may offer for the field. */
  autocomplete: 'off' | 'current-password' | 'new-password' = 'off';
  abstract readonly eyeLabels: EyeLabels;

  toggleMask(): void {
    this._masked.update((masked) => !masked);
  }

  protected patternSource(): null {
    return null;
  }
}
