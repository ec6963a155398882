import type { CardBrand, CardStatus, CardType, CustomerStatus } from '@core/config';

/** The customer's record on the card platform. */
export interface ExternalIdInfo {
  status: CustomerStatus | string;
  external_id: string;
  others: { email?: string };
}

/**
 * Where a card page asked for the customer record: the card area keeps the user on the page it opened
 * (an unregistered customer goes on to the card request), the card request keeps them where they are.
 */
export type CustomerRecordPlace = 'card-area' | 'card-request';

/** How far the customer record and, for an enabled customer, its cards and balance have loaded. */
export type CustomerRecordLoad = 'idle' | 'loading' | 'failed' | 'done';

export interface Card {
  external_id: string;
  status: CardStatus | string;
  card_type: CardType | string;
  brand: CardBrand | string;
  others?: { anonymous?: boolean };
}

/** Only `response_data.account_card.cards` is read; any step may be missing. */
export interface CustomerInfo {
  response_data?: {
    account_card?: {
      cards?: Card[];
    };
  };
}

/** The payment promise of a statement summary. */
export interface PaymentPromise {
  closing_date: string;
  minimum_payment: string;
  maximum_payment_date: string;
  pay_off_amount: string;
}

/** Amounts are decimal text. */
export interface BalanceData {
  available_amount: string;
  pre_approved_amount: string;
  total_debt: string;
  balance_on_hold: string;
  advance: string;
  debt_in_dispute: string;
  /** Read only by the statement summary. */
  closing_date?: string;
  maximum_payment_date?: string;
  payment_promise?: PaymentPromise | null;
}

export interface BalanceInfo {
  response_data: BalanceData;
}

export interface CardWebview {
  webview_url: string;
}

export interface PinInfo {
  pin_url: string;
}

export interface Transaction {
  external_trans_id: string | number;
  act_id: string | number;
  /** Decimal text. */
  amt: string;
  details: string;
  /** Date and time separated by one blank. */
  post_ts: string;
  /** A TransactionType value. */
  description: string;
  formatted_merchant_desc?: string;
}

/** Reply of the transaction list: one page; `next` is set while more pages follow. */
export interface TransactionsResponse {
  transactions: Transaction[];
  next?: string | null;
}

export interface Statement {
  /** "YYYY-MM". */
  date: string;
  /** The statement's document, when the back end offers one. */
  url?: string | null;
  /** Added on arrival. */
  year?: string;
  month?: number;
}

export interface ClosingDayOption {
  due_day: number;
  closing_day: number;
}

/** Reply of the handover info; only `closing_day_options` is read. */
export interface HandoverInfo {
  closing_day_options: ClosingDayOption[];
}

/** The chosen payment day as the card slice keeps it. */
export interface PaymentOption {
  /** The due day alone, as text; empty when none. */
  option: string;
  /** The closing day, as text. */
  value: string;
}

export interface CardStatusRequest {
  status: CardStatus | string;
}

export interface CardStatusResponse {
  status: CardStatus | string;
}

export interface CreateCardRequest {
  /** The due day as a number; 0 when none was chosen. */
  payment_day: number;
}

export interface AnonymousCardConfirmRequest {
  customer_external_id: string;
  /** The verification code typed on the activation screen. */
  card_external_id: string;
}

export interface OtpValidationRequest {
  card: string;
  /** "20YY-MM", absent when no expiry was typed. */
  card_expiration_date?: string;
  code: string;
}

/** The cards of a customer record; a missing step of the path means no cards. */
export function customerCards(info: CustomerInfo | null | undefined): Card[] {
  return info?.response_data?.account_card?.cards ?? [];
}

/** A statement with its `year` (text) and `month` (number) taken from `date`. */
export function withStatementPeriod(statement: Statement): Statement {
  const [year, month] = statement.date.split('-');
  return { ...statement, year, month: Number(month) };
}

/** A decimal amount as a number; a missing or unreadable amount counts as 0. */
export function amountOf(value: string | number | null | undefined): number {
  if (value === null || value === undefined || value === '') {
    return 0;
  }
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A copy of the payment option as the card request sends it. */
export function createCardRequest(payment: PaymentOption | null | undefined): CreateCardRequest {
  const day = Number(payment?.option);
  return { payment_day: payment?.option && Number.isFinite(day) ? day : 0 };
}
