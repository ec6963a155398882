import { EMPTY, Observable, expand, map, scan, takeLast } from 'rxjs';

import { PagedList } from '@core/models';

/** A year of daily answers is a handful of pages; this bounds a back end whose `next` never ends. */
export const MAX_PAGES = 20;

/**
 * Reads a list whole: page 1, then each following page while the reply names a `next` one, up to
 * `maxPages`. The result is one list page holding every record in order. A failed page fails the
 * whole read, so no caller ever takes part of a list for all of it.
 */
export function collectPages<T>(
  fetchPage: (page: number) => Observable<PagedList<T>>,
  maxPages = MAX_PAGES,
): Observable<PagedList<T>> {
  return fetchPage(1).pipe(
    map((reply) => ({ reply, page: 1 })),
    expand(({ reply, page }) =>
      reply?.next && page < maxPages
        ? fetchPage(page + 1).pipe(map((next) => ({ reply: next, page: page + 1 })))
        : EMPTY,
    ),
    scan(
      (joined: PagedList<T>, { reply, page }) =>
        page === 1
          ? { ...reply, results: reply?.results ? [...reply.results] : reply?.results }
          : { ...joined, next: reply?.next ?? null, results: [...(joined.results ?? []), ...(reply?.results ?? [])] },
      undefined as unknown as PagedList<T>,
    ),
    // A read that ends without any reply (the 401 logout) gives nothing.
    takeLast(1),
  );
}
