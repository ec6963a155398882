/*
 * Turns the home screen's data sets into chart options, one computed value per chart over what
 * HomeLoads holds. A chart stays undefined until its data is there, while an empty list still
 * builds a chart without points. Separately, the first frequency reply starts a short timer that
 * reveals the tracking chart.
 */
import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular';
import { switchMap, take, timer } from 'rxjs';

import { ChartLegendItem, WELLBEING_CONVENTION } from './charts/chart-options';
import { frequencyChart, symptomsPerDayChart, trackingChart, wellbeingChart } from './charts/chart-shaping';
import { HomeLoads } from './home-loads';

export const SHOW_TRACKING_DELAY_MS = 100;

/** The four charts of the home screen, each built from its data set when that arrives. */
@Injectable()
export class HomeCharts {
  private readonly _loads = inject(HomeLoads);
  private readonly _platform = inject(Platform);
  private readonly _destroyRef = inject(DestroyRef);

  readonly wellBeginChartOptions = computed(() => {
    const data = this._loads.wellBeginData();
    return data ? wellbeingChart(data, this._platform.is('android')) : undefined;
  });
  readonly symptompsChartOptions = computed(() => {
    const data = this._loads.symptomsPerDayData();
    return data ? symptomsPerDayChart(data) : undefined;
  });
  /**
   * Shaped once and shared by the options, the legend and the dot colours, so the three always
   * describe the same reply.
   */
  private readonly _frequency = computed(() => {
    const data = this._loads.symptomsFrecuencyData();
    return data ? frequencyChart(data) : undefined;
  });
  readonly frecuencySymptomsChartOptions = computed(() => this._frequency()?.options);
  /** Empty until the first frequency data has been shaped. */
  readonly frecuencySymptomsConvention = computed<ChartLegendItem[]>(() => this._frequency()?.legend ?? []);
  readonly colors = computed<string[]>(() => this._frequency()?.colors ?? []);
  readonly symptomTrakingChartOptions = computed(() => {
    const data = this._loads.trakingSymptomData();
    return data ? trackingChart(data) : undefined;
  });

  readonly wellBeginConvention: readonly ChartLegendItem[] = WELLBEING_CONVENTION;
  /** The tracking chart waits for the first frequency chart, and stays once shown. */
  readonly showTraking = signal(false);

  constructor() {
    // Taking one reply before the switch means later replies cannot restart the timer. The destroy
    // guard comes last so that it also cancels a timer still running when the screen goes away.
    this._loads.frequencyReplies$
      .pipe(
        take(1),
        switchMap(() => timer(SHOW_TRACKING_DELAY_MS)),
        takeUntilDestroyed(this._destroyRef),
      )
      .subscribe(() => this.showTraking.set(true));
  }
}
