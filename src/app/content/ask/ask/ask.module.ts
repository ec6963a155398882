/*
 * Declares the ask page together with its picture tile, which stays private to this module because
 * nothing is exported.
 */
import { NgModule } from '@angular/core';

import { AskSharedModule } from '../ask-shared.module';
import { AskCategoriesComponent } from './ask-categories/ask-categories.component';
import { AskPageRoutingModule } from './ask-routing.module';
import { AskPage } from './ask.page';

@NgModule({
  declarations: [AskPage, AskCategoriesComponent],
  imports: [AskSharedModule, AskPageRoutingModule],
})
export class AskPageModule {}
