import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { FormComponentsModule } from '@shared/forms';

import { CardPageModule } from './card-page.module';
import { MonthFilterFormComponent } from './month-filter-form.component';
import { MonthListSkeletonComponent } from './month-list-skeleton.component';

/** What the pages that list a month need: the selects, reactive forms and the loading placeholder. */
@NgModule({
  declarations: [MonthListSkeletonComponent, MonthFilterFormComponent],
  imports: [CardPageModule, ReactiveFormsModule, FormComponentsModule],
  exports: [CardPageModule, MonthListSkeletonComponent, MonthFilterFormComponent],
})
export class MonthListModule {}
