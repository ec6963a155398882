import { ChangeDetectorRef, Component, DestroyRef, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { easepick, LockPlugin, RangePlugin, type DateTime } from '@easepick/bundle';
import { Platform } from '@ionic/angular';
import { EMPTY, Observable, Subject, Subscription, catchError, filter, switchMap, take, timer } from 'rxjs';

import { ERROR_MESSAGES } from '@core/config';
import { AppApiService, collectPages } from '@core/http';
import {
  MoodAnswer,
  MoodQuestion,
  MoodRangeQuery,
  PagedList,
  SelectOption,
  SymptomFrequency,
  SymptomsPerDayPoint,
  UserProfile,
} from '@core/models';
import { UtilService } from '@core/services/util.service';
import { CloseSymptomsService, parseStoredRecord, STORAGE_KEYS, StorageService } from '@core/storage';
import { AppFacade } from '@core/store/app/app.facade';
import { CardFacade } from '@core/store/card/card.facade';
import { fullAvatarPicture } from '@theme/pictures';

import { ChartLegendItem, ChartOptions, WELLBEING_CONVENTION } from './charts/chart-options';
import {
  dayLabel,
  frequencyChart,
  sortByDate,
  sortByTime,
  symptomsPerDayChart,
  trackingChart,
  wellbeingChart,
} from './charts/chart-shaping';
import { PDF_RENDERER, blobToBase64, pdfOptions, type PdfRenderOptions } from './pdf-renderer';
import {
  ProgressPeriod,
  appliedRange,
  dayText,
  fixedPeriodRange,
  isFixedPeriod,
  isInvalidDate as isOutsidePicker,
} from './progress-period';

/** The symptom the tracking chart shows until the symptom list has arrived. */
export const DEFAULT_SYMPTOM_ID = 5;
export const PAGE_SIZE = 100;
/** The profile is read a moment after entry, once the tab bar's profile load has had time to store it. */
export const PROFILE_READ_DELAY_MS = 1000;
export const SHOW_TRACKING_DELAY_MS = 100;
export const SNAPSHOT_LAYOUT_MS = 1000;
const FALLBACK_AVATAR = 'avatar4';

interface PickerRange {
  start: string;
  end: string;
}

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage implements OnDestroy {
  private readonly _appFacade = inject(AppFacade);
  private readonly _cardFacade = inject(CardFacade);
  private readonly _storageService = inject(StorageService);
  private readonly _utilService = inject(UtilService);
  private readonly _api = inject(AppApiService);
  private readonly _onCloseSymptoms = inject(CloseSymptomsService);
  private readonly _platform = inject(Platform);
  private readonly _pdfRenderer = inject(PDF_RENDERER);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _changeDetector = inject(ChangeDetectorRef);

  @ViewChild('pdfContent') private _pdfContent?: ElementRef<HTMLElement>;
  @ViewChild('pickerInput') private _pickerInput?: ElementRef<HTMLInputElement>;

  readonly periods: readonly { value: ProgressPeriod; text: string; opensPicker?: boolean }[] = [
    { value: ProgressPeriod.WEEK, text: ' Week ' },
    { value: ProgressPeriod.MONTH, text: ' Month ' },
    { value: ProgressPeriod.YEAR, text: ' Year ' },
    { value: ProgressPeriod.CUSTOM, text: ' Choose date ', opensPicker: true },
  ];

  currentDateRage = ProgressPeriod.WEEK;
  startDate: string;
  endDate: string;
  /** The last day of the fixed periods; moves on with the clock at every load. */
  endDateTmp: string;
  searchByCustomDate = false;
  selected: PickerRange = { start: '', end: '' };

  selectedQuestionId = DEFAULT_SYMPTOM_ID;
  listAllSymptoms: MoodQuestion[] = [];
  symptomsOptions: SelectOption[] = [];
  readonly form = new FormGroup({ symptom: new FormControl<SelectOption | string>('', { nonNullable: true }) });

  profile?: UserProfile;
  avatarPicture = '';

  // No value: loading or never answered; a list: what the period holds, maybe nothing.
  wellBeginData: MoodAnswer[] | null = null;
  symptomsPerDayData: SymptomsPerDayPoint[] | null = null;
  symptomsFrecuencyData: SymptomFrequency[] | null = null;
  trakingSymptomData: MoodAnswer[] | null = null;

  wellBeginChartOptions?: ChartOptions;
  symptompsChartOptions?: ChartOptions;
  frecuencySymptomsChartOptions?: ChartOptions;
  symptomTrakingChartOptions?: ChartOptions;

  readonly wellBeginConvention: readonly ChartLegendItem[] = WELLBEING_CONVENTION;
  frecuencySymptomsConvention: ChartLegendItem[] = [];
  colors: string[] = [];
  showTraking = false;

  /** A report's snapshot is being drawn (and for a moment after); it is drawn on a copy, off screen. */
  hideOnTakeSnapshot = false;
  downloading = false;

  private _picker?: easepick.Core;
  private _shown = false;
  /** A check-in was saved while the page was not shown; the next entry reloads for it. */
  private _checkInSaved = false;
  private _profileRead?: Subscription;
  private readonly _wellbeingLoad$ = new Subject<MoodRangeQuery>();
  private readonly _perDayLoad$ = new Subject<MoodRangeQuery>();
  private readonly _trackingLoad$ = new Subject<MoodRangeQuery>();

  constructor() {
    const today = dayText(new Date());
    this.endDate = today;
    this.endDateTmp = today;
    this.startDate = this._utilService.subtractDaysFromDate(today, 7);

    // Each data set shows only the reply of the load asked for last.
    this._latest(
      this._wellbeingLoad$,
      (q) => this._api.getWellBeginIndex(q),
      (reply) => {
        if (!reply.results) return;
        this.wellBeginData = sortByTime(reply.results);
        this.wellbeingIndex();
      },
    );
    this._latest(
      this._perDayLoad$,
      (q) => this._api.getSymptomsPerDay(q),
      (reply) => {
        if (!reply.results) return;
        this.symptomsPerDayData = sortByDate(reply.results);
        this.symtomps();
      },
    );
    this._latest(
      this._trackingLoad$,
      (q) => this._api.getSymptomsQuestionFinal(q),
      (reply) => {
        if (!reply.results) return;
        this.trakingSymptomData = sortByTime(reply.results);
        this.trakingSymptomp();
      },
    );

    this._appFacade.getSymptomsFrecuency$.pipe(takeUntilDestroyed()).subscribe((reply) => {
      if (!reply?.results) return;
      this.symptomsFrecuencyData = [...reply.results];
      this.frecuencySymptomps();
      this._changeDetector.markForCheck();
    });
    this._appFacade.getAllSymptoms$.pipe(takeUntilDestroyed()).subscribe((list) => this._applySymptomList(list));
    this._onCloseSymptoms.event$.pipe(filter(Boolean), takeUntilDestroyed()).subscribe(() => {
      // A check-in is saved on its own page, and the app comes back here at once: the entry does the
      // reload, so the charts load once per arrival.
      if (!this._shown) {
        this._checkInSaved = true;
        return;
      }
      this.changeDateTime(this.currentDateRage);
      this._changeDetector.markForCheck();
    });
  }

  ngOnDestroy(): void {
    this._picker?.destroy();
    this._profileRead?.unsubscribe();
  }

  ionViewWillEnter(): void {
    this._shown = true;
    this._appFacade.getNotifications();
    this._appFacade.getMoodQuestions();
    this._cardFacade.getUserData();
    this.getProfile();
    this.getAllSymtoms();
    if (this._checkInSaved) {
      this._checkInSaved = false;
      // The period applied again, as a check-in does: a chosen range also opens the picker.
      this.changeDateTime(this.currentDateRage);
    } else {
      this.loadCharts();
    }
  }

  ionViewWillLeave(): void {
    this._shown = false;
    this._profileRead?.unsubscribe();
    this._picker?.hide();
  }

  // --- periods

  changeDateTime(period: ProgressPeriod | string): void {
    this.searchByCustomDate = false;
    this.currentDateRage = period as ProgressPeriod;
    if (isFixedPeriod(this.currentDateRage)) {
      this._picker?.clear();
      this.selected = { start: '', end: '' };
    } else {
      this.searchByCustomDate = true;
      this.openDatepicker();
    }
    this.loadCharts();
  }

  openDatepicker(): void {
    // Made on first use: most visits never open it.
    this._picker ??= this._createPicker();
    this._picker?.show();
  }

  /** What the picker reports on apply; only a range chosen after " Choose date " counts. */
  datesUpdated(start: Date | null | undefined, end: Date | null | undefined): void {
    if (!this.searchByCustomDate) return;
    const range = appliedRange(start, end);
    this.startDate = range.startDate;
    this.endDate = range.endDate;
    this.selected = { start: range.startDate, end: range.endDate };
    this.loadCharts();
  }

  isInvalidDate(day: Date): boolean {
    return isOutsidePicker(day);
  }

  // --- loads

  loadCharts(): void {
    if (isFixedPeriod(this.currentDateRage)) {
      // Today is taken afresh, so a page left open past midnight moves on to the new day.
      const range = fixedPeriodRange(this.currentDateRage);
      this.endDateTmp = range.endDate;
      this.startDate = range.startDate;
      this.endDate = range.endDate;
    }
    const query: MoodRangeQuery = {
      type: 'slider',
      startDate: this.startDate,
      endDate: this.endDate,
      page_size: PAGE_SIZE,
    };
    this.getWellBeginIndex(query);
    this.getSymptomsPerDay(query);
    this.getSymptomsFrecuency(query);
    this.getTrakingSymptoms();
  }

  getWellBeginIndex(query: MoodRangeQuery): void {
    this.wellBeginData = null;
    this._wellbeingLoad$.next(query);
  }

  getSymptomsPerDay(query: MoodRangeQuery): void {
    this.symptomsPerDayData = null;
    this._perDayLoad$.next(query);
  }

  getSymptomsFrecuency(query: MoodRangeQuery): void {
    this._appFacade.getSymptomsFrecuency(query);
  }

  getTrakingSymptoms(): void {
    this._trackingLoad$.next({
      startDate: this.startDate,
      endDate: this.endDate,
      id: this.selectedQuestionId,
      page_size: PAGE_SIZE,
    });
  }

  getAllSymtoms(): void {
    this._appFacade.getAllSymptoms('only_symptoms');
    this._appFacade.getAllSymptoms$.pipe(take(1)).subscribe((list) => this._applySymptomList(list));
  }

  getProfile(): void {
    this._profileRead?.unsubscribe();
    this._profileRead = timer(PROFILE_READ_DELAY_MS)
      .pipe(switchMap(() => this._storageService.getItem(STORAGE_KEYS.USER_PROFILE)))
      .subscribe((stored) => {
        const profile = parseStoredRecord<UserProfile>(stored?.value);
        if (!profile) return;
        this.profile = profile;
        this.avatarPicture = fullAvatarPicture(profile.avatar) ?? fullAvatarPicture(FALLBACK_AVATAR) ?? '';
        this._changeDetector.markForCheck();
      });
  }

  // --- the symptom select

  onQuestionFormChange(choice: SelectOption | null): void {
    if (!choice) return;
    this.selectedQuestionId = Number(choice.option);
    this.updateSymptomForm();
    this.getTrakingSymptoms();
  }

  updateSymptomForm(): void {
    const control = this.form.controls.symptom;
    control.setValue('');
    const question = this.listAllSymptoms.find((q) => q.id === this.selectedQuestionId);
    control.setValue(question ? { option: question.id, value: question.question } : { option: '', value: '' });
  }

  /** The report names the days it covers, since it leaves the period buttons out. */
  get periodText(): string {
    const first = dayLabel(this.startDate);
    const last = dayLabel(this.endDate);
    return first && last ? `${first} – ${last}` : '';
  }

  get chosenSymptom(): string {
    const value = this.form.controls.symptom.value;
    return typeof value === 'object' ? value.value : '';
  }

  // --- the charts

  wellbeingIndex(): void {
    if (!this.wellBeginData) return;
    this.wellBeginChartOptions = wellbeingChart(this.wellBeginData, this._platform.is('android'));
  }

  symtomps(): void {
    if (!this.symptomsPerDayData) return;
    this.symptompsChartOptions = symptomsPerDayChart(this.symptomsPerDayData);
  }

  frecuencySymptomps(): void {
    if (!this.symptomsFrecuencyData) return;
    const chart = frequencyChart(this.symptomsFrecuencyData);
    this.colors = chart.colors;
    this.frecuencySymptomsConvention = chart.legend;
    this.frecuencySymptomsChartOptions = chart.options;
    timer(SHOW_TRACKING_DELAY_MS)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe(() => {
        this.showTraking = true;
        this._changeDetector.markForCheck();
      });
  }

  trakingSymptomp(): void {
    if (!this.trakingSymptomData) return;
    this.symptomTrakingChartOptions = trackingChart(this.trakingSymptomData);
  }

  // --- the PDF report

  async downloadPDF(): Promise<void> {
    if (this.downloading) return;
    const element = this._pdfContent?.nativeElement;
    if (!element) {
      this.downloading = false;
      this.hideOnTakeSnapshot = false;
      return;
    }
    this.downloading = true;
    // The renderer draws the snapshot layout on a copy of the area, out of sight: the screen keeps its own.
    this._setSnapshotLayout(true);
    let base64: string | null;
    try {
      const pdf = await this._pdfRenderer.render(element, this.pdfOptions(element));
      timer(SNAPSHOT_LAYOUT_MS)
        .pipe(takeUntilDestroyed(this._destroyRef))
        .subscribe(() => this._setSnapshotLayout(false));
      base64 = await blobToBase64(pdf);
    } catch (error) {
      console.error('The PDF report could not be made', error);
      this._setSnapshotLayout(false);
      this._endReport();
      return;
    }
    if (!base64) {
      console.error('Error reading PDF blob: result is null');
      this._endReport();
      return;
    }
    this.getUrlPdf(base64);
  }

  pdfOptions(element: HTMLElement): PdfRenderOptions {
    return pdfOptions(element);
  }

  getUrlPdf(base64: string): void {
    this._api
      .getPdfFile(base64)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (reply) => (reply?.url ? this.openUrl(reply.url) : this._endReport()),
        // The upload asks the HTTP layer to stay quiet, so every failure is told here, once.
        error: () => this._endReport(),
        // A 401 ends the upload without a reply; the button must not stay busy.
        complete: () => {
          this.downloading = false;
          this._changeDetector.markForCheck();
        },
      });
  }

  openUrl(url: string): void {
    this.downloading = false;
    this._changeDetector.markForCheck();
    this._utilService.onOpenLink(url);
  }

  // --- internals

  private _endReport(): void {
    this.downloading = false;
    this._changeDetector.markForCheck();
    void this._utilService.createToast(ERROR_MESSAGES.PDF_DOWNLOAD);
  }

  private _setSnapshotLayout(on: boolean): void {
    this.hideOnTakeSnapshot = on;
    this._changeDetector.markForCheck();
  }

  private _applySymptomList(list: PagedList<MoodQuestion> | null | undefined): void {
    if (!list?.results) return;
    this.listAllSymptoms = list.results;
    this.symptomsOptions = list.results.map((q) => ({ option: q.id, value: q.question }));
    this.selectedQuestionId = list.results[0]?.id ?? DEFAULT_SYMPTOM_ID;
    this.updateSymptomForm();
    this._changeDetector.markForCheck();
  }

  private _latest<T>(
    loads$: Subject<MoodRangeQuery>,
    fetch: (query: MoodRangeQuery) => Observable<PagedList<T>>,
    apply: (reply: PagedList<T>) => void,
  ): void {
    loads$
      .pipe(
        // A new load drops the pending one; a failed one leaves the data set as it was.
        switchMap((query) => collectPages((page) => fetch({ ...query, page })).pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => {
        if (!reply) return;
        apply(reply);
        // Replies come straight from the HTTP layer, which schedules no redraw of its own.
        this._changeDetector.markForCheck();
      });
  }

  private _createPicker(): easepick.Core | undefined {
    const input = this._pickerInput?.nativeElement;
    if (!input) return undefined;
    return new easepick.create({
      element: input,
      css: ['assets/easepick/index.css'],
      plugins: [RangePlugin, LockPlugin],
      autoApply: false,
      zIndex: 1000,
      // Not strict: a single tapped day can be applied, as a one-day range.
      RangePlugin: { tooltip: false, strict: false },
      LockPlugin: { filter: (date) => !Array.isArray(date) && this.isInvalidDate((date as DateTime).toJSDate()) },
      // The " Choose date " button opens the picker; its own tap must not count as a tap outside.
      documentClick: ((event: Event) => {
        const target = event.target instanceof Element ? event.target : null;
        if (!target?.closest('[data-picker-action]')) this._picker?.hidePicker(event);
      }) as () => void,
      setup: (picker) => {
        // Apply with no day tapped applies the range held (today alone when none is): the footer is
        // drawn after each tap, and the range plugin only enables its button once a day is tapped.
        picker.on('view', (event: CustomEvent<{ view: string; target: HTMLElement }>) => {
          if (event.detail.view !== 'Footer') return;
          const apply = event.detail.target.querySelector<HTMLButtonElement>('.apply-button');
          if (apply) apply.disabled = false;
        });
        picker.on('select', (event: CustomEvent<{ start: DateTime | null; end: DateTime | null }>) => {
          this.datesUpdated(event.detail.start?.toJSDate(), event.detail.end?.toJSDate());
          this._changeDetector.markForCheck();
        });
      },
    });
  }
}
