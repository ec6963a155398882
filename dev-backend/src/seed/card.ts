/*
 * Makes the card customers: a blank one, a fully furnished demo one, and the cards and balance
 * that follow a card request. Random values come through a next function giving numbers from 0 up
 * to but not including 1, so the same card builder serves both the seeded demo data and real
 * requests, which use cryptoNext. The demo's draws share one generator, so adding, removing or
 * reordering a draw shifts the values after it. Dates are worked out from the today passed in, and
 * balance derives closing and payment dates from a closing day option.
 */
import { randomBytes, randomInt } from 'node:crypto';
import {
  addDays,
  addHours,
  addMonths,
  addSeconds,
  format,
  getDaysInMonth,
  setDate,
  startOfDay,
  subDays,
  subMonths,
} from 'date-fns';
import type { Balance, ClosingDayOption, Transaction } from '../records';
import type { Customer, StoredCard } from '../state';
import { seededRandom } from './random';

/**
 * The first entry is also the default for new and demo customers. A closing day of 30 does not
 * exist in February, which nextDayOfMonth allows for.
 */
export const CLOSING_DAY_OPTIONS: ClosingDayOption[] = [
  { due_day: 5, closing_day: 20 },
  { due_day: 10, closing_day: 25 },
  { due_day: 15, closing_day: 30 },
  { due_day: 20, closing_day: 5 },
];

const day = (date: Date) => format(date, 'yyyy-MM-dd');
/**
 * Returns text, so leading zeros survive. next must stay below 1, or a draw could give the
 * two-character 10.
 */
const digits = (count: number, next: () => number) =>
  Array.from({ length: count }, () => Math.floor(next() * 10)).join('');
/**
 * The upper bound of randomInt is exclusive, so the result stays below 1 as digits requires.
 */
const cryptoNext = () => randomInt(0, 1_000_000) / 1_000_000;

/** The next date on or after `from` that falls on `dayOfMonth` (the month's last day when shorter). */
export function nextDayOfMonth(from: Date, dayOfMonth: number): Date {
  // setDate would roll a day beyond the month's end into the next month; the cap prevents it, so
  // day 30 in a 28-day February is the 28th.
  const onDay = (month: Date) => setDate(month, Math.min(dayOfMonth, getDaysInMonth(month)));
  const candidate = onDay(startOfDay(from));
  // From 10 March, day 20 gives 20 March, while day 5 has passed and gives 5 April. The day itself
  // still counts, as both sides are at midnight.
  return candidate < startOfDay(from) ? onDay(addMonths(startOfDay(from), 1)) : candidate;
}

function balance(today: Date, option: ClosingDayOption, amounts: Partial<Balance>): Balance {
  const closing = nextDayOfMonth(today, option.closing_day);
  // Starts the day after closing, so payment always falls later than closing. On 10 March with
  // closing day 20 and due day 5, the period closes on 20 March and is due on 5 April.
  const due = nextDayOfMonth(addDays(closing, 1), option.due_day);
  // Needed ahead of the spread below, because payment_promise depends on it: a debt of 1000.00
  // gives a minimum payment of 100.00, and no debt gives null. The amounts passed in are spread
  // last and replace the defaults.
  const debt = amounts.total_debt ?? '0.00';
  return {
    available_amount: '15000.00',
    pre_approved_amount: '15000.00',
    total_debt: debt,
    balance_on_hold: '0.00',
    advance: '0.00',
    debt_in_dispute: '0.00',
    closing_date: day(closing),
    maximum_payment_date: day(due),
    payment_promise:
      Number(debt) > 0
        ? {
            closing_date: day(closing),
            minimum_payment: (Number(debt) * 0.1).toFixed(2),
            maximum_payment_date: day(due),
            pay_off_amount: debt,
          }
        : null,
    ...amounts,
  };
}

/**
 * A card awaiting activation gets status default, the anonymous mark and a 12-digit code; others
 * are active with a null code. The fields draw from next in the order written.
 */
function card(type: StoredCard['card_type'], next: () => number, today: Date, awaitingActivation: boolean): StoredCard {
  return {
    external_id: `crd_${type}_${digits(10, next)}`,
    status: awaitingActivation ? 'default' : 'active',
    card_type: type,
    brand: 'visa',
    others: { anonymous: awaitingActivation },
    number: `4152${digits(12, next)}`,
    expiry: format(addMonths(today, 48), 'MM/yy'),
    cvv: digits(3, next),
    pin: digits(4, next),
    activation_code: awaitingActivation ? digits(12, next) : null,
  };
}

