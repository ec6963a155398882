/*
 * Holds the legend items passed in by a parent, and the shared missing-data colour, for its
 * template.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { ChartLegendItem, MISSING_COLOR } from '../../charts/chart-options';

/** The legend row under a chart. */
@Component({
  selector: 'app-convention-chart',
  templateUrl: './convention-chart.component.html',
  styleUrl: './convention-chart.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConventionChartComponent {
  /**
   * Under OnPush, pass a new array to change the legend.
   */
  @Input() data: readonly ChartLegendItem[] | null = [];

  readonly missingColor = MISSING_COLOR;
}
