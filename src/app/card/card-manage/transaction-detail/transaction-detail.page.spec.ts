import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, type Params } from '@angular/router';
import { BehaviorSubject, map } from 'rxjs';

import { APP_ROUTES } from '@core/config';
import { Transaction } from '@core/models';

import { cardPageWorld } from '../shared/card-world-testing';
import { TransactionDetailPageModule } from './transaction-detail.module';
import { TransactionDetailPage } from './transaction-detail.page';

/**
 * Raw values chosen so that the formatting shows: '1234.5' must become $1,234.50, 15:07 must
 * become 3:07 PM, and the mixed-case names must come out capitalised word by word.
 */
const shop: Transaction = {
  external_trans_id: 101,
  act_id: 'ACT123',
  amt: '1234.5',
  details: 'tarjeta FÍSICA',
  post_ts: '2024-03-04 15:07:00',
  description: 'Adjustment',
  formatted_merchant_desc: 'farmacias del AHORRO',
};
/**
 * Shares the amount, date and act_id with the shop purchase, but has its own id so that the
 * address can tell the two apart.
 */
const payment: Transaction = {
  ...shop,
  external_trans_id: 102,
  formatted_merchant_desc: '',
  details: 'transferencia spei',
};

describe('TransactionDetailPage', () => {
  let fixture: ComponentFixture<TransactionDetailPage>;
  let world: ReturnType<typeof cardPageWorld>;
  let params: BehaviorSubject<Params>;

  async function open(id: string) {
    // A BehaviorSubject gives the page its first id as soon as it subscribes, and can send another
    // later without the page being created again. The id is text here while external_trans_id is a
    // number, so '101' has to find 101.
    params = new BehaviorSubject<Params>({ id });
    world = cardPageWorld(
      { transactions: [shop, payment] },
      {
        imports: [TransactionDetailPageModule],
        providers: [{ provide: ActivatedRoute, useValue: { queryParamMap: params.pipe(map(convertToParamMap)) } }],
      },
    );
    fixture = TestBed.createComponent(TransactionDetailPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
  }

  // Reads each row as a label and a value. Runs of whitespace are collapsed, because line breaks
  // in the template would otherwise end up in the compared text.
  const rows = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('.detail-container__row')].map((row) => [
      row.querySelector('dt')!.textContent!.trim(),
      row.querySelector('dd')!.textContent!.replace(/\s+/g, ' ').trim(),
    ]);

  it('shows the transaction of the address, from the loaded list, asking for nothing', async () => {
    await open('101');
    expect(rows()).toEqual([
      ['Nombre del comercio', 'Farmacias Del Ahorro'],
      ['ID de transacción', 'ACT123'],
      ['Monto', '$1,234.50'],
      ['Método de pago', 'Tarjeta Física'],
      ['Fecha', '04 Mar. 2024 - 3:07 PM'],
    ]);
    // Opening the page must dispatch no action: the list in the store is its only source.
    expect(world.dispatched()).toEqual([]);
  });

  it('leaves out the merchant row of a movement without one, and follows a new id', async () => {
    await open('101');
    // Changes the address under the same page instance; a page that read the id once at creation
    // would go on showing 101.
    params.next({ id: '102' });
    await fixture.whenStable();
    expect(rows().map(([label]) => label)).toEqual(['ID de transacción', 'Monto', 'Método de pago', 'Fecha']);
  });

  it('says so when the list has no such transaction, and leads back to the list', async () => {
    // The store holds only 101 and 102, so this id matches nothing.
    await open('999');
    expect(fixture.nativeElement.textContent).toContain('No encontramos este movimiento');
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('.transaction-detail__missing layout-button ion-button')!
      .click();
    expect(world.utilService.navigateTo).toHaveBeenCalledWith(APP_ROUTES.MOVEMENTS);
  });

  it('"No reconozco el cargo" opens the report', async () => {
    await open('101');
    // The click goes to the inner ion-button, and the test throws here if the report button was
    // not drawn.
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.detail-container__report ion-button')!.click();
    expect(world.utilService.navigateTo).toHaveBeenCalledWith(APP_ROUTES.MOVEMENT_REPORT);
  });
});
