/*
 * Checks the small helpers that build or read back-end records, mainly how they fall back when a
 * value is missing or unreadable.
 */
import {
  amountOf,
  createCardRequest,
  customerCards,
  emptyPagedList,
  withStatementPeriod,
  type Card,
} from '@core/models';

describe('record helpers', () => {
  it('hands out a new empty page each time', () => {
    const a = emptyPagedList<number>();
    // Changes the first page in place; a shared `results` array would show the 1 in the next page.
    a.results.push(1);
    expect(emptyPagedList()).toEqual({ count: 0, next: '', previous: '', results: [] });
  });

  const card: Card = { external_id: 'c1', status: 'active', card_type: 'virtual', brand: 'visa' };
  it.each([
    ['no record', null, []],
    ['no response_data', {}, []],
    ['no account_card', { response_data: {} }, []],
    ['no cards', { response_data: { account_card: {} } }, []],
    ['cards', { response_data: { account_card: { cards: [card] } } }, [card]],
  ])('reads the cards of a customer with %s', (_, info, cards) => {
    expect(customerCards(info)).toEqual(cards);
  });

  it('dates a statement with a text year and a number month', () => {
    expect(withStatementPeriod({ date: '2023-11' })).toEqual({
      date: '2023-11',
      year: '2023',
      month: 11,
    });
    // The month "03" loses its leading zero when turned into a number.
    expect(withStatementPeriod({ date: '2024-03' }).month).toBe(3);
  });

  // Missing and empty values return 0 early, whereas "n/a" becomes NaN first and is then caught by
  // the finite check.
  it.each([
    ['2200', 2200],
    ['1200.5', 1200.5],
    ['0.00', 0],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['n/a', 0],
    [15, 15],
  ])('reads the amount %s as %s', (text, n) => {
    expect(amountOf(text)).toBe(n);
  });

  // `option` is what gets sent: due day "15" gives 15, and the closing day "5" is ignored.
  it.each([
    [{ option: '15', value: '5' }, 15],
    [{ option: '', value: '' }, 0],
    [null, 0],
  ])('sends the payment day of %o as %s', (payment, day) => {
    expect(createCardRequest(payment)).toEqual({ payment_day: day });
  });
});
