import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ChartCoreComponent } from 'ng-apexcharts';

/**
 * The charts library's lean chart, fetching the chart types the progress charts draw together with the
 * library when a chart is first drawn, not with the home screen's code: the screen comes up and asks for
 * its data while the library is still on its way.
 */
@Component({
  selector: 'app-chart-core',
  template: '<div #chart></div>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressChartCoreComponent extends ChartCoreComponent {
  protected override importApexCharts(): ReturnType<ChartCoreComponent['importApexCharts']> {
    return Promise.all([import('apexcharts/core'), import('apexcharts/line'), import('apexcharts/bar')]).then(
      ([core]) => core,
    );
  }
}
