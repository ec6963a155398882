import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  QueryList,
  ViewChildren,
  forwardRef,
  inject,
  signal,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { Store } from '@ngrx/store';
import { ReplaySubject, Subject, concat, interval, map, of, takeUntil, takeWhile } from 'rxjs';

import { APP_CONSTANTS } from '@core/config';
import { AppFacade } from '@core/store/app/app.facade';
import { CardActions } from '@core/store/card/card.actions';

import { FormControlCallbacks } from '../form-input-control';

const BOX_COUNT = 6;
const DIGIT = /^[0-9]$/;
const WRITABLE_CODE = /^[0-9]{1,6}$/;

/**
 * Six one-digit boxes for a one-time code, with the countdown after which "Reenviar código" wakes up.
 * The countdown reports to the store: the retry flag of the card slice and the reset flag of the app slice.
 */
@Component({
  selector: 'form-otp-code',
  templateUrl: './form-otp-code.component.html',
  styleUrl: './form-otp-code.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FormOtpCodeComponent), multi: true }],
})
export class FormOtpCodeComponent extends FormControlCallbacks<string> implements OnInit, AfterViewInit, OnDestroy {
  private readonly _appFacade = inject(AppFacade);
  private readonly _store = inject(Store);

  @Input() label = '';
  /** Taken and overridden: the code always has six digits. */
  @Input() length = BOX_COUNT;
  @Input() seconds: number = APP_CONSTANTS.TIMER_SECONDS;
  @Input() error = false;
  @Input() set isLoading(loading: boolean | null | undefined) {
    this.loading.set(!!loading);
  }
  get isLoading(): boolean {
    return this.loading();
  }

  @Output() verificationEvent = new EventEmitter<string>();
  @Output() resendCodeEvent = new EventEmitter<boolean>();
  @Output() errorGetNewCodeEvent = new EventEmitter<boolean>();
  @Output() errorStillNotReceivingCodeEvent = new EventEmitter<boolean>();
  @Output() modalWhereIsTheDateEvent = new EventEmitter<void>();

  @ViewChildren('box') boxes?: QueryList<ElementRef<HTMLInputElement>>;

  readonly boxIndexes = Array.from({ length: BOX_COUNT }, (_, i) => i);
  /** The boxes' digits; signals, as the form writes them and the count runs on a timer, outside any event. */
  readonly values = signal<readonly string[]>(Array.from({ length: BOX_COUNT }, () => ''));
  readonly loading = signal(false);
  /** The seconds left before a new code can be asked for. */
  get time(): number {
    return this._time();
  }
  private readonly _time = signal(0);
  readonly disabled = this.formDisabled.asReadonly();

  /** The code the boxes hold. */
  get value(): string {
    return this.values().join('');
  }

  /** Raising it ends every running count. */
  readonly stopTimer$ = new Subject<void>();
  // Replays, so a flag read started after the stop ends at once.
  private readonly stopFlags$ = new ReplaySubject<void>(1);
  private startSeconds: number = APP_CONSTANTS.TIMER_SECONDS;

  ngOnInit(): void {
    this.length = BOX_COUNT;
    this.startSeconds = this.seconds;
    this.startCount();
  }

  ngAfterViewInit(): void {
    this._appFacade.killOtp$.pipe(takeUntil(this.stopFlags$)).subscribe((kill) => {
      if (!kill) return;
      this.stop();
    });
    this._appFacade.resetOtpTimer$.pipe(takeUntil(this.stopFlags$)).subscribe((reset) => {
      if (reset) this.startCount();
      this._setRetryTimer(false);
    });
    this.focusBox(0);
  }

  ngOnDestroy(): void {
    this.stop();
  }

  writeValue(written: unknown): void {
    if (written === null || written === undefined || written === '') {
      this.values.update((values) => values.map(() => ''));
    } else {
      const text = typeof written === 'number' ? String(written) : written;
      // Only a code of up to six digits fills boxes; anything else would put non-digits in them.
      if (typeof text !== 'string' || !WRITABLE_CODE.test(text)) return;
      this.values.update((values) => values.map((box, i) => (i < text.length ? text[i] : box)));
    }
  }

  /** One input event of box i. */
  onBoxInput(event: Event, index: number): void {
    const box = event.target as HTMLInputElement;
    const text = box.value ?? '';
    const accepted = DIGIT.test(text);
    if (!accepted) box.value = '';
    this.values.update((values) => values.map((digit, i) => (i === index ? (accepted ? text : '') : digit)));
    if (accepted && this.value.length === BOX_COUNT) this.verificationEvent.emit(this.value);
    this.onTouched();
    this.onChange(this.value);
    if (accepted && index < BOX_COUNT - 1) this.focusBox(index + 1);
  }

  /** A key press in box i, before the key takes effect. */
  onBoxKeyDown(event: KeyboardEvent, index: number): void {
    this.onTouched();
    this.onChange(this.value);
    if (event.key === 'Backspace' && this.values()[index] === '' && index > 0) {
      event.preventDefault();
      this.focusBox(index - 1);
    } else if (event.key === 'ArrowUp' || event.key === 'ArrowDown') {
      event.preventDefault();
    }
  }

  onBoxPaste(event: Event): void {
    event.preventDefault();
  }

  onResend(): void {
    if (this.time !== 0) return;
    this.resendCodeEvent.emit(true);
    this.startCount();
  }

  onOpenErrorGetNewCode(): void {
    this.errorGetNewCodeEvent.emit(true);
  }

  onOpenErrorStillNotReceivingCode(): void {
    this._appFacade.resetOtpTimer(false);
    this.errorStillNotReceivingCodeEvent.emit(true);
  }

  /** Starts a count from the start value: s − 1 at once, then one less each second down to 0. */
  private startCount(): void {
    const start = this.startSeconds;
    concat(of(0), interval(1000).pipe(map((n) => n + 1)))
      .pipe(
        map((ticks) => start - 1 - ticks),
        takeWhile((remaining) => remaining >= 0),
        takeUntil(this.stopTimer$),
      )
      .subscribe((remaining) => this.onTick(remaining));
  }

  private onTick(remaining: number): void {
    if (remaining === 0) {
      this._setRetryTimer(true);
      this._appFacade.resetOtpTimer(false);
    }
    this._time.set(remaining);
    if (remaining === 0) this._setRetryTimer(true);
  }

  /** The kill flag or the widget's removal: every count ends and the flags are no longer read. */
  private stop(): void {
    this.stopTimer$.next();
    this._time.set(0);
    this._setRetryTimer(false);
    this.stopFlags$.next();
  }

  // Only announced: no slice keeps the flag, so the widget (on the sign-in screen's shared modules too)
  // needs none of the card slice's code.
  private _setRetryTimer(resendOtp: boolean): void {
    this._store.dispatch(CardActions.canResendOTP({ resendOtp }));
  }

  private focusBox(index: number): void {
    this.boxes?.get(index)?.nativeElement.focus();
  }
}
