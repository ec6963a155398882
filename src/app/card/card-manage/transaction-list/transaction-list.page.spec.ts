/*
 * Drives the movements page through the surroundings built by `cardPageWorld` and checks the
 * requests dispatched, the state of the month filter and what is rendered. Each test starts with
 * `open`, which fixes the clock in March 2024, creates the page and arrives at its route. After
 * that a test changes the selects or the store state and waits for the fixture to settle before it
 * looks at the view.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { APP_ROUTES, RequestOutcome } from '@core/config';
import { Transaction } from '@core/models';
import { CardActions } from '@core/store/card/card.actions';

import { cardPageWorld } from '../shared/card-world-testing';
import { TransactionListPageModule } from './transaction-list.module';
import { TransactionListPage } from './transaction-list.page';

/**
 * The cast lets the sample carry just a few fields; `external_trans_id` is the one that opening a
 * row passes on.
 */
const coffee = {
  external_trans_id: 't1',
  amt: '45.50',
  details: 'tarjeta física',
  post_ts: '2024-03-04 10:00:00',
  description: 'Adjustment',
} as Transaction;

describe('TransactionListPage', () => {
  let fixture: ComponentFixture<TransactionListPage>;
  let page: TransactionListPage;
  let world: ReturnType<typeof cardPageWorld>;

  // `open` replaces the clock in each test, so the real one has to come back afterwards.
  afterEach(() => vi.useRealTimers());

  async function open(recordLoad = 'done') {
    // Only Date is faked: the timers stay real, so `whenStable` can still settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March. Noon in the middle of the month stays in March even when
    // read as UTC.
    vi.setSystemTime(new Date(2024, 2, 15, 12, 0));
    world = cardPageWorld({}, { imports: [TransactionListPageModule] });
    // Set before the page exists, so its first request already meets the wanted state of the
    // customer record.
    world.setApp({ customerRecordLoad: recordLoad as never });
    fixture = TestBed.createComponent(TransactionListPage);
    fixture.autoDetectChanges();
    page = fixture.componentInstance;
    // The arrival has to follow the creation, because the page starts following its visits in its
    // constructor.
    world.arriveAt(APP_ROUTES.MOVEMENTS);
    await fixture.whenStable();
  }

  // Keeps the transaction requests apart from other dispatched actions, and is evaluated afresh on
  // each call, so a test can read it before and after a step.
  const requests = () =>
    world
      .dispatched()
      .filter((action) => (action as { type: string }).type === CardActions.getCustomerTransactions.type);
  // Runs of white space become one space, so line breaks in the template do not disturb the text
  // comparisons.
  const text = () => (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');

  it('asks for the current month on arrival, and for the chosen month on each change', async () => {
    await open();
    // Each select sends its own request: month 02 is first asked for in 2024, a leap year that
    // ends on the 29th, then in 2023, which ends on the 28th.
    page.filter.form.controls.month.setValue({ value: '02', option: 'Febrero' });
    page.filter.form.controls.year.setValue({ value: '2023', option: '2023' });
    expect(requests()).toEqual([
      CardActions.getCustomerTransactions({ page: '1', startDate: '2024-03-01', endDate: '2024-03-31' }),
      CardActions.getCustomerTransactions({ page: '1', startDate: '2024-02-01', endDate: '2024-02-29' }),
      CardActions.getCustomerTransactions({ page: '1', startDate: '2023-02-01', endDate: '2023-02-28' }),
    ]);
    expect([page.actualMonth(), page.actualYear()]).toEqual(['02', '2023']);
  });

  it('starts again at the current month when it is opened anew', async () => {
    await open();
    page.filter.form.controls.month.setValue({ value: '01', option: 'Enero' });
    world.leaveFor(APP_ROUTES.MOVEMENT_DETAIL);
    world.arriveAt(APP_ROUTES.MOVEMENTS);
    // March and January were already asked for, so the last request is the one made by the second
    // arrival.
    expect(requests().at(-1)).toEqual(
      CardActions.getCustomerTransactions({ page: '1', startDate: '2024-03-01', endDate: '2024-03-31' }),
    );
    expect(page.filter.choice).toEqual({ month: '03', year: '2024' });
  });

  it('waits for the customer record before asking, since the request names the customer', async () => {
    await open('loading');
    expect(requests()).toEqual([]);
    // The choice made on arrival has been held back until now; the finished record releases it
    // exactly once.
    world.setApp({ customerRecordLoad: 'done' });
    expect(requests()).toHaveLength(1);
  });

  it('shows the skeleton, not the empty month, while the customer record loads', async () => {
    await open('loading');
    // The transactions already count as loaded and empty, so the skeleton can come from nothing
    // but the customer record.
    world.setCard({ transactions: [], transactionsLoad: RequestOutcome.DONE });
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('transactions-skeleton')).not.toBeNull();
    expect(text()).not.toContain('movimientos!');
  });

  it('shows the rows of the month, and opens one by its id', async () => {
    await open();
    world.setCard({ transactions: [coffee], transactionsLoad: RequestOutcome.DONE });
    await fixture.whenStable();
    const rows = fixture.debugElement.queryAll(By.css('layout-movement-card'));
    expect(rows).toHaveLength(1);
    // The second argument takes the place of the event value, here the id the card would emit.
    rows[0].triggerEventHandler('onClickToDetailEvent', 't1');
    expect(world.utilService.navigateTo).toHaveBeenCalledWith(APP_ROUTES.MOVEMENT_DETAIL, {
      queryParams: { id: 't1' },
    });
  });

  it.each([
    ['an empty month', RequestOutcome.DONE, '¡Aun no tienes movimientos!'],
    ['a month that failed to load', RequestOutcome.FAILED, 'No pudimos cargar tus movimientos'],
  ])('shows %s below the selects', async (_case, outcome, message) => {
    await open();
    world.setCard({ transactions: [], transactionsLoad: outcome });
    await fixture.whenStable();
    expect(text()).toContain(message);
    // Both selects must remain, so that another month can be chosen from an empty or failed one.
    expect(fixture.debugElement.queryAll(By.css('form-input-select'))).toHaveLength(2);
    expect(fixture.debugElement.queryAll(By.css('layout-movement-card'))).toHaveLength(0);
  });

  it('hides the selects behind the skeleton while loading, and their return asks for nothing', async () => {
    await open();
    page.filter.form.controls.month.setValue({ value: '01', option: 'Enero' });
    world.setCard({ is_loading: true });
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('transactions-skeleton')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('form-input-select')).toBeNull();
    // Drops the requests for March and January, so what follows shows just what the returning
    // selects cause.
    world.dispatched.clear();
    world.setCard({ is_loading: false });
    await fixture.whenStable();
    expect(requests()).toEqual([]);
    // The filter belongs to the page and not to the selects, so January outlives their removal
    // from the view.
    expect(page.filter.choice).toEqual({ month: '01', year: '2024' });
  });
});
