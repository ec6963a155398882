import { Pipe, PipeTransform } from '@angular/core';

import { isEmptyDate, readDate } from './date-reading';

// Spain's month abbreviations as the platform's own locale data has them ("sept", not "sep").
const PARTS = new Intl.DateTimeFormat('es-ES', { day: '2-digit', month: 'short', year: 'numeric' });

/** Plain Spanish date of a statement: "07 mar 2024"; blank when there is no date or it cannot be read. */
@Pipe({ name: 'dateFormat', standalone: false })
export class DateFormatPipe implements PipeTransform {
  transform(value: string | Date | number | null | undefined): string {
    if (isEmptyDate(value)) return '';
    const date = readDate(value);
    if (!date) return '';
    const part = (type: Intl.DateTimeFormatPartTypes) => PARTS.formatToParts(date).find((p) => p.type === type)?.value;
    return `${part('day')} ${part('month')} ${part('year')}`;
  }
}
