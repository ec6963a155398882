import { Pipe, PipeTransform } from '@angular/core';
import { format } from 'date-fns';

import { isEmptyDate, localeFor, readDate } from './date-reading';

/** Plain Spanish date of a statement: "07 mar 2024"; blank when there is no date or it cannot be read. */
@Pipe({ name: 'dateFormat', standalone: false })
export class DateFormatPipe implements PipeTransform {
  transform(value: string | Date | number | null | undefined): string {
    if (isEmptyDate(value)) return '';
    const date = readDate(value);
    return date ? format(date, 'dd MMM yyyy', { locale: localeFor('es-ES') }) : '';
  }
}
