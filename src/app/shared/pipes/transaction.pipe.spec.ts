/*
 * Looks up records in a short list by their external id and tells them apart by `act_id`, as ids
 * may repeat or differ in type.
 */
import { Transaction } from '@core/models';

import { TransactionPipe } from './transaction.pipe';

const row = (external_trans_id: string | number, act_id: string): Transaction =>
  ({
    external_trans_id,
    act_id,
    amt: '10',
    details: 'card',
    post_ts: '2024-03-07 10:30:00',
    description: 'Payment',
    formatted_merchant_desc: '',
  }) as unknown as Transaction;

describe('TransactionPipe', () => {
  const pipe = new TransactionPipe();
  // Id 42 occurs as text in "b" and as a number in "c"; both '42' and 42 must give "b", so the
  // type is ignored and the first match wins.
  const list = [row(41, 'a'), row('42', 'b'), row(42, 'c'), row(43, 'd')];

  it.each([
    ['42', 'b'],
    [42, 'b'],
    ['41', 'a'],
    [43, 'd'],
  ])('finds the first record whose id reads %j', (id, actId) => {
    expect(pipe.transform(list, id)?.act_id).toBe(actId);
  });

  it.each([
    [list, '44'],
    [list, ''],
    [list, null],
    [[], '41'],
    [null, '41'],
    [undefined, '41'],
  ])('gives nothing for list %j and id %j', (items, id) => {
    expect(pipe.transform(items as Transaction[] | null, id)).toBeNull();
  });
});
