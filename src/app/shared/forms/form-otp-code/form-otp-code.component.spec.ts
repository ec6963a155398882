/*
 * Drives the one-time-code widget through a host form and a mock store, covering its countdown,
 * its digit boxes and what the form writes into it. Store flags go in through setState and the
 * widget's answers are caught by a spy on dispatch; as the spy replaces the real dispatch, an
 * action recorded there does not change the state. The count runs on a faked interval, which the
 * outer beforeEach must install before render starts the widget. Tests then move time with tick
 * and read the page once the fixture has settled.
 */
import { ChangeDetectionStrategy, Component, NgModule, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';

import { UtilService } from '@core/services/util.service';
import { initialAppState } from '@core/store/app/app.reducer';
import { initialCardState } from '@core/store/card/card.reducer';

import { FormComponentsModule } from '../form-components.module';
import { FormOtpCodeComponent } from './form-otp-code.component';

@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (shown()) {
      <form-otp-code
        [formControl]="code"
        [seconds]="seconds"
        [isLoading]="loading()"
        [error]="error()"
        (verificationEvent)="verified.push($event)"
        (resendCodeEvent)="resends.push($event)"
      ></form-otp-code>
    }
  `,
})
class HostComponent {
  code = new FormControl<string | null>(null);
  /**
   * A plain field, to be set before the first render; the signals below can change during a test
   * and still redraw this OnPush host.
   */
  seconds = 300;
  readonly loading = signal<boolean | null>(false);
  readonly error = signal(false);
  readonly shown = signal(true);
  verified: string[] = [];
  resends: boolean[] = [];
}

@NgModule({ declarations: [HostComponent], imports: [IonicModule, ReactiveFormsModule, FormComponentsModule] })
class HostModule {}

const RESEND_TRUE = { type: '[Card] Can Resend OTP', resendOtp: true };
const RESEND_FALSE = { type: '[Card] Can Resend OTP', resendOtp: false };
const RESET_FALSE = { type: '[App] Reset Otp Timer', resetOtpTimer: false };

describe('form-otp-code', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let store: MockStore;
  let dispatched: Action[];

  // The app argument replaces the store's first state, for flags that must be set before the
  // widget exists.
  async function render(setUp: (h: HostComponent) => void = () => undefined, app = initialAppState) {
    await TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        provideMockStore({ initialState: { app, card: initialCardState } }),
        { provide: UtilService, useValue: {} },
      ],
    }).compileComponents();
    store = TestBed.inject(MockStore);
    dispatched = [];
    vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
      dispatched.push({ ...action });
    }) as never);
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // setUp has to run before the first change detection, because that is when the widget receives
    // its inputs.
    setUp(host);
    fixture.autoDetectChanges();
    await fixture.whenStable();
  }

  const root = () => fixture.nativeElement as HTMLElement;
  const widget = () => fixture.debugElement.query(By.directive(FormOtpCodeComponent)).componentInstance as FormOtpCodeComponent;
  const boxes = () => Array.from(root().querySelectorAll<HTMLInputElement>('.form-otp-code__box'));
  const shownTime = () => root().querySelector('.form-otp-code__time')?.textContent?.trim();
  const resendLink = () => root().querySelector<HTMLButtonElement>('.form-otp-code__resend')!;
  const tick = async (ms: number) => {
    vi.advanceTimersByTime(ms);
    await fixture.whenStable();
  };
  /** What a box does on a keystroke: it holds its new text and reports an input. */
  const typeInto = async (index: number, text: string) => {
    const box = boxes()[index];
    box.value = text;
    box.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  };
  const press = async (index: number, key: string) => {
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false. A synthetic keydown edits no text, so a test that needs a deletion calls typeInto
    // with the empty text.
    const event = new KeyboardEvent('keydown', { key, cancelable: true });
    boxes()[index].dispatchEvent(event);
    await fixture.whenStable();
    return event;
  };

  // Only the count's own interval runs on a fake clock: the redraws keep their real timers, and the running
  // count keeps no zone from settling.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('countdown', () => {

    it('shows 04:59 at once, 00:00 after 299 s, then dispatches the retry and reset flags in order and wakes the link', async () => {
      await render();
      expect(shownTime()).toBe('04:59 Seg');
      expect(resendLink().disabled).toBe(true);
      // A fresh store's reset flag is read once after the first render.
      expect(dispatched).toEqual([RESEND_FALSE]);

      // The count opens at 299, one below the 300 given, so 298 ticks leave 1 and the next tick
      // reaches zero.
      await tick(298_000);
      expect(shownTime()).toBe('00:01 Seg');
      expect(resendLink().disabled).toBe(true);

      await tick(1_000);
      expect(shownTime()).toBe('00:00 Seg');
      expect(resendLink().disabled).toBe(false);
      // The whole list is compared, so order and repetition both matter: reaching zero adds three
      // actions to the one from the start.
      expect(dispatched).toEqual([RESEND_FALSE, RESEND_TRUE, RESET_FALSE, RESEND_TRUE]);

      // The tick after zero ends the count: nothing more happens.
      await tick(10_000);
      expect(shownTime()).toBe('00:00 Seg');
      expect(dispatched).toHaveLength(4);
    });

    it.each([
      [10, '00:09', 9_000],
      [60, '00:59', 59_000],
    ])('with seconds %i the first value is %s and the link wakes after %i ms', async (seconds, first, wakesAfter) => {
      await render((h) => (h.seconds = seconds));
      expect(shownTime()).toBe(`${first} Seg`);
      await tick(wakesAfter - 1_000);
      expect(resendLink().disabled).toBe(true);
      await tick(1_000);
      expect(resendLink().disabled).toBe(false);
    });

    // With 3 seconds the count opens at 2 and ends after two ticks; the click starts it at 2
    // again, so two more ticks are needed.
    it('Resend emits, starts a new count and puts the link back to sleep', async () => {
      await render((h) => (h.seconds = 3));
      await tick(2_000);
      resendLink().click();
      await fixture.whenStable();
      expect(host.resends).toEqual([true]);
      expect(shownTime()).toBe('00:02 Seg');
      expect(resendLink().disabled).toBe(true);
      await tick(2_000);
      expect(resendLink().disabled).toBe(false);
    });

    it('a press on the sleeping link does nothing', async () => {
      await render();
      // A disabled button swallows clicks, so the method is called directly to show that it
      // refuses by itself.
      widget().onResend();
      expect(host.resends).toEqual([]);
    });

    it('stops counting when the widget is removed, and reports that no resend is open', async () => {
      await render((h) => (h.seconds = 5));
      // Taken before the removal, since the query finds no widget afterwards.
      const component = widget();
      host.shown.set(false);
      await fixture.whenStable();
      expect(component.time).toBe(0);
      expect(dispatched.at(-1)).toEqual(RESEND_FALSE);
      const count = dispatched.length;
      await tick(10_000);
      expect(component.time).toBe(0);
      expect(dispatched).toHaveLength(count);
    });

    // Killing sets the time to zero and leaves the link awake. The later reset flag would
    // otherwise restart the count, but the widget has stopped listening, so neither the time nor
    // the number of dispatched actions moves.
    it('the kill flag stops the count and the widget stops reading the flags', async () => {
      await render();
      store.setState({ app: { ...initialAppState, killOtp: true }, card: initialCardState });
      await fixture.whenStable();
      expect(shownTime()).toBe('00:00 Seg');
      expect(resendLink().disabled).toBe(false);
      const count = dispatched.length;
      store.setState({ app: { ...initialAppState, resetOtpTimer: true }, card: initialCardState });
      await tick(5_000);
      expect(shownTime()).toBe('00:00 Seg');
      expect(dispatched).toHaveLength(count);
    });

    it('a kill flag already set when the widget starts stops it at once', async () => {
      await render(undefined, { ...initialAppState, killOtp: true });
      expect(shownTime()).toBe('00:00 Seg');
      await tick(3_000);
      expect(shownTime()).toBe('00:00 Seg');
    });

    // Five ticks take 9 down to 4; the flag sets it back to 9, and the restart reports that no
    // resend is open.
    it('a true reset flag restarts the count from the start value', async () => {
      await render((h) => (h.seconds = 10));
      await tick(5_000);
      expect(shownTime()).toBe('00:04 Seg');
      store.setState({ app: { ...initialAppState, resetOtpTimer: true }, card: initialCardState });
      await fixture.whenStable();
      expect(shownTime()).toBe('00:09 Seg');
      expect(dispatched.at(-1)).toEqual(RESEND_FALSE);
    });
  });

  describe('boxes', () => {
    beforeEach(() => render());

    it('typing six digits moves the focus box by box, passes the code so far to the form and verifies once', async () => {
      const seen: string[] = [];
      host.code.valueChanges.subscribe((v) => seen.push(v ?? ''));
      expect(document.activeElement).toBe(boxes()[0]);
      for (const [i, digit] of ['1', '2', '3', '4', '5', '6'].entries()) {
        await typeInto(i, digit);
        expect(document.activeElement).toBe(boxes()[Math.min(i + 1, 5)]);
      }
      // Repeats of the same code are filtered out, so the control may emit a value more than once;
      // the steps themselves must be exact.
      expect(seen.filter((v, i) => v !== seen[i - 1])).toEqual(['1', '12', '123', '1234', '12345', '123456']);
      expect(host.code.value).toBe('123456');
      expect(host.code.touched).toBe(true);
      expect(host.verified).toEqual(['123456']);
    });

    // A box holds one digit or nothing: "57" is not cut to either digit but empties the box.
    it.each([
      ['a second digit in a filled box', '57'],
      ['a letter', 'a'],
      ['a sign', '-'],
      ['a deletion', ''],
    ])('%s empties the box and does not move on', async (_case, text) => {
      await typeInto(0, '5');
      // Accepting "5" moved the focus on, so it is brought back to see whether the refused text
      // leaves it there.
      boxes()[0].focus();
      await typeInto(0, text);
      expect(boxes()[0].value).toBe('');
      expect(host.code.value).toBe('');
      expect(document.activeElement).toBe(boxes()[0]);
    });

    // Empty boxes add nothing to the code, so a gap in the middle closes up. Six filled boxes are
    // needed before anything is verified.
    it('with only the first and third boxes filled the form holds "13" and nothing is verified', async () => {
      await typeInto(0, '1');
      await typeInto(2, '3');
      expect(host.code.value).toBe('13');
      expect(host.verified).toEqual([]);
    });

    // The deletion leaves "12345" and stays silent; the new 9 completes "123459", which is
    // reported although a code was verified before.
    it('refilling a box of a full code verifies again only when a digit is accepted', async () => {
      for (const [i, digit] of ['1', '2', '3', '4', '5', '6'].entries()) await typeInto(i, digit);
      await typeInto(5, '');
      expect(host.verified).toEqual(['123456']);
      await typeInto(5, '9');
      expect(host.verified).toEqual(['123456', '123459']);
    });

    it('Backspace in an empty box moves back without changing anything; in a filled box it stays', async () => {
      await typeInto(0, '1');
      await typeInto(1, '2');
      boxes()[2].focus();
      const event = await press(2, 'Backspace');
      // Once the focus has moved, the browser would apply the key to the box now focused and
      // delete its 2, so the default is cancelled. In a filled box the default must run, because
      // it does the deleting.
      expect(event.defaultPrevented).toBe(true);
      expect(document.activeElement).toBe(boxes()[1]);
      expect(boxes()[1].value).toBe('2');
      expect((await press(1, 'Backspace')).defaultPrevented).toBe(false);
      expect(document.activeElement).toBe(boxes()[1]);
    });

    it('Backspace in the empty first box goes nowhere', async () => {
      boxes()[0].focus();
      await press(0, 'Backspace');
      expect(document.activeElement).toBe(boxes()[0]);
    });

    it.each(['ArrowUp', 'ArrowDown'])('%s is suppressed', async (key) => {
      expect((await press(0, key)).defaultPrevented).toBe(true);
    });

    it('a key press marks the control touched and reports the code as it is', async () => {
      await typeInto(0, '4');
      // Typing has already touched the control, so the mark is cleared to show that the key press
      // alone sets it.
      host.code.markAsUntouched();
      await press(1, 'Tab');
      expect(host.code.touched).toBe(true);
      expect(host.code.value).toBe('4');
    });

    it('a paste is refused', () => {
      const paste = new Event('paste', { cancelable: true });
      boxes()[0].dispatchEvent(paste);
      expect(paste.defaultPrevented).toBe(true);
      // Null is the control's starting value: a refused paste reports nothing, not even the empty
      // text.
      expect(host.code.value).toBeNull();
    });
  });

  describe('form writes and loading', () => {
    beforeEach(() => render());

    const digits = () => boxes().map((b) => b.value);

    // A code is filled in from the first box on, or refused as a whole when it has more than six
    // characters or holds a non-digit. "1e3" converts to the number 1000, so a plain numeric check
    // would let it through.
    it.each([
      ['123456', ['1', '2', '3', '4', '5', '6']],
      ['42', ['4', '2', '', '', '', '']],
      ['1234567', ['', '', '', '', '', '']],
      ['abcdef', ['', '', '', '', '', '']],
      ['1e3', ['', '', '', '', '', '']],
    ])('writing %j fills %j', async (written, expected) => {
      host.code.setValue(written);
      await fixture.whenStable();
      expect(digits()).toEqual(expected);
    });

    it('writing null empties every box, and a short code keeps the later boxes', async () => {
      host.code.setValue('123456');
      await fixture.whenStable();
      host.code.setValue('98');
      await fixture.whenStable();
      // Boxes beyond the written code keep their digits, so "98" over "123456" leaves 3 to 6 in
      // place; null is what empties all six.
      expect(digits()).toEqual(['9', '8', '3', '4', '5', '6']);
      host.code.setValue(null);
      await fixture.whenStable();
      expect(digits()).toEqual(['', '', '', '', '', '']);
      // Even the full code written above is not verified, since it came from the form and not from
      // typing.
      expect(host.verified).toEqual([]);
    });

    it('while loading the boxes give way to the skeleton and come back with their digits', async () => {
      await typeInto(0, '7');
      host.loading.set(true);
      await fixture.whenStable();
      // The inputs are gone from the page, so the 7 that returns has to be held by the widget and
      // not by the element. Null then counts as not loading.
      expect(boxes()).toHaveLength(0);
      expect(root().querySelectorAll('otp-skeleton ion-skeleton-text')).toHaveLength(6);
      host.loading.set(null);
      await fixture.whenStable();
      expect(digits()[0]).toBe('7');
      expect(root().querySelector('otp-skeleton')).toBeNull();
    });

    it('the error flag colours every box and leaves the loading state alone', async () => {
      host.error.set(true);
      await fixture.whenStable();
      expect(boxes().every((b) => b.classList.contains('form-otp-code__box--error'))).toBe(true);
      expect(widget().isLoading).toBe(false);
    });

    it('always has six boxes', () => {
      expect(boxes().map((b) => b.id)).toEqual(['field-0', 'field-1', 'field-2', 'field-3', 'field-4', 'field-5']);
      expect(widget().length).toBe(6);
    });
  });
});