/**
 * Has no cards, no payment day and no debt; issueCards later turns this same object into an
 * enabled customer.
 */
export function unregisteredCustomer(today: Date): Customer {
  return {
    external_id: `cus_${randomBytes(8).toString('hex')}`,
    status: 'unregistered',
    payment_day: null,
    cards: [],
    balance: balance(today, CLOSING_DAY_OPTIONS[0], {}),
    transactions: [],
    statements: [],
    otp: null,
  };
}

/** A card request: a physical card to collect and activate, and a virtual card ready at once. */
export function issueCards(customer: Customer, option: ClosingDayOption, today: Date): void {
  customer.status = 'enabled';
  customer.payment_day = option.due_day;
  // New cards go in front of any the customer already has, physical before virtual, and the
  // balance is then rebuilt from the defaults.
  customer.cards.unshift(card('physical', cryptoNext, today, true), card('virtual', cryptoNext, today, false));
  customer.balance = balance(today, option, {});
}

/** A replacement for a physical card reported stolen or lost, shown first. */
export function replacementCard(today: Date): StoredCard {
  // Returns the card without attaching it; placing it in the customer's list is up to the caller.
  return card('physical', cryptoNext, today, true);
}

const MERCHANTS = [
  'OXXO Insurgentes',
  'Walmart Coyoacán',
  'Farmacias del Ahorro',
  'Soriana Polanco',
  'Starbucks Reforma',
  'Cinépolis Perisur',
  'Uber',
  'Mercado Libre',
  '',
];

/** The demo customer: both cards in use, three months of movements and half a year of statements. */
export function demoCustomer(today: Date): Customer {
  const next = seededRandom(777);
  const option = CLOSING_DAY_OPTIONS[0];
  const transactions: Transaction[] = [];
  let serial = 1;
  // Covers today and the 100 days before it, each with zero to two movements.
  for (let back = 0; back <= 100; back++) {
    const count = Math.floor(next() * 3);
    for (let i = 0; i < count; i++) {
      const when = subDays(today, back);
      const isPayment = next() < 0.12;
      // The list also holds an empty name, so some purchases have no merchant; statementPage shows
      // their details instead.
      const merchant = isPayment ? '' : MERCHANTS[Math.floor(next() * MERCHANTS.length)];
      const act_id = `ACT${digits(9, next)}`;
      // Payments are round sums from 500.00 to 2400.00: a draw of 7 gives 1200.00. Purchases start
      // at 20.00 and end around 1220.
      const amt = isPayment ? (500 + Math.floor(next() * 20) * 100).toFixed(2) : (20 + next() * 1200).toFixed(2);
      const details = isPayment ? 'transferencia spei' : next() < 0.6 ? 'tarjeta física' : 'tarjeta virtual';
      // Between 8:00 and 21:00: a draw of 0.5 adds 23400 seconds and gives 14:30.
      const posted = addSeconds(addHours(startOfDay(when), 8), Math.floor(next() * 13 * 3600));
      // Today's movements stop at the present: none is posted later than now.
      if (posted > today) continue;
      transactions.push({
        external_trans_id: `trx_${String(serial).padStart(6, '0')}`,
        act_id,
        amt,
        details,
        post_ts: format(posted, 'yyyy-MM-dd HH:mm:ss'),
        description: isPayment ? 'Payment' : 'Adjustment',
        formatted_merchant_desc: merchant,
      });
      // Reached by kept movements alone, so the numbering has no gaps where one was skipped.
      serial++;
    }
  }
  // Newest first, as the card platform lists them.
  transactions.sort((a, b) => b.post_ts.localeCompare(a.post_ts));

  // The current month has a statement once its closing day is reached: with closing day 20, the
  // list starts at March on 20 March and at February on the 19th. It holds six months either way,
  // newest first.
  const closedThisMonth = today.getDate() >= option.closing_day;
  const statements = Array.from({ length: 6 }, (_, i) =>
    format(subMonths(today, closedThisMonth ? i : i + 1), 'yyyy-MM'),
  );

  return {
    external_id: 'cus_demo_0001',
    status: 'enabled',
    payment_day: option.due_day,
    cards: [card('physical', next, today, false), card('virtual', next, today, false)],
    balance: balance(today, option, {
      available_amount: '8250.75',
      pre_approved_amount: '15000.00',
      total_debt: '6749.25',
    }),
    transactions,
    statements,
    otp: null,
  };
}
