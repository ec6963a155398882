import { ChangeDetectionStrategy, Component, ElementRef, Input, computed, inject, signal } from '@angular/core';
import type { ApexChart } from 'apexcharts';

import { BASE_CHART_OPTIONS, ChartOptions, MISSING_COLOR, WELLBEING_LEVEL_COLORS } from '../../charts/chart-options';
import { DOT_RADIUS, dotCentres, measuredBarCentres } from './bar-dots';

interface Dot {
  color: string;
  top: number;
}

/** Draws one chart, with its captions and, where asked, the wellbeing scale or a column of symptom dots. */
@Component({
  selector: 'app-apex-charts',
  templateUrl: './chart-frame.component.html',
  styleUrl: './chart-frame.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChartFrameComponent {
  private readonly _host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly _options = signal<ChartOptions>(BASE_CHART_OPTIONS);
  private readonly _colors = signal<readonly string[]>([]);
  /** Each bar's centre, from the top of the frame, as the library last drew them. */
  private readonly _centres = signal<readonly (number | null)[]>([]);

  /** Without a value the chart gets every group empty. */
  @Input() set chartOptions(options: ChartOptions | null | undefined) {
    this._options.set(options ?? EMPTY_OPTIONS);
  }
  get chartOptions(): ChartOptions {
    return this._options();
  }
  @Input() howDoYouFeelShowBar = false;
  @Input() xTitle = '';
  @Input() yTitle = '';
  @Input() set leftBarColors(colors: readonly string[] | null | undefined) {
    this._colors.set(colors ?? []);
    this._placeDots();
  }
  get leftBarColors(): readonly string[] {
    return this._colors();
  }

  /** The chart group, told to report each drawing so the dots can follow the bars. */
  readonly chart = computed<ApexChart>(() => {
    const chart = this._options().chart;
    const own = chart.events ?? {};
    // After whatever the chart's own settings do on the same events.
    const drawn =
      (name: 'mounted' | 'updated' | 'animationEnd') =>
      (...args: Parameters<NonNullable<typeof own.mounted>>) => {
        own[name]?.(...args);
        this._placeDots();
      };
    return {
      ...chart,
      events: { ...own, mounted: drawn('mounted'), updated: drawn('updated'), animationEnd: drawn('animationEnd') },
    };
  });

  /** One dot per colour at its bar's centre; a dot whose bar has no place yet is left out. */
  readonly dots = computed<Dot[]>(() => {
    const centres = this._centres();
    return this._colors().flatMap((color, index) => {
      const centre = centres[index];
      return centre === null || centre === undefined
        ? []
        : [{ color: color || MISSING_COLOR, top: centre - DOT_RADIUS }];
    });
  });

  /** From the top: much better down to much worse, so green stands by the top of the value axis. */
  readonly scaleColors = [5, 4, 3, 2, 1].map((level) => WELLBEING_LEVEL_COLORS[level]);

  private _placeDots(): void {
    const count = this._colors().length;
    const frame = this._host.nativeElement.querySelector('.chart-frame');
    if (!count || !frame) {
      this._centres.set([]);
      return;
    }
    const top = frame.getBoundingClientRect().top;
    this._centres.set(dotCentres(measuredBarCentres(frame, count, top)));
  }
}

const EMPTY_OPTIONS = {
  series: [],
  chart: { type: 'line' },
  xaxis: {},
  yaxis: {},
  title: {},
  stroke: {},
  colors: [],
  grid: {},
  plotOptions: {},
  dataLabels: {},
  legend: {},
  tooltip: {},
} as ChartOptions;
