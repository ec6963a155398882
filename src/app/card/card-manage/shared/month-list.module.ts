import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { FormComponentsModule } from '@shared/forms';
import { SharedModule } from '@shared/shared.module';

import { MonthListSkeletonComponent } from './month-list-skeleton.component';

/** What the pages that list a month need: the selects, reactive forms and the loading placeholder. */
@NgModule({
  declarations: [MonthListSkeletonComponent],
  imports: [SharedModule],
  exports: [SharedModule, ReactiveFormsModule, FormComponentsModule, MonthListSkeletonComponent],
})
export class MonthListModule {}
