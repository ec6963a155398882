import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, computed, signal } from '@angular/core';

import { markupTextOf } from '../../pipes/markup-text';
import { FieldInputEvent, fieldTextOf, newFieldId } from '../form-input-control';

/**
 * What the auto-complete can offer: a name to show and search, which may be markup (article and
 * answer titles); anything else (the id) rides along untouched.
 */
export interface AutoCompleteItem {
  name: string;
}

/** A search field that suggests the screen's items whose names contain the typed text. Not a form control. */
@Component({
  selector: 'form-input-auto-complete',
  templateUrl: './form-input-auto-complete.component.html',
  styleUrls: ['../form-input.scss', './form-input-auto-complete.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormInputAutoCompleteComponent<T extends AutoCompleteItem = AutoCompleteItem> {
  @Input() label = '';
  @Input() placeholder = 'Placeholder';
  @Input() allItems: readonly T[] | null = [];

  @Output() onInputEvent = new EventEmitter<string>();
  @Output() onSelectEvent = new EventEmitter<T>();
  @Output() onFocusEvent = new EventEmitter<Event>();
  @Output() onBlurEvent = new EventEmitter<Event>();
  @Output() onChangeEvent = new EventEmitter<Event>();

  /** What the field shows; signals, since screens clear the field from outside any event of it. */
  get searchQuery(): string {
    return this._query();
  }
  private readonly _query = signal('');
  readonly suggestions = signal<readonly T[]>([]);
  readonly showSuggestions = computed(() => this._query() !== '' && this.suggestions().length > 0);
  // Parsed once per item: the list is filtered again at every keystroke.
  private readonly _texts = new WeakMap<AutoCompleteItem, string>();
  readonly fieldId = newFieldId('form-input-auto-complete');
  // Tied the way every form widget ties its caption (see the shared field binding).
  readonly labelId = newFieldId('form-input-label');

  onInputChanged(event: Event | FieldInputEvent): void {
    const text = fieldTextOf(event) ?? '';
    this._query.set(text);
    const query = text.toLowerCase();
    this.suggestions.set((this.allItems ?? []).filter((item) => this.textOf(item).toLowerCase().includes(query)));
    this.onInputEvent.emit(query);
  }

  /** The name as a reader sees it: markup names are matched and shown by their text, never rendered. */
  textOf(item: T): string {
    let text = this._texts.get(item);
    if (text === undefined) {
      text = markupTextOf(String(item.name ?? ''));
      this._texts.set(item, text);
    }
    return text;
  }

  selectSuggestion(item: T): void {
    this._query.set(this.textOf(item));
    this.suggestions.set([]);
    this.onSelectEvent.emit(item);
  }

  /** Empties the field and the list without telling anyone; screens call it when they leave. */
  clearInput(): void {
    this._query.set('');
    this.suggestions.set([]);
  }
}
