import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { EMPTY, Observable, catchError, from, switchMap, take, throwError, timeout } from 'rxjs';

import { APP_CONSTANTS } from '@core/config';
import { AppActions } from '@core/store/app/app.actions';
import { HandleTokenService } from '@core/storage';
import { environment } from '@env/environment';

import { ErrorService } from './error.service';
import { carriesToken, isExternalAddress, toHttpErrorInfo } from './request-helpers';
import { CALLER_TELLS_FAILURE } from './told-failures';

/** How long a request may wait for its reply unless the settings say otherwise. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** Adds the base address and the headers, and turns failures into what callers expect. */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  private readonly _handleTokenService = inject(HandleTokenService);
  private readonly _errorService = inject(ErrorService);
  private readonly _store = inject(Store);
  private readonly _apiUrl = environment.api_url;
  private readonly _timeoutMs = environment.request_timeout_ms ?? DEFAULT_REQUEST_TIMEOUT_MS;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const address = request.url;
    if (isExternalAddress(address)) {
      return next.handle(request);
    }
    const withToken = carriesToken(address);
    // Read afresh each time: a login writes the token just before the requests that follow it.
    return from(this._handleTokenService.getAccessToken()).pipe(
      take(1),
      switchMap((record) => {
        const headers: Record<string, string> = { 'Content-Type': 'application/json' };
        if (withToken) {
          headers['Authorization'] = `Token ${record?.value ?? null}`;
        }
        const sent = request.clone({ url: `${this._apiUrl}${address}`, setHeaders: headers });
        return next.handle(sent).pipe(
          // A reply that never comes ends like a lost connection, so no spinner runs forever. Each event
          // restarts the wait: the first is the request going out, the next is the reply.
          timeout({
            each: this._timeoutMs,
            with: () =>
              throwError(() => new HttpErrorResponse({ status: 0, statusText: 'Unknown Error', url: sent.url })),
          }),
          catchError((failure: unknown) => {
            const error = toHttpErrorInfo(failure);
            // A 401 on a tokenless address is a wrong password or the like, not an expired session.
            if (withToken && error.status === APP_CONSTANTS.HTTP_CODES.UNAUTHORIZED) {
              this._store.dispatch(AppActions.logoutSession());
              return EMPTY;
            }
            if (!sent.context.get(CALLER_TELLS_FAILURE)) this._errorService.mapError(error, sent);
            return throwError(() => error);
          }),
        );
      }),
    );
  }
}
