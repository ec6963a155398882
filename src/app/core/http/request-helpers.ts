import { HttpErrorResponse, HttpParameterCodec, HttpParams } from '@angular/common/http';
import { Observable, throwError } from 'rxjs';

import { APP_CONSTANTS } from '@core/config';
import { HttpErrorInfo } from '@core/models';

/**
 * Angular's default codec leaves "+", "=", "," and a few others raw, and the back end
 * reads a raw "+" as a blank. Every query value goes out fully percent-encoded instead.
 */
export class StrictParamCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }
  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

const STRICT_PARAM_CODEC = new StrictParamCodec();

export function newParams(): HttpParams {
  return new HttpParams({ encoder: STRICT_PARAM_CODEC });
}

/** A filter counts only when it holds something: no empty text, no zero, no missing value. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

export function appendIfGiven(params: HttpParams, name: string, value: unknown): HttpParams {
  return isGiven(value) ? params.append(name, String(value)) : params;
}

/** The related-content query: the base type when given, then always the tag ids joined with "," (maybe none). */
export function relatedParams(
  tags: readonly (number | string)[] | null | undefined,
  baseType?: string | null,
): HttpParams {
  return appendIfGiven(newParams(), 'base_type', baseType).append('tags', (tags ?? []).join(','));
}

/** A value written into a path or a hand-built query. */
export function encodeValue(value: unknown): string {
  return encodeURIComponent(String(value));
}

/**
 * Ids come from deep links and query parameters; an empty id or a dot segment would
 * turn the address into another endpoint, so such a request is never sent.
 */
export function isSafeSegment(value: unknown): boolean {
  if (value === undefined || value === null) {
    return false;
  }
  const text = String(value);
  return text !== '' && text !== '.' && text !== '..';
}

/** The failure of a request that is never sent, shaped like the back end's own refusal. */
export function refusedRequest<T>(detail?: string): Observable<T> {
  const error: HttpErrorInfo = {
    status: APP_CONSTANTS.HTTP_CODES.BAD_REQUEST,
    statusText: 'Bad Request',
    error: detail ? { detail } : null,
  };
  return throwError(() => error);
}

/** Sends the request only when every path segment is safe; the segments arrive encoded. */
export function withSegments<T>(
  segments: readonly unknown[],
  send: (...encoded: string[]) => Observable<T>,
): Observable<T> {
  if (!segments.every(isSafeSegment)) {
    return refusedRequest<T>();
  }
  return send(...segments.map(encodeValue));
}

/** Only the three fields callers rely on: no address, no headers. */
export function toHttpErrorInfo(failure: unknown): HttpErrorInfo {
  if (failure instanceof HttpErrorResponse) {
    return { status: failure.status, statusText: failure.statusText, error: failure.error ?? null };
  }
  const record = (failure ?? {}) as Partial<HttpErrorInfo>;
  return {
    status: typeof record.status === 'number' ? record.status : 0,
    statusText: typeof record.statusText === 'string' ? record.statusText : 'Unknown Error',
    error: record.error ?? null,
  };
}

/**
 * Back-end paths are relative; a full address belongs to someone else (the OpenID client
 * fetches the provider's discovery and token endpoints) and must never get our token.
 */
export function isExternalAddress(address: string): boolean {
  return /^([a-z][a-z\d+.-]*:)?\/\//i.test(address);
}

/** The sign-in family and the sign-up go out without the session token. */
export function carriesToken(address: string): boolean {
  return !address.includes('authentication') && !address.includes('signup');
}
