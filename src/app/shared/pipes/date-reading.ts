import { isValid, Locale, parseISO } from 'date-fns';
import { es } from 'date-fns/locale';

/** date-fns has no es-MX; the card platform's "es_MX" and Spain's "es-ES" both use its Spanish data. */
const LOCALES: Record<string, Locale> = { es_MX: es, 'es-MX': es, 'es-ES': es, es };

export function localeFor(language: string): Locale {
  return LOCALES[language] ?? es;
}

/** True for the values the date pipes treat as "no date". */
export function isEmptyDate(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 0;
}

/**
 * Reads a back-end date: an explicit offset is an instant, a date and time without one is local,
 * a bare "YYYY-MM-DD" is local midnight of that day (never UTC). Null when it is no date.
 */
export function readDate(value: unknown): Date | null {
  let date: Date;
  if (value instanceof Date) date = value;
  else if (typeof value === 'string') date = parseISO(value.trim());
  else return null;
  return isValid(date) ? date : null;
}

/** Upper-cases the first character of each blank-separated word that starts with an ASCII word character. */
export function capitaliseWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (/^\w/.test(word) ? word.charAt(0).toUpperCase() + word.slice(1).toLowerCase() : word))
    .join(' ');
}
