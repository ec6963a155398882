/*
 * Declares the help center page with its loading skeleton and joins both to the route. The
 * skeleton is not exported, so only templates declared here can use it; ReactiveFormsModule serves
 * the search form the page builds.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormComponentsModule } from '@shared/forms';
import { SharedModule } from '@shared/shared.module';

import { FaqsSkeletonComponent } from './faqs-skeleton/faqs-skeleton.component';
import { HelpCenterPageRoutingModule } from './help-center-page-routing.module';
import { HelpCenterPage } from './help-center.page';

@NgModule({
  declarations: [HelpCenterPage, FaqsSkeletonComponent],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    SharedModule,
    FormComponentsModule,
    HelpCenterPageRoutingModule,
  ],
})
export class HelpCenterPageModule {}
