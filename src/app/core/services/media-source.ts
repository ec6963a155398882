import { SecurityContext } from '@angular/core';
import type { DomSanitizer } from '@angular/platform-browser';

const WEB_SCHEMES = new Set(['http:', 'https:']);
// Only decides whether an address carries a scheme of its own; never fetched.
const RELATIVE_PROBE = 'https://relative.invalid/';

/**
 * The address a picture or video may load from, or null when it must show none at all.
 * Web addresses and addresses of the app's own files (relative ones) pass; any other scheme
 * (javascript:, data:, blob:, file:) does not, nor anything Angular's URL sanitiser changes.
 */
export function mediaSourceOf(address: unknown, sanitizer: Pick<DomSanitizer, 'sanitize'>): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  if (!trimmed) return null;
  let parsed: URL;
  try {
    // The URL parser drops the tabs and line breaks that a browser would drop too.
    parsed = new URL(trimmed, RELATIVE_PROBE);
  } catch {
    return null;
  }
  if (!WEB_SCHEMES.has(parsed.protocol)) return null;
  return sanitizer.sanitize(SecurityContext.URL, trimmed) === trimmed ? trimmed : null;
}
