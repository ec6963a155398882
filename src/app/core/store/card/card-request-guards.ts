import type { Observable } from 'rxjs';

import { refusedRequest } from '@core/http/request-helpers';

// A card-platform call that lacks an id (or the payment day) is never sent: with an empty id the address
// ".../core/" names another endpoint. The screen gets the request's failure, as for a refused request.
export const refused = (missing: string) => refusedRequest<never>(`No ${missing} is loaded`);

export function withId<R>(
  id: string | null | undefined,
  missing: string,
  call: (id: string) => Observable<R>,
): Observable<R> {
  return id ? call(id) : refused(missing);
}
