/*
 * In test mode, answers requests from LocalServer instead of passing them down the chain, and
 * reports failures through ErrorService before the caller gets them.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';

import { environment } from '@env/environment';

import { ErrorService } from './error.service';
import { LocalServer } from './local-server';
import { toHttpErrorInfo } from './request-helpers';

/** First in the chain: the canned table's patterns are relative paths, before the base is added. */
@Injectable()
export class LocalServerInterceptor implements HttpInterceptor {
  private readonly _localServer = inject(LocalServer);
  private readonly _errorService = inject(ErrorService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // Checked per request, so changed settings apply at once; production overrides the test flag.
    if (!environment.is_test_server || environment.production) {
      return next.handle(request);
    }
    return this._localServer.request(request).pipe(
      catchError((failure: unknown) => {
        const error = toHttpErrorInfo(failure);
        // Must see the same object that is rethrown, since the mark for a shown toast is put on
        // it.
        this._errorService.mapError(error, request);
        return throwError(() => error);
      }),
    );
  }
}
