import { Pipe, PipeTransform } from '@angular/core';
import { format } from 'date-fns';
import { APP_CONSTANTS } from '@core/config';

import { capitaliseWords, isEmptyDate, localeFor, readDate } from './date-reading';

/** Date and time of a card transaction: "07  Mar. 2024 - 3:07 PM". */
@Pipe({ name: 'kvDateTime', standalone: false })
export class KvDateTimePipe implements PipeTransform {
  transform(value: string | Date | null | undefined): string {
    // A missing date stays blank rather than passing the present moment off as the transaction's.
    if (isEmptyDate(value)) return '';
    const date = readDate(value);
    if (!date) return '';
    const locale = localeFor(APP_CONSTANTS.COUNTRY_SETUP.LANGUAGE);
    const datePart = capitaliseWords(format(date, 'dd, MMM. yyyy', { locale })).replace(',', ' ');
    return `${datePart} - ${clockTime(date)}`;
  }
}

/** 12-hour clock without a leading zero: 0 → 12 AM, 13 → 1 PM. */
export function clockTime(date: Date): string {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hour12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}
