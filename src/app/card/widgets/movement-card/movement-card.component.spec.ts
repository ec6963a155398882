/*
 * Renders one transaction row through the widgets module and checks what it displays and what a
 * tap reports. Rows come from a complete default transaction with only the field under test
 * replaced, and one helper sets the input before the first change detection.
 */
import { TestBed } from '@angular/core/testing';
import { Transaction } from '@core/models';
import { CardWidgetsModule } from '../card-widgets.module';

import { MovementCardComponent } from './movement-card.component';

/**
 * The overrides are spread last, so they win over the defaults even when the value given is null.
 */
const transaction = (over: Partial<Transaction> = {}): Transaction => ({
  external_trans_id: 9001,
  act_id: 'A-1',
  amt: '1234.5',
  details: 'TARJETA de crédito',
  post_ts: '2024-03-07 10:30:00',
  description: 'Payment',
  formatted_merchant_desc: 'Tienda',
  ...over,
});

describe('MovementCardComponent (layout-movement-card)', () => {
  const create = (row: Transaction) => {
    TestBed.configureTestingModule({ imports: [CardWidgetsModule] });
    const fixture = TestBed.createComponent(MovementCardComponent);
    fixture.componentRef.setInput('transaction', row);
    fixture.detectChanges();
    return fixture;
  };

  it('shows the method in title case, the day and the amount', () => {
    const fixture = create(transaction());
    const text = (selector: string) => fixture.nativeElement.querySelector(selector).textContent.trim();
    expect(text('.movement-card__details')).toBe('Tarjeta De Crédito');
    // The comparison is exact and trim only removes the outer whitespace, so the replace doubles
    // the space after the day to match the rendered text.
    expect(text('.movement-card__date')).toBe('Jue. 07 Mar 2024'.replace('07 ', '07  '));
    expect(text('.movement-card__amount')).toBe('$1,234.50');
  });

  it.each([
    ['Payment', 'icon-movement-cash-in.svg'],
    ['Adjustment', 'icon-movement-cash-out-green.svg'],
    ['Refund', 'icon-movement-cash-out-green.svg'],
  ])('a %j row shows %j', (description, file) => {
    const fixture = create(transaction({ description }));
    // Only the file name is compared, so the icon folder can change without failing these cases.
    expect(fixture.nativeElement.querySelector('.movement-card__icon img').getAttribute('src').split('/').pop()).toBe(
      file,
    );
  });

  it('a tap anywhere on the row reports its id', () => {
    const fixture = create(transaction());
    const seen: unknown[] = [];
    fixture.componentInstance.onClickToDetailEvent.subscribe((id) => seen.push(id));
    // Clicks the amount and not the row itself, which shows that a tap on an inner element also
    // reaches the handler.
    fixture.nativeElement.querySelector('.movement-card__amount').click();
    expect(seen).toEqual([9001]);
  });

  it('a missing amount shows $0.00', () => {
    // The double cast gets a null past the string type of amt.
    const fixture = create(transaction({ amt: null as unknown as string }));
    expect(fixture.nativeElement.querySelector('.movement-card__amount').textContent.trim()).toBe('$0.00');
  });
});
