/*
 * Builds the providers that put three class-based interceptors in front of Angular's HttpClient.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { EnvironmentProviders, Provider } from '@angular/core';

import { AuthInterceptor } from './auth.interceptor';
import { LocalServerInterceptor } from './local-server.interceptor';
import { OfflineInterceptor } from './offline.interceptor';

/** The HTTP client with its interceptors; the test mode must see each request first. */
export function provideHttpLayer(): (Provider | EnvironmentProviders)[] {
  // Angular calls interceptors in the order they are provided, so a request answered by
  // LocalServerInterceptor never reaches the two after it, and moving an entry changes behaviour.
  return [
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: LocalServerInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: OfflineInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
  ];
}
