import { EMPTY, Observable, expand, map, scan, takeLast } from 'rxjs';

import { PagedList } from '@core/models';

/** A year of daily answers is a handful of pages; this bounds a back end whose `next` never ends. */
export const MAX_PAGES = 20;

/**
 * Each reply from page `first` on, in order, while the reply names a `next` page, `maxPages` pages at
 * most. Pages are asked for by number on our own address, never by the reply's `next` link.
 */
export function followPages<R extends { next?: unknown } | null | undefined>(
  fetchPage: (page: number) => Observable<R>,
  maxPages = MAX_PAGES,
  first = 1,
): Observable<R> {
  const read = (page: number) => fetchPage(page).pipe(map((reply) => ({ reply, page })));
  return read(first).pipe(
    expand(({ reply, page }) => (reply?.next && page - first + 1 < maxPages ? read(page + 1) : EMPTY)),
    map(({ reply }) => reply),
  );
}

/**
 * Reads a list whole: page 1, then each following page while the reply names a `next` one, up to
 * `maxPages`. The result is one list page holding every record in order. A failed page fails the
 * whole read, so no caller ever takes part of a list for all of it.
 */
export function collectPages<T>(
  fetchPage: (page: number) => Observable<PagedList<T>>,
  maxPages = MAX_PAGES,
): Observable<PagedList<T>> {
  return followPages(fetchPage, maxPages).pipe(
    scan(
      (joined: PagedList<T>, reply, index) =>
        index === 0
          ? { ...reply, results: reply?.results ? [...reply.results] : reply?.results }
          : { ...joined, next: reply?.next ?? null, results: [...(joined.results ?? []), ...(reply?.results ?? [])] },
      undefined as unknown as PagedList<T>,
    ),
    // A read that ends without any reply (the 401 logout) gives nothing.
    takeLast(1),
  );
}
