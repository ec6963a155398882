import { isValid, parse } from 'date-fns';
import { badRequest } from './errors';

/** Query values as the HTTP layer parsed them: a text, or a list for a repeated name. */
export type Query = Record<string, string | string[] | undefined>;

/** One text value; a repeated name is bad input. Empty texts count as not given. */
export function text(query: Query, name: string): string | undefined {
  const value = query[name];
  if (Array.isArray(value)) throw badRequest(name, `${name} must be given once`);
  return value === undefined || value === '' ? undefined : value;
}

/** Every value of a name that may repeat (such as `search`), in order. */
export function texts(query: Query, name: string): string[] {
  const value = query[name];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

export function positiveInt(query: Query, name: string, max = Number.MAX_SAFE_INTEGER): number | undefined {
  const value = text(query, name);
  if (value === undefined) return undefined;
  if (!/^\d+$/.test(value) || Number(value) < 1 || Number(value) > max) {
    throw badRequest(name, `${name} must be a whole number from 1 to ${max}`);
  }
  return Number(value);
}

/** A "yyyy-MM-dd" text read as that local calendar day (midnight). */
export function parseDay(value: string): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return undefined;
  const day = parse(value, 'yyyy-MM-dd', new Date());
  return isValid(day) ? day : undefined;
}

export function day(query: Query, name: string): Date | undefined {
  const value = text(query, name);
  if (value === undefined) return undefined;
  const parsed = parseDay(value);
  if (!parsed) throw badRequest(name, `${name} must be a date written yyyy-MM-dd`);
  return parsed;
}

/** A comma-separated list of ids, as the related-content calls send `tags`; empty means no filter. */
export function idList(query: Query, name: string): number[] {
  const value = text(query, name);
  if (value === undefined) return [];
  return value.split(',').map((piece) => {
    if (!/^\d+$/.test(piece.trim())) throw badRequest(name, `${name} must be a comma-separated list of ids`);
    return Number(piece);
  });
}

/** A path parameter that must be a record id. */
export function idParam(value: string, name = 'id'): number {
  if (!/^\d+$/.test(value)) throw badRequest(name, `${name} must be a whole number`);
  return Number(value);
}
