import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { FormComponentsModule } from '@shared/forms';
import { SharedModule } from '@shared/shared.module';

import { MonthFilterFormComponent } from './month-filter-form.component';
import { MonthListSkeletonComponent } from './month-list-skeleton.component';

/** What the pages that list a month need: the selects, reactive forms and the loading placeholder. */
@NgModule({
  declarations: [MonthListSkeletonComponent, MonthFilterFormComponent],
  imports: [SharedModule, ReactiveFormsModule, FormComponentsModule],
  exports: [SharedModule, MonthListSkeletonComponent, MonthFilterFormComponent],
})
export class MonthListModule {}
