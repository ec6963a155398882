/*
 * Turns a count of seconds into countdown text.
 */
import { Pipe, PipeTransform } from '@angular/core';

/** Remaining seconds as "0" + minutes + ":" + two-digit seconds: 299 → 04:59, 600 → 010:00. */
@Pipe({ name: 'timer', standalone: false })
export class TimerPipe implements PipeTransform {
  transform(seconds: number | null | undefined): string {
    // `|| 0` catches undefined and NaN; `Math.max` lifts -3 to 0.
    const total = Math.max(0, Math.floor(Number(seconds) || 0));
    return `0${Math.floor(total / 60)}:${`0${total % 60}`.slice(-2)}`;
  }
}
