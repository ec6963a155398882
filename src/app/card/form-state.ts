import { AbstractControl } from '@angular/forms';
import { Observable, map, startWith } from 'rxjs';

export interface FormState {
  invalid: boolean;
  dirty: boolean;
}

/**
 * A form's validity and dirtiness at once and after each of its events, for a template to read as a
 * signal: the pickers write their values from their own callbacks, which nothing else would redraw.
 */
export function formStateOf(form: AbstractControl): Observable<FormState> {
  return form.events.pipe(
    startWith(null),
    map(() => ({ invalid: form.invalid, dirty: form.dirty })),
  );
}
