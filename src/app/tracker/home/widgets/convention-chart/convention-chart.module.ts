/*
 * Makes the legend component usable in the templates of modules that import this one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ConventionChartComponent } from './convention-chart.component';

@NgModule({
  declarations: [ConventionChartComponent],
  imports: [CommonModule],
  exports: [ConventionChartComponent],
})
export class ConventionChartModule {}
