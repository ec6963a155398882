/*
 * Drives the date field inside a reactive form: a host binds a control to it, and the tests fire
 * the events of the rendered Ionic elements, then read the control, the emitted list and the
 * modal. Where a test has to see what the calendar is handed, a stub takes the place of the
 * widget's calendar. Changes made through signals or the control reach the DOM on a later redraw,
 * so whenStable is awaited before the DOM is read.
 */
import { ChangeDetectionStrategy, Component, NgModule, signal } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular';
import { format } from 'date-fns';

import { FormComponentsModule } from '../form-components.module';
import { FormInputDateComponent } from './form-input-date.component';
import { muteReactiveDisabledWarning, renderHost } from '../form-testing';

@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<form-input-date
    [formControl]="birth"
    label="Birthdate*"
    placeholder="Date of birth"
    [disabled]="disabled()"
    (onInputEvent)="emitted.push($event)"
  ></form-input-date>`,
})
class HostComponent {
  birth = new FormControl<string | null>(null);
  /**
   * A signal, so that setting it from a test redraws this OnPush host.
   */
  readonly disabled = signal(false);
  /**
   * Holds the reports in order; undefined is a legal entry, emitted when the field reports no
   * text.
   */
  emitted: (string | undefined)[] = [];
}

@NgModule({ declarations: [HostComponent], imports: [IonicModule, ReactiveFormsModule, FormComponentsModule] })
class HostModule {}

type FieldElement = HTMLElement & { value?: string | null };

describe('form-input-date', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  beforeEach(async () => {
    // The host binds both formControl and disabled, a pairing Angular warns about in the console,
    // so the muting comes before the first render.
    muteReactiveDisabledWarning();
    fixture = await renderHost(HostModule, HostComponent);
    host = fixture.componentInstance;
  });

  afterEach(() => vi.restoreAllMocks());

  // Gives access to settings the host template does not bind, such as openAt, min and pickFormat.
  const widget = () =>
    fixture.debugElement.query(By.directive(FormInputDateComponent)).componentInstance as FormInputDateComponent;
  const root = () => fixture.nativeElement as HTMLElement;
  const field = (): FieldElement => root().querySelector<HTMLElement>('ion-input') as FieldElement;
  const modal = () => root().querySelector('ion-modal') as HTMLElement & { isOpen?: boolean };
  /** What the calendar reports when the user confirms a day. */
  const pick = async (value: string) => {
    const calendar = root().querySelector('ion-datetime');
    // Asserted here because the optional call below would otherwise skip the event silently and
    // leave tests that expect no change passing for the wrong reason.
    expect(calendar).not.toBeNull();
    calendar?.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await fixture.whenStable();
  };
  const open = async (selector: string) => {
    (root().querySelector(selector) as HTMLElement).click();
    await fixture.whenStable();
  };

  // The time of day is dropped by formatting with y-MM-dd: 2025-12-01T09:30:00 becomes 2025-12-01.
  // The 23:59:59 row sits next to midnight, where a shift between time zones would show up as the
  // wrong day.
  it.each([
    ['1990-07-04', '1990-07-04'],
    ['2025-12-01T09:30:00', '2025-12-01'],
    ['2001-02-03T23:59:59', '2001-02-03'],
  ])('picking %s writes %s, reports it once and closes the calendar', async (picked, text) => {
    await open('#form-input-date');
    expect(modal().isOpen).toBe(true);
    await pick(picked);
    expect(field().value).toBe(text);
    expect(host.birth.value).toBe(text);
    expect(host.birth.touched).toBe(true);
    // A single entry shows that putting the picked text into the field does not cause a second
    // report.
    expect(host.emitted).toEqual([text]);
    expect(modal().isOpen).toBe(false);
  });

  // 1988-02-29 has the shape of a day and exists, so its first seven characters win. 1988-13-40
  // has the shape but is not a real date, and 1988-02 lacks the shape, so both fall back to
  // openAt, cut to 1996-05.
  it.each<[string, string | null, string | undefined, string | undefined]>([
    // value held, openAt, the day the calendar is reset to
    ['an empty field opens on the month of openAt', null, '1996-05-01', '1996-05'],
    ['a held day opens on its month', '1988-02-29', '1996-05-01', '1988-02'],
    ['typed text that is no day opens on the month of openAt', '1988-13-40', '1996-05-01', '1996-05'],
    ['half a typed day opens on the month of openAt', '1988-02', '1996-05-01', '1996-05'],
  ])('%s, picking nothing', async (_, held, openAt, shown) => {
    host.birth.setValue(held);
    await fixture.whenStable();
    const calendar = { reset: vi.fn(async () => undefined) };
    widget().calendar = calendar;
    widget().openAt = openAt;
    modal().dispatchEvent(new CustomEvent('willPresent'));
    // Compares the whole call list, so a second reset or an extra argument would fail too.
    expect(calendar.reset.mock.calls).toEqual([[shown]]);
    expect(host.birth.value).toBe(held);
  });

  // Months as yyyy-MM sort correctly as plain text, which is how the range is applied: 2999-03 is
  // greater than the current month and replaces it, and 1999-11 is smaller and does the same. Such
  // distant bounds keep those rows independent of the day the tests run.
  it.each<[string, string | undefined, string | undefined, string]>([
    // min, max, the month handed to the wheels
    ['this month', undefined, undefined, format(new Date(), 'yyyy-MM')],
    ['the first month offered, when it is later', '2999-03', undefined, '2999-03'],
    ['the last month offered, when it is earlier', undefined, '1999-11', '1999-11'],
  ])('month wheels on an empty field open with %s as their value, for "Done" to take', (_case, min, max, month) => {
    // Carries a value besides reset, because in the month-year presentation the month is assigned
    // to value and reset is not called.
    const calendar: { reset: ReturnType<typeof vi.fn>; value?: string | string[] | null } = {
      reset: vi.fn(async () => undefined),
    };
    Object.assign(widget(), { calendar, presentation: 'month-year', min, max });
    modal().dispatchEvent(new CustomEvent('willPresent'));
    expect(calendar.value).toBe(month);
    expect(host.birth.value).toBeFalsy();
  });

  it('an empty field without openAt leaves the calendar on its own start', () => {
    const calendar = { reset: vi.fn(async () => undefined) };
    widget().calendar = calendar;
    modal().dispatchEvent(new CustomEvent('willPresent'));
    expect(calendar.reset).not.toHaveBeenCalled();
  });

  it('"Done" with no day tapped, which reports the month alone, picks nothing', async () => {
    await open('label');
    // 1996-05 is a month without a day, so onPick returns before its last step, the one that
    // closes the calendar; that is why the modal is still open below.
    await pick('1996-05');
    expect(host.birth.value).toBeNull();
    expect(modal().isOpen).toBe(true);
  });

  it('writes a picked month in the form it is given, for an expiry', async () => {
    // Set straight on the instance; onPick reads the pattern at the moment of picking, so no
    // redraw is needed first.
    fixture.debugElement.query(By.directive(FormInputDateComponent)).componentInstance.pickFormat = 'MM/yy';
    await open('#form-input-date');
    await pick('2031-09-01T00:00:00');
    expect(host.birth.value).toBe('09/31');
  });

  it.each(['label', 'ion-input', 'ion-icon'])('a tap on the %s opens the calendar', async (selector) => {
    await open(selector);
    expect(widget().calendarOpen).toBe(true);
  });

  it('a disabled field keeps its calendar shut and takes no picked day', async () => {
    host.disabled.set(true);
    await fixture.whenStable();
    await open('#form-input-date');
    expect(widget().calendarOpen).toBe(false);
    // Sent although the calendar never opened, so that the disabled check in onPick itself is
    // exercised, apart from the one in openCalendar.
    await pick('1990-07-04');
    expect(host.birth.value).toBeNull();
    expect(host.emitted).toEqual([]);
    expect((field() as HTMLElement & { disabled?: boolean }).disabled).toBe(true);
  });

  it('disabling the field while the calendar is open closes it', async () => {
    await open('#form-input-date');
    // The change arrives as an input and closes the calendar through ngOnChanges, a separate path
    // from setDisabledState, which a form calls.
    host.disabled.set(true);
    await fixture.whenStable();
    expect(widget().calendarOpen).toBe(false);
  });

  it('a dismissed calendar changes nothing', async () => {
    await open('#form-input-date');
    // The role plays no part: onCalendarDismissed takes no argument and just lowers the open flag.
    modal().dispatchEvent(new CustomEvent('didDismiss', { detail: { role: 'cancel' } }));
    await fixture.whenStable();
    expect(widget().calendarOpen).toBe(false);
    expect(host.birth.value).toBeNull();
    expect(host.emitted).toEqual([]);
  });

  it('typed text is taken as typed, marks touched and is reported', () => {
    // Typed text is not parsed or reformatted, so 12/27 stays as it is even though it is no ISO
    // day.
    field().value = '12/27';
    field().dispatchEvent(new CustomEvent('ionInput', { detail: { value: '12/27' } }));
    expect(host.birth.value).toBe('12/27');
    expect(host.birth.touched).toBe(true);
    expect(host.emitted).toEqual(['12/27']);
  });

  it('a field that reports no text at all leaves the value absent', () => {
    // The detail has a value key, so fieldTextOf takes its null at once without looking at the
    // target, and onInput turns that into undefined.
    field().dispatchEvent(new CustomEvent('ionInput', { detail: { value: null } }));
    expect(widget().value).toBeUndefined();
    expect(host.emitted).toEqual([undefined]);
  });

  it('a written date is shown without callbacks, events or an open calendar', async () => {
    // Writing from the form goes in the opposite direction to typing: it must not mark the control
    // touched or come back as a report.
    host.birth.setValue('1985-03-09');
    await fixture.whenStable();
    expect(field().value).toBe('1985-03-09');
    expect(host.birth.touched).toBe(false);
    expect(host.emitted).toEqual([]);
    expect(widget().calendarOpen).toBe(false);
  });
});
