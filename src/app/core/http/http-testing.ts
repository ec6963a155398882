import type { Provider } from '@angular/core';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideMockStore } from '@ngrx/store/testing';
import type { Observable } from 'rxjs';

import { provideHttpLayer } from './http.providers';

/** What a caller of a request saw. */
export interface Outcome {
  values: unknown[];
  error?: unknown;
  completed: boolean;
}

/** Subscribes as a caller would; a failure is also written to `log` when one is given. */
export function watch(request$: Observable<unknown>, log?: string[]): Outcome {
  const outcome: Outcome = { values: [], completed: false };
  request$.subscribe({
    next: (value) => outcome.values.push(value),
    error: (error: unknown) => {
      outcome.error = error;
      log?.push('caller failed');
    },
    complete: () => (outcome.completed = true),
  });
  return outcome;
}

/** Lets the token read (a promise) settle so the request reaches the backend. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/** The app's HTTP layer in front of the testing back end, with a mock store and the fakes given. */
export function httpLayerTestProviders(...fakes: Provider[]): Provider[] {
  return [provideHttpLayer(), provideHttpClientTesting(), provideMockStore(), ...fakes];
}
