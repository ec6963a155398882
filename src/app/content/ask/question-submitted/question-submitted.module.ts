/*
 * Declares the thanks page and joins it to its route; what the template shares with other Ask
 * pages comes from AskSharedModule.
 */
import { NgModule } from '@angular/core';

import { AskSharedModule } from '../ask-shared.module';
import { QuestionSubmittedPageRoutingModule } from './question-submitted-routing.module';
import { QuestionSubmittedPage } from './question-submitted.page';

@NgModule({
  declarations: [QuestionSubmittedPage],
  imports: [AskSharedModule, QuestionSubmittedPageRoutingModule],
})
export class QuestionSubmittedPageModule {}
