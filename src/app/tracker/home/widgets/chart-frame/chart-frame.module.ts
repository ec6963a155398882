import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ChartCoreComponent } from 'ng-apexcharts';
// Only the chart types the progress charts draw, not the whole charts library.
import 'apexcharts/line';
import 'apexcharts/bar';

import { ChartFrameComponent } from './chart-frame.component';

@NgModule({
  declarations: [ChartFrameComponent],
  imports: [CommonModule, ChartCoreComponent],
  exports: [ChartFrameComponent],
})
export class ChartFrameModule {}
