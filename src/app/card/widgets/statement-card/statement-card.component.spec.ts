/*
 * Checks which statements appear for a chosen month and year, what is shown when there are none,
 * and how a document opens or fails to open. The native and utility services are replaced by two
 * mocks shared across the suite, so nothing is really opened and no toast appears. The create
 * helper sets all three inputs before the first change detection.
 */
import { TestBed } from '@angular/core/testing';
import { Statement } from '@core/models';
import { NativeService } from '@core/services/native.service';
import { UtilService } from '@core/services/util.service';
import { CardWidgetsModule } from '../card-widgets.module';

import { STATEMENT_OPEN_ERROR, StatementCardComponent } from './statement-card.component';

/**
 * Splits the date into its parts: "2023-11" gives the year "2023" as a string and the month 11 as
 * a number. The component filters on the date and needs the month number only to look up its name.
 */
const statement = (date: string): Statement => ({ date, year: date.split('-')[0], month: Number(date.split('-')[1]) });
/**
 * November 2023 appears twice to show that duplicates are kept, and November 2024 to show that the
 * year counts as well as the month.
 */
const LIST = [statement('2023-11'), statement('2023-12'), statement('2024-11'), statement('2023-11')];

describe('StatementCardComponent (layout-statement-card)', () => {
  const openSite = vi.fn().mockResolvedValue(undefined);
  const createToast = vi.fn().mockResolvedValue(undefined);

  const create = (month: string, year: string, statements: Statement[] | null = LIST) => {
    TestBed.configureTestingModule({
      imports: [CardWidgetsModule],
      providers: [
        { provide: NativeService, useValue: { openSite } },
        { provide: UtilService, useValue: { createToast } },
      ],
    });
    const fixture = TestBed.createComponent(StatementCardComponent);
    fixture.componentRef.setInput('statements', statements);
    fixture.componentRef.setInput('actualMonth', month);
    fixture.componentRef.setInput('actualYear', year);
    fixture.detectChanges();
    return fixture;
  };
  // Entries are found by class and not by tag, because one with a document is a button and one
  // without is not.
  const entries = (fixture: ReturnType<typeof create>) =>
    Array.from(fixture.nativeElement.querySelectorAll('.statement-card__entry')).map((entry) => [
      (entry as HTMLElement).querySelector('.statement-card__month')!.textContent!.trim(),
      (entry as HTMLElement).querySelector('.statement-card__year')!.textContent!.trim(),
    ]);

  // The component joins the choice into one string, so "11" and "2023" look for "2023-11" and find
  // two entries, while "10" looks for "2023-10" and finds none.
  it.each([
    [
      '11',
      '2023',
      [
        ['Noviembre', '2023'],
        ['Noviembre', '2023'],
      ],
    ],
    ['12', '2023', [['Diciembre', '2023']]],
    ['11', '2024', [['Noviembre', '2024']]],
    ['10', '2023', []],
    ['1', '2023', []],
  ])('month %j of %j shows %j', (month, year, expected) => {
    expect(entries(create(month, year))).toEqual(expected);
  });

  it('follows a new choice of month at once', () => {
    const fixture = create('11', '2023');
    fixture.componentRef.setInput('actualMonth', '12');
    // This change detection runs ngOnChanges, which filters again with the new month and the year
    // set before.
    fixture.detectChanges();
    expect(entries(fixture)).toEqual([['Diciembre', '2023']]);
  });

  it('shows nothing before the list has arrived', () => {
    expect(entries(create('11', '2023', null))).toEqual([]);
  });

  it('opens a statement address in the in-app browser', async () => {
    const fixture = create('11', '2023');
    await fixture.componentInstance.onOpenUrl('https://statements.example/2023-11.pdf');
    expect(openSite).toHaveBeenCalledWith('https://statements.example/2023-11.pdf');
  });

  // The filtered list is empty in both cases, so only the difference between a loaded list and
  // null decides whether the message appears.
  it.each<[string, Statement[] | null, string]>([
    ['says so for a month without a statement', LIST, 'No tienes un extracto de este mes.'],
    ['says nothing before the list has arrived', null, ''],
  ])('%s', (_case, statements, expected) => {
    const fixture = create('10', '2023', statements);
    expect((fixture.nativeElement as HTMLElement).textContent!.trim()).toBe(expected);
  });

  it('opens a statement that has a document when tapped; one without stays a plain entry', async () => {
    const withDocument = { ...statement('2023-11'), url: 'https://statements.example/2023-11.html' };
    const fixture = create('11', '2023', [withDocument, statement('2023-11')]);
    const root = fixture.nativeElement as HTMLElement;
    const buttons = root.querySelectorAll<HTMLButtonElement>('button.statement-card__entry');
    expect(buttons).toHaveLength(1);
    expect(buttons[0].getAttribute('aria-label')).toBe('Abrir extracto de Noviembre 2023');
    expect(root.querySelectorAll('.statement-card__entry')).toHaveLength(2);
    buttons[0].click();
    // A click returns no promise to await, so the expectation is polled until the call has been
    // seen.
    await vi.waitFor(() => expect(openSite).toHaveBeenCalledWith('https://statements.example/2023-11.html'));
  });

  it('tells the customer when a statement will not open', async () => {
    // The failure path also logs a warning, which is silenced here to keep the test output
    // readable.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next call is rejected; after that the mock resolves again as set up above.
    openSite.mockRejectedValueOnce(new Error('Not a web address: javascript:alert(1)'));
    const fixture = create('11', '2023', [{ ...statement('2023-11'), url: 'javascript:alert(1)' }]);
    // The rejection is caught inside onOpen, so this await resolves normally, and the toast has
    // been requested by the time it does.
    await fixture.componentInstance.onOpen(fixture.componentInstance.statementsList[0]);
    expect(createToast).toHaveBeenCalledWith(STATEMENT_OPEN_ERROR, 'top', 5000, 'error');
  });
});
