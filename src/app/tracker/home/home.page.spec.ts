/*
 * Tests the home page together with its loads, period, profile and report, replacing only the
 * edges: the HTTP API, the store facades, storage, the utilities and the PDF renderer. Each block
 * calls open, which builds fresh mocks and the component, and then enter, which plays the entry
 * hook and waits for the page to settle. Replies go in through the mocks; results are read from
 * the page's signals, the recorded queries and the drawn elements. A reply meant for the first
 * load has to be set between open and enter.
 */
import { ChangeDetectionStrategy, Component, NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ControlValueAccessor, NG_VALUE_ACCESSOR, ReactiveFormsModule } from '@angular/forms';
import { Platform } from '@ionic/angular';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

import { AppApiService } from '@core/http';
import { MoodQuestion, MoodRangeQuery, PagedList } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { CloseSymptomsService, StorageService } from '@core/storage';
import { AppFacade } from '@core/store/app/app.facade';
import { CardFacade } from '@core/store/card/card.facade';

import { HomePage } from './home.page';
import { PDF_RENDERER, reportCopy, type PdfRenderOptions } from './pdf-renderer';

/**
 * One page of a reply. With next left null it is the last page; a non-null next makes the loader
 * ask for the following page number, whatever the text says.
 */
const page = <T>(results: T[], next: string | null = null): PagedList<T> => ({
  count: results.length,
  next,
  previous: null,
  results,
});

/**
 * Months count from 0, so 9 is October. The hour is local time, turned into a UTC stamp.
 */
const stamp = (day: number, hour = 9) => new Date(2024, 9, day, hour).toISOString();
const SYMPTOMS: MoodQuestion[] = [
  { id: 12, question: 'Headaches', question_type: 'toggle', order: 2, choices: [] },
  { id: 14, question: 'Pale skin', question_type: 'toggle', order: 3, choices: [] },
];

/** The page's timers, moved on by the test; the clock still runs, so the framework's scheduled redraws come. */
const PAGE_TIMERS: Parameters<typeof vi.useFakeTimers>[0] = {
  toFake: ['setTimeout', 'setInterval'],
  shouldAdvanceTime: true,
};

/** The select widget has tests of its own; here it only holds the control's value. */
@Component({
  selector: 'form-input-select',
  template: '',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: SelectStub, multi: true }],
})
class SelectStub implements ControlValueAccessor {
  writeValue(): void {
    // The page's control holds the choice; nothing to show.
  }
  registerOnChange(): void {
    // The tests hand the page its choices themselves.
  }
  registerOnTouched(): void {
    // Nothing touches it.
  }
}

/**
 * Records are unknown here so that one mock type serves the three paged loads, whose record types
 * differ.
 */
type Call = (query: MoodRangeQuery) => Observable<PagedList<unknown>>;

