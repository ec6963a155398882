/*
 * Checks which source fills the four statement tiles and how odd values are drawn. One helper
 * renders the widget with a given record and reduces it to title and value pairs, so each test
 * compares the whole list, order included. The cases cover a payment promise, none, malformed
 * values and no record at all.
 */
import { TestBed } from '@angular/core/testing';
import { CardWidgetsModule } from '../card-widgets.module';

import { CardInfoComponent, CardInfoRecord } from './card-info.component';

const tilesOf = (cardInfo: CardInfoRecord | null) => {
  TestBed.configureTestingModule({ imports: [CardWidgetsModule] });
  const fixture = TestBed.createComponent(CardInfoComponent);
  // Goes through setInput() so that ngOnChanges runs and rebuilds the tiles; assigning the
  // property directly would leave those built at construction.
  fixture.componentRef.setInput('cardInfo', cardInfo);
  fixture.detectChanges();
  return Array.from(fixture.nativeElement.querySelectorAll('.card-info__tile')).map((tile) => [
    (tile as HTMLElement).querySelector('.card-info__title')!.textContent!.trim(),
    (tile as HTMLElement).querySelector('.card-info__value')!.textContent!.trim(),
  ]);
};

describe('CardInfoComponent (layout-card-info)', () => {
  // These dates differ from the promise's in the next test, so the expected text reveals which
  // source was used.
  const own = { closing_date: '2024-03-07', maximum_payment_date: '2024-03-28' };

  it('with a payment promise shows the promise dates and amounts', () => {
    const promise = {
      closing_date: '2024-02-02',
      minimum_payment: '350.5',
      maximum_payment_date: '2024-09-21',
      pay_off_amount: '2000',
    };
    expect(tilesOf({ response_data: { ...own, payment_promise: promise } })).toEqual([
      ['Fecha de corte', '02 feb 2024'],
      ['Pago mínimo', '$350.50'],
      ['Fecha máxima de pago', '21 sept 2024'],
      ['Pago para no generar intereses', '$2,000.00'],
    ]);
  });

  // Both values are falsy, so the record's own dates are used, and each amount falls back to '0',
  // drawn as $0.00.
  it.each([null, undefined])('with the promise %j shows the record dates and $0.00 twice', (payment_promise) => {
    expect(tilesOf({ response_data: { ...own, payment_promise } })).toEqual([
      ['Fecha de corte', '07 mar 2024'],
      ['Pago mínimo', '$0.00'],
      ['Fecha máxima de pago', '28 mar 2024'],
      ['Pago para no generar intereses', '$0.00'],
    ]);
  });

  // The promise is present, so its fields are used and the record's own dates are ignored.
  // '02-02-2024' is not drawn as a date nor '01-01-2024' as an amount, yet '2000' still reads
  // $2,000.00: one bad value does not affect the other tiles.
  it('keeps rendering day-first dates and a date where an amount belongs, leaving those tiles blank', () => {
    const sample = {
      maximum_payment_date: '03-03-2024',
      closing_date: '04-04-2024',
      payment_promise: {
        maximum_payment_date: '21-11-2023',
        minimum_payment: '01-01-2024',
        pay_off_amount: '2000',
        closing_date: '02-02-2024',
      },
    };
    expect(tilesOf({ response_data: sample })).toEqual([
      ['Fecha de corte', ''],
      ['Pago mínimo', ''],
      ['Fecha máxima de pago', ''],
      ['Pago para no generar intereses', '$2,000.00'],
    ]);
  });

  // Dates have no fallback and stay blank, whereas amounts fall back to zero.
  it('without a record shows the four titles with blank dates', () => {
    expect(tilesOf(null)).toEqual([
      ['Fecha de corte', ''],
      ['Pago mínimo', '$0.00'],
      ['Fecha máxima de pago', ''],
      ['Pago para no generar intereses', '$0.00'],
    ]);
  });
});
