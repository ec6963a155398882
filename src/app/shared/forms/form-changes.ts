import { type Signal, effect, isSignal, signal, untracked } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { AbstractControl } from '@angular/forms';
import { Observable, map, startWith } from 'rxjs';

/** Each event of the form (a value, its validity, a touch, a reset), and one at once for its state now. */
function formEvents(form: AbstractControl): Observable<unknown> {
  return form.events.pipe(startWith(null));
}

export interface FormState {
  invalid: boolean;
  dirty: boolean;
}

/**
 * A form's validity and dirtiness at once and after each of its events, for a template to read as a
 * signal: the pickers write their values from their own callbacks, which nothing else would redraw.
 */
export function formStateOf(form: AbstractControl): Observable<FormState> {
  return formEvents(form).pipe(map(() => ({ invalid: form.invalid, dirty: form.dirty })));
}

/**
 * A fresh token on every event of the form (a value, its validity, a touch, a reset). A template that
 * derives what it shows from the form reads it, so it follows the form however the form changed:
 * typing in a widget, a fill after storage answered, a reset while the page was away. Pass the signal
 * of a form the page builds again. Call while the page is created.
 */
export function formChanges(form: AbstractControl | Signal<AbstractControl>): Signal<object> {
  if (!isSignal(form)) {
    return toSignal(formEvents(form).pipe(map(() => ({}))), { initialValue: {} });
  }
  // An effect follows the form built again rather than toObservable: only this page's code asks for it,
  // and through the interop module, which the store brings to the first screen, it would come there too.
  const changed = signal<object>({});
  effect((onCleanup) => {
    const current = form();
    untracked(() => {
      const subscription = current.events.subscribe(() => changed.set({}));
      changed.set({});
      onCleanup(() => subscription.unsubscribe());
    });
  });
  return changed.asReadonly();
}