describe('HomePage', () => {
  let fixture: ComponentFixture<HomePage>;
  let home: HomePage;
  let api: Record<
    'getWellBeginIndex' | 'getSymptomsPerDay' | 'getSymptomsQuestionFinal',
    ReturnType<typeof vi.fn<Call>>
  > & {
    getPdfFile: ReturnType<typeof vi.fn<(data: string) => Observable<{ url?: string }>>>;
  };
  let facade: {
    getSymptomsFrecuency$: BehaviorSubject<PagedList<unknown> | null>;
    getAllSymptoms$: BehaviorSubject<PagedList<MoodQuestion> | null>;
    notifications$: Observable<unknown>;
    getNotifications: ReturnType<typeof vi.fn>;
    getMoodQuestions: ReturnType<typeof vi.fn>;
    getSymptomsFrecuency: ReturnType<typeof vi.fn>;
    getAllSymptoms: ReturnType<typeof vi.fn>;
  };
  let card: { getUserData: ReturnType<typeof vi.fn> };
  let util: {
    subtractDaysFromDate: (day: string, n: number) => string;
    onOpenLink: ReturnType<typeof vi.fn>;
    createToast: ReturnType<typeof vi.fn>;
  };
  let checkIn: BehaviorSubject<boolean>;
  let stored: string | null;
  let render: ReturnType<typeof vi.fn<(element: HTMLElement, options: PdfRenderOptions) => Promise<Blob>>>;

  // Builds everything anew for one test. The mocks must exist before the TestBed is configured,
  // because the providers take the objects as they are at that moment. A test that fakes the date
  // sets it before this call, since the period reads today's date on construction.
  function open() {
    // Answers at once with an empty last page, so a load no test cares about ends inside the call
    // that started it.
    const idle = () => of(page([]));
    api = {
      getWellBeginIndex: vi.fn<Call>(idle),
      getSymptomsPerDay: vi.fn<Call>(idle),
      getSymptomsQuestionFinal: vi.fn<Call>(idle),
      getPdfFile: vi.fn(() => of({ url: 'https://files.example/report.pdf' })),
    };
    // Both subjects start at null, like a store that holds no reply yet; the page's streams filter
    // that out, so nothing is drawn from them until a test emits a list.
    facade = {
      getSymptomsFrecuency$: new BehaviorSubject<PagedList<unknown> | null>(null),
      getAllSymptoms$: new BehaviorSubject<PagedList<MoodQuestion> | null>(null),
      notifications$: of(undefined),
      getNotifications: vi.fn(),
      getMoodQuestions: vi.fn(),
      getSymptomsFrecuency: vi.fn(),
      getAllSymptoms: vi.fn(),
    };
    card = { getUserData: vi.fn() };
    util = {
      // Works on local calendar parts, because parsing a bare date as text would mean UTC midnight
      // and could shift the day. Date rolls over by itself: 2024-10-03 less 7 asks for day -4 of
      // October, which is 2024-09-26.
      subtractDaysFromDate: (day, n) => {
        const [y, m, d] = day.split('-').map(Number);
        const date = new Date(y, m - 1, d - n);
        return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
      },
      onOpenLink: vi.fn(),
      createToast: vi.fn(() => Promise.resolve()),
    };
    checkIn = new BehaviorSubject(false);
    stored = JSON.stringify({ first_name: 'Ana', avatar: 'avatar3' });
    // A short known text stands for the PDF, so the upload test can decode what was sent and
    // compare it.
    render = vi.fn(() => Promise.resolve(new Blob(['%PDF-1.4 report'], { type: 'application/pdf' })));
    // The page is declared directly, without its own module, so Ionic and chart tags stay plain
    // unknown elements that can still be found by tag name. The select is the exception: a form
    // control needs a value accessor on its element, which the schema cannot supply.
    TestBed.configureTestingModule({
      declarations: [HomePage, SelectStub],
      imports: [ReactiveFormsModule],
      providers: [
        { provide: AppApiService, useValue: api },
        { provide: AppFacade, useValue: facade },
        { provide: CardFacade, useValue: card },
        { provide: UtilService, useValue: util },
        { provide: CloseSymptomsService, useValue: { event$: checkIn } },
        { provide: StorageService, useValue: { getItem: () => Promise.resolve({ value: stored }) } },
        { provide: Platform, useValue: { is: () => false } },
        { provide: PDF_RENDERER, useValue: { render } },
      ],
      // The chart and legend widgets have their own tests; here they only take their inputs.
      schemas: [NO_ERRORS_SCHEMA],
    });
    fixture = TestBed.createComponent(HomePage);
    home = fixture.componentInstance;
    // Redrawn as the app redraws, when the page's data say so; never by the test's hand.
    fixture.autoDetectChanges();
  }

  // No router outlet runs here, so the Ionic entry hook is called by hand. Waiting for stability
  // lets the stored promises and the scheduled redraw finish before anything is checked.
  const enter = async () => {
    home.ionViewWillEnter();
    await fixture.whenStable();
  };
  // The query of each call, oldest first, so at(-1) is the load asked for last.
  const queries = (call: ReturnType<typeof vi.fn<Call>>) => call.mock.calls.map(([query]) => query);
  // Runs of white space become one space, so line breaks in the template do not split an expected
  // phrase.
  const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';

  // Runs after each test, so a test that fails halfway cannot leave a fake clock to the next one.
  afterEach(() => vi.useRealTimers());

  describe('entry', () => {
    beforeEach(async () => {
      // Only Date is faked; timers and promises keep running, so enter can settle without the
      // clock being moved.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Half past ten in the evening, local time: in zones two or more hours behind UTC the UTC
      // date is already the 21st, so a range built from UTC days would fail there.
      vi.setSystemTime(new Date(2024, 9, 20, 22, 30));
      open();
      await enter();
    });

    it('refreshes the header, the check-in questions and the profile, and asks for the symptom list', () => {
      expect(facade.getNotifications).toHaveBeenCalledTimes(1);
      expect(facade.getMoodQuestions).toHaveBeenCalledTimes(1);
      expect(card.getUserData).toHaveBeenCalledTimes(1);
      expect(facade.getAllSymptoms).toHaveBeenCalledWith('only_symptoms');
    });

    // The week starts 7 days back: 20 less 7 is 13 October. Queries sent to the API carry a page
    // number, added as the pages are collected, while the store gets the query without one.
    // Tracking asks for id 5 because no symptom list has arrived to choose from.
    it('loads the last week to today, the frequencies through the store and question 5 for tracking', () => {
      const week = { type: 'slider', startDate: '2024-10-13', endDate: '2024-10-20', page_size: 100 };
      expect(queries(api.getWellBeginIndex)).toEqual([{ ...week, page: 1 }]);
      expect(queries(api.getSymptomsPerDay)).toEqual([{ ...week, page: 1 }]);
      expect(facade.getSymptomsFrecuency).toHaveBeenCalledWith(week);
      expect(queries(api.getSymptomsQuestionFinal)).toEqual([
        { startDate: '2024-10-13', endDate: '2024-10-20', id: 5, page_size: 100, page: 1 },
      ]);
    });

    // The 20th of September is 30 days before 20 October. The year goes back 365 days and lands on
    // 21 October 2023 rather than the 20th, because 29 February 2024 lies in between.
    it.each([
      ['month', '2024-09-20'],
      ['year', '2023-10-21'],
    ])('a %s ends today too', (period, startDate) => {
      home.changeDateTime(period);
      expect(queries(api.getWellBeginIndex).at(-1)).toMatchObject({ startDate, endDate: '2024-10-20' });
    });

    it('reloads for a check-in saved while it was left once, at the next entry, with every entry step', async () => {
      home.ionViewWillLeave();
      // Forgets the calls of the first entry but keeps the mock replies, so the counts below start
      // from zero.
      vi.clearAllMocks();
      checkIn.next(true);
      // A check-in saved while the page is out of view must wait; loading here as well as on entry
      // would make two loads of one change.
      expect(api.getWellBeginIndex).not.toHaveBeenCalled();

      await enter();
      for (const load of [
        facade.getNotifications,
        facade.getMoodQuestions,
        card.getUserData,
        facade.getAllSymptoms,
        api.getWellBeginIndex,
        api.getSymptomsPerDay,
        facade.getSymptomsFrecuency,
        api.getSymptomsQuestionFinal,
      ]) {
        // Exactly once each: a reload for the check-in on top of the normal entry steps would
        // count two.
        expect(load).toHaveBeenCalledTimes(1);
      }
      // The check-in is spent: the next entry loads once again.
      home.ionViewWillLeave();
      await enter();
      // One load from the entry after the check-in and one from this entry; a third would mean the
      // check-in had been kept.
      expect(api.getWellBeginIndex).toHaveBeenCalledTimes(2);
    });

    // The component is the one opened on the 20th, so the new dates can only come from the range
    // being worked out again at each load: 21 less 7 gives the 14th.
    it('moves a fixed period on to the new day when the page is still open after midnight', async () => {
      vi.setSystemTime(new Date(2024, 9, 21, 0, 10));
      await enter();
      expect(queries(api.getWellBeginIndex).at(-1)).toMatchObject({ startDate: '2024-10-14', endDate: '2024-10-21' });
      home.changeDateTime('month');
      expect(queries(api.getSymptomsPerDay).at(-1)).toMatchObject({ startDate: '2024-09-21', endDate: '2024-10-21' });
    });
  });

  // These tests run on the real date, so the starting range is read from the page instead of being
  // written out.
  describe('a range of its own', () => {
    beforeEach(async () => {
      open();
      await enter();
    });

    it('reloads for the dates held, then for the range applied', () => {
      const before = { startDate: home.startDate(), endDate: home.endDate() };
      // Choosing a custom period loads straight away. Since it is not a fixed period, the query
      // leaves the two dates as they were.
      home.changeDateTime('custom');
      expect(home.currentDateRage()).toBe('custom');
      expect(queries(api.getWellBeginIndex).at(-1)).toMatchObject(before);
      // Stands for the picker's apply. It is accepted only because the custom period was chosen
      // first, which sets the flag datesUpdated checks.
      home.datesUpdated(new Date(2024, 9, 5), new Date(2024, 9, 20));
      expect(queries(api.getWellBeginIndex).at(-1)).toMatchObject({ startDate: '2024-10-05', endDate: '2024-10-20' });
      expect(facade.getSymptomsFrecuency).toHaveBeenLastCalledWith(
        expect.objectContaining({ startDate: '2024-10-05', endDate: '2024-10-20' }),
      );
      // A check-in keeps the range held and reloads it.
      checkIn.next(true);
      expect(queries(api.getSymptomsPerDay).at(-1)).toMatchObject({ startDate: '2024-10-05', endDate: '2024-10-20' });
    });

    // The page is still on the week it opened with, so the dates are refused before anything is
    // stored. Entry has already loaded once, hence the comparison with a count taken beforehand.
    it('drops what the picker reports while a fixed period is chosen', () => {
      const calls = api.getWellBeginIndex.mock.calls.length;
      home.datesUpdated(new Date(2024, 9, 5), new Date(2024, 9, 20));
      expect(api.getWellBeginIndex.mock.calls.length).toBe(calls);
      expect(home.startDate()).not.toBe('2024-10-05');
    });
  });

  describe('the data sets', () => {
    // Opened but not entered, so each test can set its replies before the first load goes out.
    beforeEach(() => open());

    it('joins every page of a reply before drawing, and sorts the answers earliest first', async () => {
      // The first page holds the later answer, of 3 October, and the second that of 2 October, so
      // the order expected below comes only from sorting the joined list. The chart then plots
      // better as 4 and same as 3.
      api.getWellBeginIndex.mockImplementation((query) =>
        of(
          query.page === 1
            ? page([{ question: 1, answer: 'same', created_at: stamp(3) }], 'more')
            : page([{ question: 1, answer: 'better', created_at: stamp(2) }]),
        ),
      );
      await enter();
      expect(queries(api.getWellBeginIndex).map((q) => q.page)).toEqual([1, 2]);
      expect(home.wellBeginData()?.map((a) => a.answer)).toEqual(['better', 'same']);
      expect(home.wellBeginChartOptions()?.series[0].data).toEqual([4, 3]);
    });

    // The load clears the data set to null first, and the error on page 2 ends the whole
    // collection without a result. Null therefore stays, which the template shows as the skeleton,
    // and the records of page 1 are never applied.
    it('keeps the skeleton when a later page fails, instead of drawing part of the period', async () => {
      api.getSymptomsPerDay.mockImplementation((query) =>
        query.page === 1
          ? of(page([{ date: '2024-10-01', symptoms: 2 }], 'more'))
          : throwError(() => ({ status: 500 })),
      );
      await enter();
      expect(home.symptomsPerDayData()).toBeNull();
      expect(fixture.nativeElement.querySelector('[data-chart="per-day"] app-skeleton')).not.toBeNull();
    });

    it('draws only the reply of the period asked for last, whatever order the replies come in', async () => {
      // Keyed by start date, which differs for each of the three periods, so each pending reply
      // can be answered on its own.
      const replies: Record<string, Subject<PagedList<unknown>>> = {};
      api.getWellBeginIndex.mockImplementation((query) => (replies[query.startDate] = new Subject()));
      await enter();
      home.changeDateTime('month');
      home.changeDateTime('year');
      // These dates sort as text in calendar order, so in reverse the latest start, the week,
      // comes first and the year last.
      const [week, month, year] = Object.keys(replies).sort().reverse();
      const answerOf = (word: string) => page([{ question: 1, answer: word, created_at: stamp(1) }]);
      // The last request is answered first and the older ones after it. Each new load has
      // unsubscribed from the one before, so the late answers reach no one and cannot overwrite
      // the year.
      replies[year].next(answerOf('much-better'));
      replies[year].complete();
      replies[month].next(answerOf('worse'));
      replies[month].complete();
      replies[week]?.next(answerOf('same'));
      expect(home.wellBeginData()?.map((a) => a.answer)).toEqual(['much-better']);
    });

    // An empty list is applied and draws the message. A reply with no results field is not
    // applied, so the data set stays null and the skeleton remains; null in the last column marks
    // that case.
    it.each([
      ['an empty period', page([]), 'No data for current period'],
      ['a reply without records', { count: 0, next: null, previous: null } as unknown as PagedList<never>, null],
    ])('tells %s apart from one still loading', async (_name, reply, shown) => {
      api.getSymptomsPerDay.mockReturnValue(of(reply));
      await enter();
      const section = (fixture.nativeElement as HTMLElement).querySelector('[data-chart="per-day"]');
      expect(section?.querySelector('app-skeleton') !== null).toBe(shown === null);
      if (shown) expect(section?.textContent).toContain(shown);
    });

    // Each arrives once the page has settled, from outside anything that would redraw it.
    it.each<[string, string, (late: Subject<PagedList<unknown>>) => void, (late: Subject<PagedList<unknown>>) => void]>(
      [
        [
          'the wellbeing answers',
          '[data-chart="wellbeing"] app-apex-charts',
          (late) => api.getWellBeginIndex.mockReturnValue(late),
          (late) => late.next(page([{ question: 1, answer: 'better', created_at: stamp(2) }])),
        ],
        [
          'the symptoms per day',
          '[data-chart="per-day"] app-apex-charts',
          (late) => api.getSymptomsPerDay.mockReturnValue(late),
          (late) => late.next(page([{ date: '2024-10-01', symptoms: 2 }])),
        ],
        [
          'the symptom frequencies',
          '[data-chart="frequency"] app-apex-charts',
          () => undefined,
          () => facade.getSymptomsFrecuency$.next(page([{ question: 'Headaches', days: 4 }])),
        ],
        [
          'the symptom list',
          '[data-chart="tracking"] form-input-select',
          () => undefined,
          () => facade.getAllSymptoms$.next(page(SYMPTOMS)),
        ],
      ],
    )('draws %s that come late, by itself', async (_name, shown, hold, release) => {
      const late = new Subject<PagedList<unknown>>();
      // Must come before entry, because the API loads go out then. The two store rows hold nothing
      // back, as their subjects start at null.
      hold(late);
      await enter();
      // Proves that the element is absent first, so finding it later is due to the release.
      expect(fixture.nativeElement.querySelector(shown)).toBeNull();
      release(late);
      // An HTTP reply also completes after its one value. The store rows do not use this subject,
      // so completing it changes nothing for them.
      late.complete();
      await fixture.whenStable();
      expect(fixture.nativeElement.querySelector(shown)).not.toBeNull();
    });

    // The legend and colours are read right after the emission, with no wait, so they have to be
    // set in the same step. The tracking section may follow up to 100 ms later.
    it('keeps the frequency legend and dots of the stored reply and shows tracking only once they are built', async () => {
      vi.useFakeTimers(PAGE_TIMERS);
      await enter();
      expect(home.showTraking()).toBe(false);
      facade.getSymptomsFrecuency$.next(page([{ question: 'Headaches', days: 4 }]));
      expect(home.frecuencySymptomsConvention()).toEqual([{ title: 'Headaches', color: '#70AD3B', isRound: true }]);
      expect(home.colors()).toEqual(['#70AD3B']);
      await vi.advanceTimersByTimeAsync(100);
      expect(home.showTraking()).toBe(true);
    });

    it('greets with the stored avatar and first name a moment after entry', async () => {
      vi.useFakeTimers(PAGE_TIMERS);
      await enter();
      expect(fixture.nativeElement.querySelector('.home__greeting app-skeleton')).not.toBeNull();
      // Matches the delay before the profile is read. The async form also lets the storage promise
      // resolve, which happens only after the timer has fired.
      await vi.advanceTimersByTimeAsync(1000);
      await fixture.whenStable();
      const avatar = fixture.nativeElement.querySelector('.home__avatar') as HTMLImageElement;
      expect(avatar.getAttribute('src')).toBe('assets/images/avatar3-full.png');
      expect(avatar.alt).toBe('Image Avatar');
      expect(text()).toContain('Hi Ana!');
    });
  });

  describe('the symptom select', () => {
    beforeEach(async () => {
      open();
      await enter();
    });

    // Entry has already loaded tracking once. Setting the control to the first symptom must not
    // count as a choice, so the number of calls stays the same.
    it('offers the symptom list and starts from its first symptom without reloading the chart', () => {
      const calls = api.getSymptomsQuestionFinal.mock.calls.length;
      facade.getAllSymptoms$.next(page(SYMPTOMS));
      expect(home.symptomsOptions()).toEqual([
        { option: 12, value: 'Headaches' },
        { option: 14, value: 'Pale skin' },
      ]);
      expect(home.form.controls.symptom.value).toEqual({ option: 12, value: 'Headaches' });
      expect(api.getSymptomsQuestionFinal.mock.calls.length).toBe(calls);
    });

    // Calls the handler directly, as the stub never reports a choice. The id of the option, 14,
    // becomes the question id of the new query.
    it('reloads only the tracking chart for the chosen symptom', () => {
      facade.getAllSymptoms$.next(page(SYMPTOMS));
      const others = api.getWellBeginIndex.mock.calls.length;
      home.onQuestionFormChange({ option: 14, value: 'Pale skin' });
      expect(queries(api.getSymptomsQuestionFinal).at(-1)).toMatchObject({ id: 14 });
      expect(home.form.controls.symptom.value).toEqual({ option: 14, value: 'Pale skin' });
      expect(api.getWellBeginIndex.mock.calls.length).toBe(others);
    });
  });

  describe('the PDF report', () => {
    beforeEach(async () => {
      open();
      await enter();
    });

    const download = async () => {
      await home.downloadPDF();
      await fixture.whenStable();
    };

    it('sends the PDF as Base64 once and opens the address it gets back', async () => {
      // Not awaited, so the second call comes while the first is still drawing. The busy flag is
      // set before the first wait, and the second call returns on it.
      const pending = home.downloadPDF();
      await home.downloadPDF();
      await pending;
      expect(render).toHaveBeenCalledTimes(1);
      expect(render.mock.calls[0][0].id).toBe('pdf-content');
      expect(api.getPdfFile).toHaveBeenCalledTimes(1);
      // Decoding succeeds only on bare Base64; a data URL prefix would make atob throw.
      expect(atob(api.getPdfFile.mock.calls[0][0])).toBe('%PDF-1.4 report');
      expect(util.onOpenLink).toHaveBeenCalledWith('https://files.example/report.pdf');
      expect(home.downloading()).toBe(false);
    });

    it('hands the renderer the area as the screen shows it, with the snapshot layout for its copy', async () => {
      render.mockImplementation((element, options) => {
        expect(element.classList.contains(options.layout.snapshotClass)).toBe(false);
        expect(element.querySelector('.hide-in-pdf')?.classList.contains('hidden')).toBe(false);
        const copy = reportCopy(element, options.layout).root;
        expect(copy.querySelector('.hide-in-pdf')).toBeNull();
        expect(copy.querySelector('.home__snapshot-title')?.textContent).toContain('Track my progress');
        return Promise.reject(new Error('stop here'));
      });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await download();
      expect(render).toHaveBeenCalled();
    });

    // The flag tells whether the user gets a message. An error, a reply without an address and a
    // failed render each end in one toast; an upload that merely completes only frees the button.
    it.each<[string, () => void, boolean]>([
      ['a failed upload', () => api.getPdfFile.mockReturnValue(throwError(() => ({ status: 500 }))), true],
      ['a reply without an address', () => api.getPdfFile.mockReturnValue(of({})), true],
      ['a failed render', () => render.mockRejectedValue(new Error('canvas')), true],
      ['an upload that ends without a reply', () => api.getPdfFile.mockReturnValue(of() as never), false],
    ])('is ready again after %s, with the normal layout back', async (_name, fail, toast) => {
      // A failed render is logged by the report, so the console is muted to keep the test output
      // readable.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.useFakeTimers(PAGE_TIMERS);
      fail();
      // Held rather than awaited, so the clock can move on while the report runs; awaiting it
      // afterwards lets the failure path finish.
      const report = home.downloadPDF();
      await vi.advanceTimersByTimeAsync(1100);
      await report;
      await fixture.whenStable();
      // Read from the drawn page as well as from the signal below, so a flag that is reset without
      // a redraw fails too.
      const button = fixture.nativeElement.querySelector('.home__download-button') as { disabled: boolean };
      expect(button.disabled).toBe(false);
      expect(fixture.nativeElement.querySelector('.home__download ion-spinner')).toBeNull();
      expect(home.downloading()).toBe(false);
      expect(fixture.nativeElement.querySelector('.hide-in-pdf').classList.contains('hidden')).toBe(false);
      expect(util.onOpenLink).not.toHaveBeenCalled();
      expect(util.createToast).toHaveBeenCalledTimes(toast ? 1 : 0);
      if (toast) expect(util.createToast).toHaveBeenCalledWith('Error downloading PDF inform');
    });
  });
});
