/*
 * Bundles the chart frame for other modules; the chart core is a standalone component, so it is
 * imported, not declared.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ProgressChartCoreComponent } from './chart-core.component';
import { ChartFrameComponent } from './chart-frame.component';

@NgModule({
  declarations: [ChartFrameComponent],
  imports: [CommonModule, ProgressChartCoreComponent],
  exports: [ChartFrameComponent],
})
export class ChartFrameModule {}
