import { HttpContextToken } from '@angular/common/http';

import { HttpErrorInfo } from '@core/models';

// Failures the request layer has already told the user of with a toast (or that the offline screen
// tells), so the caller's own toast would be a second message for one failure.
const told = new WeakSet<object>();

export function markTold(error: HttpErrorInfo): HttpErrorInfo {
  told.add(error);
  return error;
}

export function wasTold(error: unknown): boolean {
  return typeof error === 'object' && error !== null && told.has(error);
}

/** The server's refusals of what was sent (a wrong password, a wrong code): the screens word those. */
export function isRefusal(error: HttpErrorInfo): boolean {
  return error.status === 400 || error.status === 401;
}

/** Set on a request whose caller tells the user of its failures in its own words: the layer stays quiet. */
export const CALLER_TELLS_FAILURE = new HttpContextToken<boolean>(() => false);

/** A request that got no answer (no connection, the reply lost, a time-out): the back end may have acted on it. */
export function isNoReply(error: unknown): boolean {
  return (error as Partial<HttpErrorInfo> | null | undefined)?.status === 0;
}
