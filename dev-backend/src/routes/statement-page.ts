/*
 * Builds a month's statement as one self-contained HTML page. The month, written like 2024-03,
 * picks the transactions by the start of their post_ts; they are then split by description into
 * payments and purchases, totalled, and listed in the order the customer holds them.
 */
import type { Customer } from '../state';

const MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

/**
 * Needed for all text from the data that goes into the page, as a merchant name with < or & would
 * otherwise be read as markup.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * Puts the sign before the dollar: 123456 gives $1,234.56 and -1050 gives -$10.50.
 */
const money = (cents: number) =>
  `${cents < 0 ? '-' : ''}$${(Math.abs(cents) / 100).toLocaleString('en-US', { minimumFractionDigits: 2 })}`;

/** One month's statement of the customer as a small HTML page: its movements and their totals. */
export function statementPage(customer: Customer, month: string): string {
  const [year, number] = month.split('-');
  // "2024-03" gives index 2 and the title "Extracto de Marzo 2024". A number outside 1 to 12 finds
  // no name, and the month text itself is used.
  const title = `Extracto de ${MONTHS[Number(number) - 1] ?? month} ${year}`;
  const movements = customer.transactions.filter((t) => t.post_ts.startsWith(month));
  // Sums run in whole cents to avoid fractions adding up: 19.99 * 100 is slightly below 1999 in
  // floating point, and rounding restores it.
  const cents = (amount: string) => Math.round(Number(amount) * 100);
  const paid = movements.filter((t) => t.description === 'Payment').reduce((sum, t) => sum + cents(t.amt), 0);
  // Everything that is not a payment counts as a purchase, so the two totals together cover each
  // listed movement once.
  const spent = movements.filter((t) => t.description !== 'Payment').reduce((sum, t) => sum + cents(t.amt), 0);
  const rows = movements
    .map(
      (t) =>
        `<tr><td>${escape(t.post_ts.slice(0, 10))}</td><td>${escape(t.formatted_merchant_desc || t.details)}</td>` +
        `<td class="amount">${t.description === 'Payment' ? '-' : ''}${money(cents(t.amt))}</td></tr>`,
    )
    .join('');
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escape(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#283652}table{width:100%;border-collapse:collapse}
td{padding:6px 4px;border-bottom:1px solid #e4e9f2}.amount{text-align:right}</style></head><body>
<h1>${escape(title)}</h1><p>Cliente ${escape(customer.external_id)}</p>
<p>Compras: ${money(spent)} · Pagos: ${money(paid)}</p>
<table><tbody>${rows || '<tr><td>Sin movimientos este mes.</td></tr>'}</tbody></table></body></html>`;
}
