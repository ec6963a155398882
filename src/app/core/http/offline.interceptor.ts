import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Observable, throwError } from 'rxjs';

import { isExternalAddress, toHttpErrorInfo } from './request-helpers';
import { markTold } from './told-failures';

/**
 * While the device has no network at all, a call fails at once as the no-reply it would become, and
 * quietly: the offline page is what tells the user, not a toast per call, and nothing goes out to fail
 * in the console. It stands before the token and error step, which would raise that toast.
 */
@Injectable()
export class OfflineInterceptor implements HttpInterceptor {
  private readonly _navigator = inject(DOCUMENT).defaultView?.navigator;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // Only a false is sure: a true may still be a network that goes nowhere, and that call must run.
    if (this._navigator?.onLine !== false) {
      return next.handle(request);
    }
    const failure = new HttpErrorResponse({ status: 0, statusText: 'Unknown Error', url: request.url });
    // Callers of our own addresses get the short record the token step makes of every failure.
    return throwError(() => (isExternalAddress(request.url) ? failure : markTold(toHttpErrorInfo(failure))));
  }
}
