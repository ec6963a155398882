import { BalanceData, BalanceInfo } from '@core/models';

/** The four balances that must all be settled before a card can be cancelled. */
export const DEBT_FIELDS = ['total_debt', 'balance_on_hold', 'advance', 'debt_in_dispute'] as const;

export type DebtTest = { canCancel: true } | { canCancel: false; reason: 'debt' | 'unreadable' };

const PLAIN = /^(-)?(\d+)(?:\.(\d+))?$/;
const GROUPED = /^(-)?(\d{1,3}(?:,\d{3})+)(?:\.(\d+))?$/;

/** An amount read exactly: `units` of 10^-`scale`, so "-0.001" is -1 at scale 3. */
interface ExactAmount {
  units: bigint;
  scale: number;
}

/** The decimal text (or number) the back end sends, read exactly; anything that is not an amount gives null. */
function toExact(value: unknown): ExactAmount | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = value.toFixed(6);
  } else if (typeof value === 'string') {
    text = value.trim().replace(/^(-?)\$\s*/, '$1');
  } else {
    return null;
  }
  const match = PLAIN.exec(text) ?? GROUPED.exec(text);
  if (!match) return null;
  const [, minus, whole, fraction = ''] = match;
  const units = BigInt(whole.replace(/,/g, '') + fraction);
  return { units: minus ? -units : units, scale: fraction.length };
}

const atScale = (amount: ExactAmount, scale: number) => amount.units * 10n ** BigInt(scale - amount.scale);

/**
 * An amount in whole cents: "1,000.50" is 100050. A part of a cent owed counts as a cent owed, so no
 * debt rounds away to nothing; a part of a cent in the customer's favour counts for nothing.
 */
export function toCents(value: unknown): number | null {
  const amount = toExact(value);
  if (!amount) return null;
  const scale = Math.max(amount.scale, 2);
  const perCent = 10n ** BigInt(scale - 2);
  const units = atScale(amount, scale);
  // BigInt division truncates toward zero: a credit keeps only its whole cents.
  let cents = units / perCent;
  if (units > 0n && units % perCent !== 0n) cents += 1n;
  const result = Number(cents);
  return Number.isSafeInteger(result) ? result : null;
}

/**
 * Cancelling is allowed only while the four balances add up to no debt. They are added exactly, to the
 * last digit sent, so a credit's fraction of a cent neither rounds into a whole cent nor hides what is owed.
 */
export function debtTest(balance: BalanceInfo | null | undefined): DebtTest {
  const data: Partial<BalanceData> | undefined = balance?.response_data;
  const amounts = DEBT_FIELDS.map((field) => toExact(data?.[field]));
  if (amounts.some((amount) => amount === null)) return { canCancel: false, reason: 'unreadable' };
  const read = amounts as ExactAmount[];
  const scale = Math.max(...read.map((amount) => amount.scale));
  const total = read.reduce((sum, amount) => sum + atScale(amount, scale), 0n);
  return total > 0n ? { canCancel: false, reason: 'debt' } : { canCancel: true };
}
