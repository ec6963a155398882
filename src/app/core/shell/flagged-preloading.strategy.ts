import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of } from 'rxjs';

/** Data flag on a route whose module is fetched in the background after start-up. */
export const PRELOAD = 'preload';

/**
 * Loads ahead only the flagged modules: the offline page has to be on hand before the
 * network goes, while the heavier screens wait until they are opened.
 */
@Injectable({ providedIn: 'root' })
export class FlaggedPreloadingStrategy implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.data?.[PRELOAD] === true ? load() : of(null);
  }
}
