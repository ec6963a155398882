import { Component, EventEmitter, Input, Output } from '@angular/core';

import { FieldInputEvent, fieldTextOf, newFieldId } from '../form-input-control';

/** What the auto-complete can offer: a name to show and search; anything else (the id) rides along untouched. */
export interface AutoCompleteItem {
  name: string;
}

/** A search field that suggests the screen's items whose names contain the typed text. Not a form control. */
@Component({
  selector: 'form-input-auto-complete',
  templateUrl: './form-input-auto-complete.component.html',
  styleUrls: ['../form-input.scss', './form-input-auto-complete.component.scss'],
  standalone: false,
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

  searchQuery = '';
  suggestions: T[] = [];
  readonly fieldId = newFieldId('form-input-auto-complete');
  // Tied the way every form widget ties its caption (see the shared field binding).
  readonly labelId = newFieldId('form-input-label');

  get showSuggestions(): boolean {
    return this.searchQuery !== '' && this.suggestions.length > 0;
  }

  onInputChanged(event: Event | FieldInputEvent): void {
    const text = fieldTextOf(event) ?? '';
    this.searchQuery = text;
    const query = text.toLowerCase();
    this.suggestions = (this.allItems ?? []).filter((item) =>
      String(item.name ?? '')
        .toLowerCase()
        .includes(query),
    );
    this.onInputEvent.emit(query);
  }

  selectSuggestion(item: T): void {
    this.searchQuery = item.name;
    this.suggestions = [];
    this.onSelectEvent.emit(item);
  }

  /** Empties the field and the list without telling anyone; screens call it when they leave. */
  clearInput(): void {
    this.searchQuery = '';
    this.suggestions = [];
  }
}
