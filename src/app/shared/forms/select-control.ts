import { Directive, EventEmitter, Input, Output, signal } from '@angular/core';

import { THEME_PICTURES } from '@theme/pictures';

import { FormControlCallbacks } from './form-input-control';

// Through a local: the unit-test runner's module transform reads a field set straight from an import
// before the module behind it has run.
const PICTURES = THEME_PICTURES;

/** How both select widgets open their list: a pop-over under the field over a clear backdrop. */
export const SELECT_POPOVER_OPTIONS = {
  side: 'bottom',
  alignment: 'start',
  cssClass: 'select-wider-popover',
  showBackdrop: false,
} as const;

interface SelectChangeEvent {
  detail?: { value?: unknown };
}

/**
 * What the two drop-downs share: the inputs and outputs, and the pick, which hands the form the
 * whole record of the first entry with the picked key (or null), never the key itself.
 */
@Directive()
export abstract class SelectControl<T> extends FormControlCallbacks<T | null> {
  @Input() options: readonly T[] | null = [];
  @Input() label?: string | null;
  /** Off by its own input or by its form control. */
  @Input() set disabled(value: boolean | null | undefined) {
    this._disabledInput.set(!!value);
  }
  get disabled(): boolean {
    return this._disabledInput() || this.formDisabled();
  }
  private readonly _disabledInput = signal(false);
  @Input() placeholder = 'Placeholder';

  @Output() onBlurEvent = new EventEmitter<Event>();
  @Output() onFocusEvent = new EventEmitter<Event>();
  @Output() onInputEvent = new EventEmitter<T | null>();
  /** Declared for the contract; a pick is announced through onInputEvent alone. */
  @Output() onChangeEvent = new EventEmitter<Event>();

  /** A signal underneath: the form writes from outside any template event, and the field must still redraw. */
  get value(): T | null {
    return this._value();
  }
  set value(entry: T | null) {
    this._value.set(entry);
  }
  private readonly _value = signal<T | null>(null);
  readonly popoverOptions = SELECT_POPOVER_OPTIONS;
  readonly pictures = PICTURES;

  /** The key the field shows as selected. */
  abstract get selectedKey(): string | null | undefined;

  /** The key an entry is picked by. */
  abstract keyOf(entry: T): string;

  /** The text an entry shows in the list and in the closed field. */
  abstract labelOf(entry: T): string;

  onPick(event: Event | SelectChangeEvent): void {
    const key = (event as SelectChangeEvent).detail?.value;
    if (key === this.selectedKey) return;
    this.value = (this.options ?? []).find((entry) => this.keyOf(entry) === key) ?? null;
    this.picked(key);
    this.onChange(this.value);
    this.onTouched();
    this.onInputEvent.emit(this.value);
    this.writeValue(this.value);
  }

  /** Runs once a pick has chosen its record, before anyone hears of it. */
  protected picked(_key: unknown): void {
    // nothing by default
  }
}
