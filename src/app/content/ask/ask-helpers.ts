import { SEARCH_STOP_WORDS } from '@core/config';
import type { ExpertAnswer } from '@core/models';

/** The pieces of a text between single blanks, in order; blanks at the ends or in a row give empty words. */
export function wordsOf(text: string): string[] {
  return text.split(' ');
}

/** A question's search words: its pieces, less the stop words (compared in lower case), each kept as typed. */
export function questionSearchWords(text: string): string[] {
  return wordsOf(text).filter((word) => !SEARCH_STOP_WORDS.includes(word.toLowerCase()));
}

/** The answers whose question title holds the text, case ignored on both sides; an empty text keeps them all. */
export function answersMatching(answers: readonly ExpertAnswer[] | null | undefined, text: string): ExpertAnswer[] {
  const wanted = text.toLowerCase();
  return (answers ?? []).filter((answer) =>
    String(answer.question?.title ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** The category id that a page's `id` query parameter names, or none when it is missing or no number. */
export function categoryIdOf(value: string | null | undefined): number | undefined {
  if (value === null || value === undefined || value.trim() === '') return undefined;
  const id = Number(value);
  return Number.isFinite(id) ? id : undefined;
}

/** The address extras that carry a question's category on, or none without one. */
export function categoryParams(category: string | number | null | undefined) {
  return category === null || category === undefined || category === '' ? undefined : { queryParams: { id: category } };
}
