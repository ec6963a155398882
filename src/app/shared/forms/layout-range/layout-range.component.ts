import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  ViewChild,
  forwardRef,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** The faces of positions 1 to 5, from much worse to much better. */
export const MOOD_EMOTIONS = ['\u{1F622}', '\u{1F61E}', '\u{1F610}', '\u{1F642}', '\u{1F604}'] as const;

const MIN_POSITION = 1;
const MAX_POSITION = 5;
const MIDDLE_POSITION = 3;

/** Where the thumb starts for a written value: clamped and rounded numbers, the middle for anything else. */
export function startPosition(value: unknown): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return MIDDLE_POSITION;
  if (value <= MIN_POSITION) return MIN_POSITION;
  if (value >= MAX_POSITION) return MAX_POSITION;
  return Math.floor(value + 0.5);
}

/**
 * The five-step wellbeing slider with a face riding on the thumb. The form's value only places the thumb
 * at the first render; the user's moves reach the host through `rangeChanged`, never the form.
 */
@Component({
  selector: 'layout-range',
  templateUrl: './layout-range.component.html',
  styleUrl: './layout-range.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LayoutRangeComponent), multi: true }],
})
export class LayoutRangeComponent implements ControlValueAccessor, AfterViewInit {
  @Input() value: unknown = 0;

  @Output() rangeChanged = new EventEmitter<number>();
  @Output() valueChange = new EventEmitter<unknown>();

  @ViewChild('emotionSlider', { static: true }) emotionSlider?: ElementRef<HTMLInputElement>;
  @ViewChild('emotionIndicator', { static: true }) emotionIndicator?: ElementRef<HTMLElement>;

  readonly emotions: readonly string[] = MOOD_EMOTIONS;
  readonly min = MIN_POSITION;
  readonly max = MAX_POSITION;
  isFocused = false;
  /** The thumb's position; null until the first render places it. */
  position: number | null = null;

  ngAfterViewInit(): void {
    const slider = this.emotionSlider?.nativeElement;
    const indicator = this.emotionIndicator?.nativeElement;
    if (!slider || !indicator) {
      console.error('No se encontró el elemento HTML emotionSlider o emotionIndicator');
      return;
    }
    const start = startPosition(this.value);
    slider.value = String(start);
    this.place(start);
    // After this render pass, so a host that stores the starting answer does not change what it just drew.
    queueMicrotask(() => this.rangeChanged.emit(start));
  }

  onMove(event: Event): void {
    const position = startPosition(Number((event.target as HTMLInputElement).value));
    this.isFocused = true;
    if (position === this.position) return;
    this.place(position);
    this.rangeChanged.emit(position);
  }

  onTouchEnd(): void {
    this.isFocused = false;
  }

  writeValue(written: unknown): void {
    this.value = written;
    this.valueChange.emit(written);
  }

  // The slider reports to its host only; moves never reach the form and never mark it touched.
  registerOnChange(): void {
    /* one-way binding */
  }

  registerOnTouched(): void {
    /* one-way binding */
  }

  /** Written to the slider itself, as its position is: a form's disabled control reaches it at once. */
  setDisabledState(disabled: boolean): void {
    if (this.emotionSlider) this.emotionSlider.nativeElement.disabled = disabled;
  }

  /**
   * Shows the face of the position, its left edge at the position's share of the track less half its
   * width so it sits over the thumb. Written straight to the elements: the first placement happens after
   * the first render.
   */
  private place(position: number): void {
    this.position = position;
    const face = this.emotions[position - 1];
    const indicator = this.emotionIndicator?.nativeElement;
    if (indicator) {
      indicator.textContent = face;
      indicator.style.left = `calc(${((position - MIN_POSITION) / (MAX_POSITION - MIN_POSITION)) * 100}% - 25px)`;
    }
    this.emotionSlider?.nativeElement.setAttribute('aria-valuetext', face);
  }
}
