import { Pipe, PipeTransform } from '@angular/core';

const PLAIN_DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)$/;
const GROUPED_DECIMAL = /^[-+]?\d{1,3}(,\d{3})+(\.\d*)?$/;

const MONEY = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** Reads an amount as the card platform sends it: a number or decimal text, possibly with grouping commas. */
export function readAmount(value: unknown): number | null {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return 0;
  if (PLAIN_DECIMAL.test(text)) return Number(text);
  if (GROUPED_DECIMAL.test(text)) return Number(text.replace(/,/g, ''));
  return null;
}

/** Money in the en-US form with two decimals: "$1,234.50", or "1,234.50" without the sign. */
@Pipe({ name: 'KVCurrency', standalone: false })
export class KvCurrencyPipe implements PipeTransform {
  transform(value: number | string | null | undefined, withoutSign = false): string {
    const amount = readAmount(value);
    // Something that is not an amount is left blank instead of showing "$NaN".
    if (amount === null) return '';
    // A negative amount that rounds to zero reads 0.00, not -0.00.
    const text = MONEY.format(amount).replace(/^-(0\.00)$/, '$1');
    return withoutSign ? text : `$${text}`;
  }
}
