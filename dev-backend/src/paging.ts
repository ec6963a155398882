import type { FastifyRequest } from 'fastify';
import { badRequest } from './errors';
import { positiveInt, type Query } from './query';

export interface PagedList<T> {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
}

export const DEFAULT_PAGE_SIZE = 100;
export const MAX_PAGE_SIZE = 1000;

/**
 * One page of `items`, numbered from 1 by `page`, `page_size` records long. `next` and `previous`
 * are absolute addresses on this server: the request's own address with only `page` changed.
 */
export function paginate<T>(request: FastifyRequest, origin: string, items: readonly T[]): PagedList<T> {
  const query = request.query as Query;
  const size = positiveInt(query, 'page_size', MAX_PAGE_SIZE) ?? DEFAULT_PAGE_SIZE;
  const page = positiveInt(query, 'page') ?? 1;
  const pages = Math.max(1, Math.ceil(items.length / size));
  if (page > pages) throw badRequest('page', `page ${page} is past the last page (${pages})`);

  const linkTo = (target: number) => {
    const url = new URL(request.url, origin);
    if (target === 1) url.searchParams.delete('page');
    else url.searchParams.set('page', String(target));
    return url.toString();
  };
  return {
    count: items.length,
    next: page < pages ? linkTo(page + 1) : null,
    previous: page > 1 ? linkTo(page - 1) : null,
    results: items.slice((page - 1) * size, page * size),
  };
}
