/*
 * Checks how `collectPages` joins numbered pages into one list, using page functions that answer
 * from memory. `run` subscribes and records values, error and completion. Most sources answer
 * synchronously, so the record can be checked right after the call; a Subject holds back the reply
 * where timing matters.
 */
import { EMPTY, Observable, Subject, of, throwError } from 'rxjs';

import { PagedList } from '@core/models';

import { collectPages } from './paging';

const pageOf = (results: number[], next: string | null): PagedList<number> => ({
  count: 5,
  next,
  previous: null,
  results,
});

/**
 * The returned object stays live: a source that answers later still writes into it.
 */
function run<T>(source$: Observable<T>): { values: T[]; error?: unknown; done: boolean } {
  const out: { values: T[]; error?: unknown; done: boolean } = { values: [], done: false };
  source$.subscribe({
    next: (value) => out.values.push(value),
    error: (error: unknown) => (out.error = error),
    complete: () => (out.done = true),
  });
  return out;
}

describe('collectPages', () => {
  it('joins the pages that next names, in order, asking for each by number', () => {
    const pages: Record<number, PagedList<number>> = {
      1: pageOf([1, 2], 'http://x/?page=2'),
      2: pageOf([3, 4], 'http://x/?page=3'),
      3: pageOf([5], null),
    };
    const fetch = vi.fn((page: number) => of(pages[page]));
    const out = run(collectPages(fetch));
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
    expect(out.values).toEqual([{ count: 5, next: null, previous: null, results: [1, 2, 3, 4, 5] }]);
    expect(out.done).toBe(true);
  });

  it('gives a single page as it came, an empty next included', () => {
    const fetch = vi.fn(() => of({ count: 1, next: '', previous: '', results: [9] }));
    expect(run(collectPages(fetch)).values).toEqual([{ count: 1, next: '', previous: '', results: [9] }]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fails whole when a later page fails, so no part of the list passes for all of it', () => {
    // Page 1 has already been joined as [1, 2] when page 2 fails, but the joined list is released
    // only on completion, so the error drops it.
    const fetch = vi.fn((page: number) =>
      page === 1 ? of(pageOf([1, 2], 'next')) : throwError(() => ({ status: 500 })),
    );
    const out = run(collectPages(fetch));
    expect(out.values).toEqual([]);
    expect(out.error).toEqual({ status: 500 });
  });

  it('stops after the page bound even when next never ends', () => {
    const fetch = vi.fn((page: number) => of(pageOf([page], 'again')));
    // With a bound of 3, page 3 gives 3 - 1 + 1 = 3, which is not below 3, so page 4 is never
    // asked for.
    const out = run(collectPages(fetch, 3));
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(out.values[0].results).toEqual([1, 2, 3]);
  });

  it('gives nothing when the first read ends without a reply (the 401 logout)', () => {
    // `EMPTY` completes without a value, and the scan's seed is not emitted by itself, so `values`
    // stays empty.
    const out = run(collectPages(() => EMPTY as Observable<PagedList<number>>));
    expect(out).toEqual({ values: [], done: true });
  });

  it('asks for the next page only once the one before has answered', () => {
    const first$ = new Subject<PagedList<number>>();
    const fetch = vi.fn((page: number) => (page === 1 ? first$ : of(pageOf([3], null))));
    run(collectPages(fetch));
    expect(fetch).toHaveBeenCalledTimes(1);
    // One emission is enough to trigger page 2; `first$` never completes, so no joined list comes
    // out here.
    first$.next(pageOf([1, 2], 'next'));
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
