/** The back end's list page. Only the first page is ever used; `next` is never followed. */
export interface PagedList<T> {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
}

/** A fresh empty page (a new object each time, so no two slices share one list). */
export function emptyPagedList<T>(): PagedList<T> {
  return { count: 0, next: '', previous: '', results: [] };
}

/** The failure every request hands back and every failure action carries as `error`. */
export interface HttpErrorInfo {
  /** 0 when no reply arrived. */
  status: number;
  statusText: string;
  /** The reply body as the back end sent it. */
  error: unknown;
}

/** The option pair of every select; when `option` is a number the list shows `value`. */
export interface SelectOption {
  value: string;
  option: string | number;
}

/** What the generic status modal shows; every field is optional. */
export interface ModalContent {
  title?: string;
  description?: string;
  btn_text?: string;
  btn_secundary_text?: string;
  /** For "Continuar": navigate to `redirect_route` (else "/") before closing. */
  redirect?: boolean;
  redirect_route?: string;
  options?: { reload_home?: boolean };
  /** Carried for the record; the modal reads neither. */
  code?: string;
  type?: string;
}

export interface AvatarOption {
  url: string;
  value: string;
}

/** A card pickup point. */
export interface AddressInfo {
  title: string;
  address: string;
  linkText: string;
  linkUrl: string;
}

/** One row of the dial-prefix list. */
export interface CountryOption {
  /** "+" and the calling code, e.g. "+52". */
  option: string;
  /** English country or territory name. */
  value: string;
  /** Flag emoji. */
  flag: string;
}
