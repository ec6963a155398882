import { Observable, filter, map } from 'rxjs';

import { UtilService } from '@core/services/util.service';

/**
 * Whether each finished navigation shows a card page's address. The card area's frame keeps pages it has
 * shown and brings them back without a page event of their own; the router's end of navigation always comes.
 */
export function pagePresence(utilService: UtilService, route: string): Observable<boolean> {
  return utilService
    .getUrlByChangeEvent()
    .pipe(map((event) => event.urlAfterRedirects.split(/[?#]/, 1)[0].replace(/^\//, '') === route));
}

/** Every arrival at a card page's address. */
export function pageArrivals(utilService: UtilService, route: string): Observable<void> {
  return pagePresence(utilService, route).pipe(
    filter(Boolean),
    map(() => undefined),
  );
}
