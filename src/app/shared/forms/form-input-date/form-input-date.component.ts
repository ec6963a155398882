import { Component, ElementRef, EventEmitter, Input, OnChanges, Output, SimpleChanges, ViewChild, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { format, isValid, parseISO } from 'date-fns';

import { FormInputControl, newFieldId, toFieldText } from '../form-input-control';

interface FieldInputEvent {
  detail?: { value?: string | null };
  target?: EventTarget | null;
}

interface CalendarChangeEvent {
  detail?: { value?: string | string[] | null };
}

/**
 * Date field: a tap anywhere on it opens a calendar in a modal, and a confirmed day is written as
 * yyyy-MM-dd; typed text is taken as it is. A disabled field keeps its calendar shut.
 */
@Component({
  selector: 'form-input-date',
  templateUrl: './form-input-date.component.html',
  styleUrls: ['../form-input.scss', './form-input-date.component.scss'],
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FormInputDateComponent), multi: true }],
})
export class FormInputDateComponent implements FormInputControl, OnChanges {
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
  calendarOpen = false;
  readonly fieldId = newFieldId('form-input-date');

  private onChange: (value: string | undefined) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['disabled'] && this.disabled) this.calendarOpen = false;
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

  openCalendar(): void {
    if (this.disabled) return;
    this.calendarOpen = true;
  }

  onCalendarDismissed(): void {
    this.calendarOpen = false;
  }

  onInput(event: Event | FieldInputEvent): void {
    const text = this.readText(event as FieldInputEvent);
    this.value = text ?? undefined;
    this.report(this.value);
  }

  /** A day confirmed in the calendar. */
  onPick(event: Event | CalendarChangeEvent): void {
    if (this.disabled) return;
    const picked = (event as CalendarChangeEvent).detail?.value;
    const iso = Array.isArray(picked) ? picked[0] : picked;
    if (!iso) return;
    // The calendar hands back a local date-time text; parseISO keeps it on the local day.
    const day = parseISO(iso);
    if (!isValid(day)) return;
    const text = format(day, 'y-MM-dd');
    this.value = text;
    this.setFieldText(text);
    this.report(text);
    this.calendarOpen = false;
  }

  private report(value: string | undefined): void {
    this.onTouched();
    this.onChange(value);
    this.onInputEvent.emit(value);
  }

  /** The field's new text; null when it reports none at all (as opposed to the empty text). */
  private readText(event: FieldInputEvent): string | null {
    if (event.detail && 'value' in event.detail) return event.detail.value ?? null;
    const target = event.target as { value?: string | null } | null;
    return target?.value ?? null;
  }

  private setFieldText(text: string): void {
    if (this.field) this.field.nativeElement.value = text;
  }
}
