import { Component, EventEmitter, Input, Output, forwardRef } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import { MoodChoice } from '@core/models';

import { SELECT_POPOVER_OPTIONS } from '../select-popover';

interface SelectChangeEvent {
  detail?: { value?: unknown };
}

/**
 * The check-in's drop-down: lists one question's choices and gives the form the picked choice record.
 * The field shows `defaultValue` or the user's last pick; values the form writes are held, not shown.
 */
@Component({
  selector: 'form-input-select-mood',
  templateUrl: './form-input-select-mood.component.html',
  styleUrls: ['../form-input.scss', '../select.scss'],
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FormInputSelectMoodComponent), multi: true }],
})
export class FormInputSelectMoodComponent implements ControlValueAccessor {
  @Input() options: readonly MoodChoice[] | null = [];
  @Input() label?: string | null;
  @Input() disabled = false;
  @Input() placeholder = 'Placeholder';
  @Input() defaultValue?: string | null;

  @Output() onBlurEvent = new EventEmitter<Event>();
  @Output() onFocusEvent = new EventEmitter<Event>();
  @Output() onInputEvent = new EventEmitter<MoodChoice | null>();
  /** Declared for the contract; a pick is announced through onInputEvent alone. */
  @Output() onChangeEvent = new EventEmitter<Event>();

  value: MoodChoice | null = null;
  readonly popoverOptions = SELECT_POPOVER_OPTIONS;

  /** The key the field shows: the user's last pick, else `defaultValue`. */
  private picked?: string;

  private onChange: (value: MoodChoice | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  get shown(): string | null | undefined {
    return this.picked ?? this.defaultValue;
  }

  writeValue(written: unknown): void {
    this.value = (written as MoodChoice | null) ?? null;
  }

  registerOnChange(fn: (value: MoodChoice | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  onPick(event: Event | SelectChangeEvent): void {
    const key = (event as SelectChangeEvent).detail?.value;
    if (key === this.shown) return;
    this.picked = key as string | undefined;
    this.value = (this.options ?? []).find((entry) => entry.choice === key) ?? null;
    this.onChange(this.value);
    this.onTouched();
    this.onInputEvent.emit(this.value);
    this.writeValue(this.value);
  }
}
