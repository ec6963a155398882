import { Component, EventEmitter, Input, OnInit, Output, forwardRef } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import { SelectOption } from '@core/models';

import { SELECT_POPOVER_OPTIONS } from '../select-popover';

interface SelectChangeEvent {
  detail?: { value?: unknown };
}

/** The general drop-down: lists option pairs and gives the form the picked pair itself. */
@Component({
  selector: 'form-input-select',
  templateUrl: './form-input-select.component.html',
  styleUrls: ['../form-input.scss', '../select.scss'],
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FormInputSelectComponent), multi: true }],
})
export class FormInputSelectComponent implements ControlValueAccessor, OnInit {
  @Input() options: readonly SelectOption[] | null = [];
  @Input() label?: string | null;
  @Input() disabled = false;
  @Input() placeholder = 'Placeholder';
  @Input() defaultValue: SelectOption | null = null;

  @Output() onBlurEvent = new EventEmitter<Event>();
  @Output() onFocusEvent = new EventEmitter<Event>();
  @Output() onInputEvent = new EventEmitter<SelectOption | null>();
  /** Declared for the contract; a pick is announced through onInputEvent alone. */
  @Output() onChangeEvent = new EventEmitter<Event>();

  value: SelectOption | null = null;
  /** The key the field shows as selected. */
  selection?: string;
  readonly popoverOptions = SELECT_POPOVER_OPTIONS;

  private onChange: (value: SelectOption | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  ngOnInit(): void {
    this.writeValue(this.defaultValue);
  }

  /** A number in `option` shows the key instead. */
  labelOf(entry: SelectOption): string {
    return typeof entry.option === 'number' ? entry.value : entry.option;
  }

  writeValue(written: unknown): void {
    this.value = (written as SelectOption | null) ?? null;
    const key = written && typeof written === 'object' ? (written as Partial<SelectOption>).value : undefined;
    this.selection = key ?? undefined;
  }

  registerOnChange(fn: (value: SelectOption | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  onPick(event: Event | SelectChangeEvent): void {
    const key = (event as SelectChangeEvent).detail?.value;
    if (key === this.selection) return;
    this.value = (this.options ?? []).find((entry) => entry.value === key) ?? null;
    this.onChange(this.value);
    this.onTouched();
    this.onInputEvent.emit(this.value);
    this.writeValue(this.value);
  }
}
