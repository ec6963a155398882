/*
 * Declares the home page and brings in the modules its template and route draw on; the download
 * icon is registered as a side effect of loading it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { downloadOutline } from 'ionicons/icons';

import { FormComponentsModule } from '@shared/forms';
import { SharedModule } from '@shared/shared.module';

import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { ChartFrameModule } from './widgets/chart-frame/chart-frame.module';
import { ConventionChartModule } from './widgets/convention-chart/convention-chart.module';
import { SkeletonModule } from './widgets/skeleton/skeleton.module';

// Runs when this module is first evaluated, so the name is known to Ionicons before the page can
// draw an icon by it.
addIcons({ 'download-outline': downloadOutline });

@NgModule({
  declarations: [HomePage],
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    SharedModule,
    FormComponentsModule,
    ChartFrameModule,
    ConventionChartModule,
    SkeletonModule,
    HomePageRoutingModule,
  ],
})
export class HomePageModule {}
