/** Longer leads (markup counted) are cut to this many characters of their text. */
export const TEASER_LENGTH = 80;
/** Longer titles are cut to this many characters. */
export const TITLE_LENGTH = 50;

/**
 * The teaser of a lead. The length test is on the lead as received, so a lead long only because
 * of its markup still ends in "..." after all of its text.
 */
export function teaserOf(lead: string | null | undefined, clean: (text: string) => string): string {
  const received = lead ?? '';
  const text = clean(received);
  return received.length > TEASER_LENGTH ? `${text.slice(0, TEASER_LENGTH)}...` : text;
}

export function cutTitle(title: string | null | undefined): string {
  const whole = title ?? '';
  return whole.length > TITLE_LENGTH ? `${whole.slice(0, TITLE_LENGTH)}...` : whole;
}
