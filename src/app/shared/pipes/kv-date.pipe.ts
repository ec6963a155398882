import { Pipe, PipeTransform } from '@angular/core';
import { format } from 'date-fns';
import { APP_CONSTANTS } from '@core/config';

import { capitaliseWords, isEmptyDate, localeFor, readDate } from './date-reading';

/** Sunday first, as `Date.getDay()` counts; written without accents. */
const WEEKDAYS = ['Dom.', 'Lun.', 'Mar.', 'Mie.', 'Jue.', 'Vie.', 'Sab.'];

/** Day of a card transaction row: "Jue. 07  Mar 2024", optionally followed by the value's own time piece. */
@Pipe({ name: 'kvDate', standalone: false })
export class KvDatePipe implements PipeTransform {
  transform(value: string | Date | null | undefined, withTime = false): string {
    if (isEmptyDate(value)) return '';
    const date = readDate(value);
    if (!date) return '';
    const locale = localeFor(APP_CONSTANTS.COUNTRY_SETUP.LANGUAGE);
    const datePart = capitaliseWords(format(date, 'dd, MMM yyyy', { locale })).replace(',', ' ');
    const text = `${WEEKDAYS[date.getDay()]} ${datePart}`;
    // The time is shown exactly as the back end wrote it, not reformatted.
    const timePiece = typeof value === 'string' ? value.split(' ')[1] : undefined;
    return withTime && timePiece ? `${text} - ${timePiece}` : text;
  }
}
