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

  beforeEach(() => {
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
    page = fixture.componentInstance;
    world.arriveAt(APP_ROUTES.STATEMENTS);
    fixture.detectChanges();
  });

  const entries = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('.statement-card__entry')].map((entry) =>
      [...entry.children].map((part) => part.textContent!.trim()).join(' '),
    );

  it('asks for the statements once and shows the current month at once', () => {
    expect(world.dispatched()).toEqual([CardActions.getStatements()]);
    expect(entries()).toEqual(['Noviembre 2023']);
    expect(page.filter.optionsYears.map((o) => o.value)).toEqual(['2023']);
  });

  it('changes the entries with the selects, asking for nothing more', () => {
    world.dispatched.clear();
    page.filter.form.controls.month.setValue({ value: '10', option: 'Octubre' });
    fixture.detectChanges();
    expect(entries()).toEqual(['Octubre 2023']);
    page.filter.form.controls.month.setValue({ value: '09', option: 'Septiembre' });
    fixture.detectChanges();
    expect(entries()).toEqual([]);
    expect(world.dispatched()).toEqual([]);
  });

  it('shows the skeleton in place of the selects while loading', () => {
    world.setCard({ is_loading: true });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('statements-skeleton')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('form-input-select')).toBeNull();
  });
});
