import { type Signal, isSignal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import type { AbstractControl } from '@angular/forms';
import { map, of, startWith, switchMap } from 'rxjs';

/**
 * A fresh token on every event of the form (a value, its validity, a touch, a reset). A template that
 * derives what it shows from the form reads it, so it follows the form however the form changed:
 * typing in a widget, a fill after storage answered, a reset while the page was away. Pass the signal
 * of a form the page builds again. Call while the page is created.
 */
export function formChanges(form: AbstractControl | Signal<AbstractControl>): Signal<object> {
  const forms$ = isSignal(form) ? toObservable(form) : of(form);
  return toSignal(
    forms$.pipe(
      switchMap((current) => current.events.pipe(startWith(null))),
      map(() => ({})),
    ),
    { initialValue: {} },
  );
}
