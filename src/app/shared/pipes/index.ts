export { DateFormatPipe } from './date-format.pipe';
export { KvCurrencyPipe, readAmount } from './kv-currency.pipe';
export { KvDatePipe } from './kv-date.pipe';
export { KvDateTimePipe } from './kv-date-time.pipe';
export { TransactionPipe } from './transaction.pipe';
export { TimerPipe } from './timer.pipe';
export { markupTextOf } from './markup-text';
