import { Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, Subject, catchError, filter, map, switchMap } from 'rxjs';

import { AppApiService, collectPages } from '@core/http';
import {
  MoodAnswer,
  MoodQuestion,
  MoodRangeQuery,
  PagedList,
  SymptomFrequency,
  SymptomsPerDayPoint,
} from '@core/models';
import { AppFacade } from '@core/store/app/app.facade';

import { sortByDate, sortByTime } from './charts/chart-shaping';
import { PAGE_SIZE } from './home-period';

/**
 * The home screen's data sets. No value: loading or never answered; a list: what the period holds,
 * maybe nothing. Each data set shows only the reply of the load asked for last.
 */
@Injectable()
export class HomeLoads {
  private readonly _appFacade = inject(AppFacade);
  private readonly _api = inject(AppApiService);

  readonly wellBeginData = signal<MoodAnswer[] | null>(null);
  readonly symptomsPerDayData = signal<SymptomsPerDayPoint[] | null>(null);
  readonly symptomsFrecuencyData = signal<SymptomFrequency[] | null>(null);
  readonly trakingSymptomData = signal<MoodAnswer[] | null>(null);

  /** Each frequency reply with records, in the order of the reply; the store hands the one it holds at once. */
  readonly frequencyReplies$: Observable<SymptomFrequency[]> = this._appFacade.getSymptomsFrecuency$.pipe(
    filter((reply) => !!reply?.results),
    map((reply) => [...(reply?.results ?? [])]),
  );
  /** The symptom questions, each time the store holds a list. */
  readonly symptomLists$: Observable<MoodQuestion[]> = this._appFacade.getAllSymptoms$.pipe(
    map((list) => list?.results),
    filter((results): results is MoodQuestion[] => !!results),
  );

  private readonly _wellbeingLoad$ = new Subject<MoodRangeQuery>();
  private readonly _perDayLoad$ = new Subject<MoodRangeQuery>();
  private readonly _trackingLoad$ = new Subject<MoodRangeQuery>();

  constructor() {
    this._latest(
      this._wellbeingLoad$,
      (q) => this._api.getWellBeginIndex(q),
      (results) => this.wellBeginData.set(sortByTime(results)),
    );
    this._latest(
      this._perDayLoad$,
      (q) => this._api.getSymptomsPerDay(q),
      (results) => this.symptomsPerDayData.set(sortByDate(results)),
    );
    this._latest(
      this._trackingLoad$,
      (q) => this._api.getSymptomsQuestionFinal(q),
      (results) => this.trakingSymptomData.set(sortByTime(results)),
    );
    this.frequencyReplies$.pipe(takeUntilDestroyed()).subscribe((records) => this.symptomsFrecuencyData.set(records));
  }

  getWellBeginIndex(query: MoodRangeQuery): void {
    this.wellBeginData.set(null);
    this._wellbeingLoad$.next(query);
  }

  getSymptomsPerDay(query: MoodRangeQuery): void {
    this.symptomsPerDayData.set(null);
    this._perDayLoad$.next(query);
  }

  /** Not cleared: the chart of the previous period stays until the new reply arrives. */
  getSymptomsFrecuency(query: MoodRangeQuery): void {
    this._appFacade.getSymptomsFrecuency(query);
  }

  /** Not cleared before the request either. */
  getTrakingSymptoms(range: Pick<MoodRangeQuery, 'startDate' | 'endDate'>, questionId: number): void {
    this._trackingLoad$.next({
      startDate: range.startDate,
      endDate: range.endDate,
      id: questionId,
      page_size: PAGE_SIZE,
    });
  }

  getAllSymptoms(): void {
    this._appFacade.getAllSymptoms('only_symptoms');
  }

  private _latest<T>(
    loads$: Subject<MoodRangeQuery>,
    fetch: (query: MoodRangeQuery) => Observable<PagedList<T>>,
    apply: (results: T[]) => void,
  ): void {
    loads$
      .pipe(
        // A new load drops the pending one; a failed one leaves the data set as it was.
        switchMap((query) => collectPages((page) => fetch({ ...query, page })).pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => {
        if (reply?.results) apply(reply.results);
      });
  }
}
