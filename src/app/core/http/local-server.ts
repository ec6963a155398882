/*
 * Looks a request up in MOCK_ROUTES and replies with that route's data after a set wait, or fails
 * at once if none fits.
 */
import { HttpErrorResponse, HttpEvent, HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, map, throwError, timer } from 'rxjs';

import { APP_CONSTANTS } from '@core/config';
import { environment } from '@env/environment';

import { MOCK_ROUTES } from './mock-routes';

/** The test mode's stand-in back end: canned replies, or a 404 for anything else. */
@Injectable({ providedIn: 'root' })
export class LocalServer {
  request(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    const address = request.url;
    // Parameters given apart from the address are not part of url, so they play no role in the
    // match.
    const route = MOCK_ROUTES.find(
      (entry) => new RegExp(entry.url).test(address) && (!entry.method || entry.method === request.method),
    );
    if (!route) {
      return throwError(
        () =>
          new HttpErrorResponse({
            status: APP_CONSTANTS.HTTP_CODES.NOT_FOUND,
            statusText: `The route was not found ${address}`,
            url: address,
          }),
      );
    }
    // The data is read when the timer fires, so a getter gives its value of that moment.
    return timer(environment.test_serve_wait).pipe(
      map(() => new HttpResponse({ status: APP_CONSTANTS.HTTP_CODES.OK, body: route.data, url: address })),
    );
  }
}
