/**
 * The text a reader sees of a markup string: tags dropped, character references resolved. The browser's
 * own parser reads it into a detached document, which runs no script and loads no picture.
 */
export function markupTextOf(markup: string | null | undefined): string {
  if (!markup) return '';
  return new DOMParser().parseFromString(markup, 'text/html').body.textContent ?? '';
}
