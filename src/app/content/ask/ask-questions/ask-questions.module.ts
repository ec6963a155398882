/*
 * Declares the questions page and joins its route to the shared ask imports, which supply the
 * widgets for its template.
 */
import { NgModule } from '@angular/core';

import { AskSharedModule } from '../ask-shared.module';
import { AskQuestionsPageRoutingModule } from './ask-questions-routing.module';
import { AskQuestionsPage } from './ask-questions.page';

@NgModule({
  declarations: [AskQuestionsPage],
  imports: [AskSharedModule, AskQuestionsPageRoutingModule],
})
export class AskQuestionsPageModule {}
