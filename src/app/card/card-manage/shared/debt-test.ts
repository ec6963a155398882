import { BalanceData, BalanceInfo } from '@core/models';

/** The four balances that must all be settled before a card can be cancelled. */
export const DEBT_FIELDS = ['total_debt', 'balance_on_hold', 'advance', 'debt_in_dispute'] as const;

export type DebtTest = { canCancel: true } | { canCancel: false; reason: 'debt' | 'unreadable' };

const PLAIN = /^(-)?(\d+)(?:\.(\d+))?$/;
const GROUPED = /^(-)?(\d{1,3}(?:,\d{3})+)(?:\.(\d+))?$/;

/**
 * An amount in whole cents, read exactly from the decimal text (or number) the back end sends:
 * "1,000.50" is 100050. A part below a cent counts as one more cent, so no debt rounds away to nothing.
 * Anything that is not an amount gives null.
 */
export function toCents(value: unknown): number | null {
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
  const cents = Number(whole.replace(/,/g, '')) * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  const belowACent = /[1-9]/.test(fraction.slice(2)) ? 1 : 0;
  if (!Number.isSafeInteger(cents)) return null;
  const magnitude = cents + belowACent;
  return minus && magnitude ? -magnitude : magnitude;
}

/** Cancelling is allowed only while the four balances add up to no debt, counted exactly in cents. */
export function debtTest(balance: BalanceInfo | null | undefined): DebtTest {
  const data: Partial<BalanceData> | undefined = balance?.response_data;
  const amounts = DEBT_FIELDS.map((field) => toCents(data?.[field]));
  if (amounts.some((cents) => cents === null)) return { canCancel: false, reason: 'unreadable' };
  const total = (amounts as number[]).reduce((sum, cents) => sum + cents, 0);
  return total > 0 ? { canCancel: false, reason: 'debt' } : { canCancel: true };
}
