/*
 * Runs the progress page: the chosen period, the chart data for it, the symptom select and the PDF
 * report. The injected helpers hold the data, and the page re-exposes their signals under its own
 * names. A period change goes to the period helper first, then `loadCharts` reads the resulting
 * range and starts the four chart loads. Symptom lists come back as a stream that resets the
 * select. The view-enter and view-leave hooks decide whether a saved check-in reloads now or on
 * the next entry.
 */
import { ChangeDetectionStrategy, Component, ElementRef, ViewChild, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { filter, take } from 'rxjs';

import { MoodQuestion, MoodRangeQuery, SelectOption } from '@core/models';
import { CloseSymptomsService } from '@core/storage';
import { AppFacade } from '@core/store/app/app.facade';
import { CardFacade } from '@core/store/card/card.facade';

import { HomeCharts } from './home-charts';
import { HomeLoads } from './home-loads';
import { HomePeriod } from './home-period';
import { HomeProfile } from './home-profile';
import { HomeReport } from './home-report';
import { ProgressPeriod } from './progress-period';

/** The symptom the tracking chart shows until the symptom list has arrived. */
export const DEFAULT_SYMPTOM_ID = 5;

/**
 * The five providers belong to this component, so each page instance has its own period, loads and
 * report state, which ends with it. The facades and `CloseSymptomsService` are not listed here and
 * come from the injectors above.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [HomePeriod, HomeLoads, HomeProfile, HomeCharts, HomeReport],
})
export class HomePage {
  private readonly _appFacade = inject(AppFacade);
  private readonly _cardFacade = inject(CardFacade);
  private readonly _onCloseSymptoms = inject(CloseSymptomsService);
  private readonly _period = inject(HomePeriod);
  private readonly _loads = inject(HomeLoads);
  private readonly _profile = inject(HomeProfile);
  private readonly _charts = inject(HomeCharts);
  private readonly _report = inject(HomeReport);

  /**
   * Both references are undefined until the view exists, so they are read at the moment of use and
   * never copied earlier.
   */
  @ViewChild('pdfContent') private _pdfContent?: ElementRef<HTMLElement>;
  @ViewChild('pickerInput') private _pickerInput?: ElementRef<HTMLInputElement>;

  readonly periods: readonly { value: ProgressPeriod; text: string; opensPicker?: boolean }[] = [
    { value: ProgressPeriod.WEEK, text: ' Week ' },
    { value: ProgressPeriod.MONTH, text: ' Month ' },
    { value: ProgressPeriod.YEAR, text: ' Year ' },
    { value: ProgressPeriod.CUSTOM, text: ' Choose date ', opensPicker: true },
  ];

  readonly currentDateRage = this._period.currentDateRage;
  readonly startDate = this._period.startDate;
  readonly endDate = this._period.endDate;
  readonly periodText = this._period.periodText;

  /**
   * A plain field, not a signal: changing it alone updates nothing. `updateSymptomForm` carries it
   * to the select and `getTrakingSymptoms` to the chart, so both must run after a change.
   */
  selectedQuestionId = DEFAULT_SYMPTOM_ID;
  readonly listAllSymptoms = signal<MoodQuestion[]>([]);
  readonly symptomsOptions = computed<SelectOption[]>(() =>
    this.listAllSymptoms().map((q) => ({ option: q.id, value: q.question })),
  );
  readonly form = new FormGroup({ symptom: new FormControl<SelectOption | string>('', { nonNullable: true }) });
  /**
   * `valueChanges` does not emit on subscription, so the control's current value has to seed the
   * signal.
   */
  private readonly _symptomChoice = toSignal(this.form.controls.symptom.valueChanges, {
    initialValue: this.form.controls.symptom.value,
  });
  /** The report names the symptom tracked, since it leaves the select out. */
  readonly chosenSymptom = computed(() => {
    const value = this._symptomChoice();
    return typeof value === 'object' ? value.value : '';
  });

  readonly profile = this._profile.profile;
  readonly avatarPicture = this._profile.avatarPicture;

  readonly wellBeginData = this._loads.wellBeginData;
  readonly symptomsPerDayData = this._loads.symptomsPerDayData;
  readonly symptomsFrecuencyData = this._loads.symptomsFrecuencyData;
  readonly trakingSymptomData = this._loads.trakingSymptomData;

  readonly wellBeginChartOptions = this._charts.wellBeginChartOptions;
  readonly symptompsChartOptions = this._charts.symptompsChartOptions;
  readonly frecuencySymptomsChartOptions = this._charts.frecuencySymptomsChartOptions;
  readonly symptomTrakingChartOptions = this._charts.symptomTrakingChartOptions;
  readonly wellBeginConvention = this._charts.wellBeginConvention;
  readonly frecuencySymptomsConvention = this._charts.frecuencySymptomsConvention;
  readonly colors = this._charts.colors;
  readonly showTraking = this._charts.showTraking;

  readonly downloading = this._report.downloading;

  private _shown = false;
  /** A check-in was saved while the page was not shown; the next entry reloads for it. */
  private _checkInSaved = false;

  constructor() {
    // The picker is passed as a function because its input does not exist yet in the constructor.
    // The second function lets the period helper ask for a reload without knowing the page.
    this._period.attach(
      () => this._pickerInput?.nativeElement,
      () => this.loadCharts(),
    );
    // `takeUntilDestroyed` without an argument needs an injection context, which is why these
    // subscriptions are made in the constructor.
    this._loads.symptomLists$.pipe(takeUntilDestroyed()).subscribe((list) => this._applySymptomList(list));
    this._onCloseSymptoms.event$.pipe(filter(Boolean), takeUntilDestroyed()).subscribe(() => {
      // A check-in is saved on its own page, and the app comes back here at once: the entry does the
      // reload, so the charts load once per arrival.
      if (!this._shown) {
        this._checkInSaved = true;
        return;
      }
      this.changeDateTime(this.currentDateRage());
    });
  }

  /**
   * Ionic can keep a page alive in its stack, so this runs on every entry while the constructor
   * runs once. Just one of the two branches at the end reloads the charts, and both end in
   * `loadCharts`.
   */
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
      this.changeDateTime(this.currentDateRage());
    } else {
      this.loadCharts();
    }
  }

  ionViewWillLeave(): void {
    this._shown = false;
    this._profile.cancel();
    this._period.hide();
  }

  // --- periods

  changeDateTime(period: ProgressPeriod | string): void {
    // The period must be set first: `loadCharts` reads its range back from the same helper.
    this._period.choose(period);
    this.loadCharts();
  }

  openDatepicker(): void {
    this._period.openDatepicker();
  }

  datesUpdated(start: Date | null | undefined, end: Date | null | undefined): void {
    // Reloads only when the period helper reports that it took the dates.
    if (this._period.datesUpdated(start, end)) this.loadCharts();
  }

  isInvalidDate(day: Date): boolean {
    return this._period.isInvalidDate(day);
  }

  // --- loads

  loadCharts(): void {
    // One query serves three charts, so they cover the same range. The tracking chart builds its
    // own from the start and end signals, because it also needs the symptom id.
    const query = this._period.query();
    this.getWellBeginIndex(query);
    this.getSymptomsPerDay(query);
    this.getSymptomsFrecuency(query);
    this.getTrakingSymptoms();
  }

  getWellBeginIndex(query: MoodRangeQuery): void {
    this._loads.getWellBeginIndex(query);
  }

  getSymptomsPerDay(query: MoodRangeQuery): void {
    this._loads.getSymptomsPerDay(query);
  }

  getSymptomsFrecuency(query: MoodRangeQuery): void {
    this._loads.getSymptomsFrecuency(query);
  }

  getTrakingSymptoms(): void {
    this._loads.getTrakingSymptoms({ startDate: this.startDate(), endDate: this.endDate() }, this.selectedQuestionId);
  }

  getAllSymtoms(): void {
    this._loads.getAllSymptoms();
    this._loads.symptomLists$.pipe(take(1)).subscribe((list) => this._applySymptomList(list));
  }

  getProfile(): void {
    this._profile.read();
  }

  // --- the symptom select

  onQuestionFormChange(choice: SelectOption | null): void {
    if (!choice) return;
    // The id is made a number since `updateSymptomForm` compares with `===`: an option of "3"
    // becomes 3 and finds the question with id 3. Only the tracking chart depends on the symptom,
    // so only it is loaded again.
    this.selectedQuestionId = Number(choice.option);
    this.updateSymptomForm();
    this.getTrakingSymptoms();
  }

  updateSymptomForm(): void {
    const control = this.form.controls.symptom;
    control.setValue('');
    // An id that is not in the list gives an empty option, and `chosenSymptom` then reads as empty
    // text.
    const question = this.listAllSymptoms().find((q) => q.id === this.selectedQuestionId);
    control.setValue(question ? { option: question.id, value: question.question } : { option: '', value: '' });
  }

  // --- the PDF report

  downloadPDF(): Promise<void> {
    return this._report.downloadPDF(this._pdfContent?.nativeElement);
  }

  pdfOptions(element: HTMLElement) {
    return this._report.pdfOptions(element);
  }

  getUrlPdf(base64: string): void {
    this._report.getUrlPdf(base64);
  }

  openUrl(url: string): void {
    this._report.openUrl(url);
  }

  private _applySymptomList(list: MoodQuestion[]): void {
    // The list is set before the form is updated, since the lookup searches it. A list that starts
    // with id 7 selects 7; an empty one falls back to 5 and leaves the select blank.
    this.listAllSymptoms.set(list);
    this.selectedQuestionId = list[0]?.id ?? DEFAULT_SYMPTOM_ID;
    this.updateSymptomForm();
  }
}
