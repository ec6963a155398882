import { ChangeDetectionStrategy, Component, Input, OnChanges, SimpleChanges, ViewChild, signal } from '@angular/core';
import { format, isValid, parseISO } from 'date-fns';

import { FieldInputEvent, fieldTextOf } from '../form-input-control';
import { TextFieldControl, textFieldProviders } from '../text-field-control';

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
const ISO_MONTH = /^\d{4}-\d{2}$/;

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
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: textFieldProviders(() => FormInputDateComponent),
})
export class FormInputDateComponent extends TextFieldControl implements OnChanges {
  /** How a picked day is written (date-fns pattern); a card's expiry takes "MM/yy". */
  @Input() pickFormat = 'y-MM-dd';
  /** What the calendar offers: days, or only months of a year for an expiry. */
  @Input() presentation: 'date' | 'month-year' = 'date';
  /** The calendar's first and last choices ("yyyy-MM" or "yyyy-MM-dd"); the kit's own range when absent. */
  @Input() min?: string;
  @Input() max?: string;
  /** The day the calendar shows first while the field holds no date ("yyyy-MM-dd"); today when absent. */
  @Input() openAt?: string;

  /** The calendar, shown again at the field's day or at `openAt` each time it opens. */
  @ViewChild('calendar') calendar?: { reset(startDate?: string): Promise<void>; value?: string | string[] | null };
  /** The calendar's language and its two buttons, for the Spanish card screens. */
  @Input() locale?: string;
  @Input() doneText = 'Done';
  @Input() cancelText = 'Cancel';

  /** A signal: the form's disabling closes the calendar from outside any event of the field. */
  get calendarOpen(): boolean {
    return this._calendarOpen();
  }
  private readonly _calendarOpen = signal(false);

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['disabled'] && this.disabled) this._calendarOpen.set(false);
  }

  override setDisabledState(disabled: boolean): void {
    super.setDisabledState(disabled);
    if (disabled) this._calendarOpen.set(false);
  }

  openCalendar(): void {
    if (this.disabled) return;
    this._calendarOpen.set(true);
  }

  /**
   * Shows the month of the day held, or of `openAt`. Only the month is handed over, so no day is picked
   * for the user: "Done" without a tap then reports that month alone, which `onPick` leaves alone.
   */
  onCalendarWillPresent(): void {
    const held = this.value && ISO_DAY.test(this.value) && isValid(parseISO(this.value)) ? this.value : undefined;
    const shown = (held ?? this.openAt)?.slice(0, 7);
    if (this.presentation === 'month-year') {
      // The wheels have no day to leave unpicked: "Done" takes the month they show, so it is handed over
      // as the value (a wheel left untouched reports nothing otherwise).
      if (this.calendar) this.calendar.value = shown ?? this._firstShownMonth();
      return;
    }
    if (shown) void this.calendar?.reset(shown);
  }

  /** The month the wheels open on without a value: this month, within the calendar's range. */
  private _firstShownMonth(): string {
    const month = format(new Date(), 'yyyy-MM');
    const min = this.min?.slice(0, 7);
    const max = this.max?.slice(0, 7);
    if (min && month < min) return min;
    if (max && month > max) return max;
    return month;
  }

  onCalendarDismissed(): void {
    this._calendarOpen.set(false);
  }

  /** Typed text is taken whole; a field that reports no text at all leaves the value absent. */
  override onInput(event: Event | FieldInputEvent): void {
    this.value = fieldTextOf(event) ?? undefined;
    this.report();
  }

  /** A day confirmed in the calendar. */
  onPick(event: Event | CalendarChangeEvent): void {
    if (this.disabled) return;
    const picked = (event as CalendarChangeEvent).detail?.value;
    const iso = Array.isArray(picked) ? picked[0] : picked;
    // A day calendar that reports a month alone was confirmed with no day tapped.
    if (!iso || (this.presentation === 'date' && ISO_MONTH.test(iso))) return;
    // The calendar hands back a local date-time text; parseISO keeps it on the local day.
    const day = parseISO(iso);
    if (!isValid(day)) return;
    this.value = format(day, this.pickFormat);
    this.setFieldText(this.value);
    this.report();
    this._calendarOpen.set(false);
  }

  protected patternSource(): null {
    return null;
  }
}
