import { provideHttpClient, type HttpRequest } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, expect } from 'vitest';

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

/** A call of an API service, with the method, address (query included) and body it must send. */
export type ApiCall<T> = [
  name: string,
  call: (api: T) => Observable<unknown>,
  method: string,
  address: string,
  body: unknown,
];

/**
 * Puts `service` over the testing back end for each test of the enclosing block, and fails a test
 * that leaves a request unanswered.
 */
export function apiUnderTest<T>(service: Type<T>, ...fakes: Provider[]) {
  let api: T;
  let backend: HttpTestingController;
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...fakes] });
    api = TestBed.inject(service);
    backend = TestBed.inject(HttpTestingController);
  });
  afterEach(() => backend.verify());
  return {
    api: () => api,
    backend: () => backend,
    /** Makes the call, answers it with an empty record and gives the request it sent. */
    sent(call: (api: T) => Observable<unknown>): HttpRequest<unknown> {
      call(api).subscribe();
      const request = backend.expectOne(() => true);
      request.flush({});
      return request.request;
    },
  };
}

/** Checks that a request went out as an `ApiCall` row says. */
export function expectSentAs(request: HttpRequest<unknown>, method: string, address: string, body: unknown): void {
  expect(request.method).toBe(method);
  expect(request.urlWithParams).toBe(address);
  expect(request.body).toEqual(body);
}
