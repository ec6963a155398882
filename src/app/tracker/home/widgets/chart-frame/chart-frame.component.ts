import { Component, Input } from '@angular/core';

import { BASE_CHART_OPTIONS, ChartOptions, MISSING_COLOR, WELLBEING_LEVEL_COLORS } from '../../charts/chart-options';

/** Draws one chart, with its captions and, where asked, the wellbeing scale or a column of symptom dots. */
@Component({
  selector: 'app-apex-charts',
  templateUrl: './chart-frame.component.html',
  styleUrl: './chart-frame.component.scss',
  standalone: false,
})
export class ChartFrameComponent {
  private _options: ChartOptions = BASE_CHART_OPTIONS;

  /** Without a value the chart gets every group empty. */
  @Input() set chartOptions(options: ChartOptions | null | undefined) {
    this._options = options ?? EMPTY_OPTIONS;
  }
  get chartOptions(): ChartOptions {
    return this._options;
  }
  @Input() howDoYouFeelShowBar = false;
  @Input() xTitle = '';
  @Input() yTitle = '';
  @Input() leftBarColors: readonly string[] = [];

  /** From the top: much better down to much worse, so green stands by the top of the value axis. */
  readonly scaleColors = [5, 4, 3, 2, 1].map((level) => WELLBEING_LEVEL_COLORS[level]);
  readonly missingColor = MISSING_COLOR;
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
