/*
 * Drives the real statements page over a test store that holds two months, with the clock fixed in
 * November 2023. Every test starts after the page has been created, its address reached and the
 * view settled, so the request made on arrival has already been dispatched.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';

import { APP_ROUTES } from '@core/config';
import { CardActions } from '@core/store/card/card.actions';

import { cardPageWorld } from '../shared/card-world-testing';
import { StatementsPageModule } from './statements.module';
import { StatementsPage } from './statements.page';

describe('StatementsPage', () => {
  let fixture: ComponentFixture<StatementsPage>;
  let page: StatementsPage;
  let world: ReturnType<typeof cardPageWorld>;

  afterEach(() => vi.useRealTimers());

  beforeEach(async () => {
    // The date is fixed before the page exists, because its filter reads the current month while
    // it is being constructed.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2023, 10, 20, 9, 0));
    world = cardPageWorld(
      {
        statements: [
          { date: '2023-11', month: 11, year: '2023' },
          { date: '2023-10', month: 10, year: '2023' },
        ],
      },
      { imports: [StatementsPageModule] },
    );
    fixture = TestBed.createComponent(StatementsPage);
    fixture.autoDetectChanges();
    page = fixture.componentInstance;
    // Creating the page asks for nothing by itself; the request follows from this arrival, which
    // the constructor has subscribed to.
    world.arriveAt(APP_ROUTES.STATEMENTS);
    await fixture.whenStable();
  });

  // Each entry is its children's trimmed texts joined by a space, so whitespace in the template
  // does not matter.
  const entries = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('.statement-card__entry')].map((entry) =>
      [...entry.children].map((part) => part.textContent!.trim()).join(' '),
    );

  it('asks for the statements once and shows the current month at once', async () => {
    expect(world.dispatched()).toEqual([CardActions.getStatements()]);
    expect(entries()).toEqual(['Noviembre 2023']);
    expect(page.filter.optionsYears.map((o) => o.value)).toEqual(['2023']);
  });

  it('changes the entries with the selects, asking for nothing more', async () => {
    // Drops the request from the arrival, so the empty list expected at the end speaks only of the
    // selects.
    world.dispatched.clear();
    page.filter.form.controls.month.setValue({ value: '10', option: 'Octubre' });
    await fixture.whenStable();
    expect(entries()).toEqual(['Octubre 2023']);
    // The store has no September, so the list must empty rather than keep October or ask again.
    page.filter.form.controls.month.setValue({ value: '09', option: 'Septiembre' });
    await fixture.whenStable();
    expect(entries()).toEqual([]);
    expect(world.dispatched()).toEqual([]);
  });

  it('shows the skeleton in place of the selects while loading', async () => {
    // The selects leave the page while loading, but the filter is a field of the page, so the
    // chosen month outlives them.
    world.setCard({ is_loading: true });
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('statements-skeleton')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('form-input-select')).toBeNull();
  });
});
