/*
 * Bundles the question entry page with its child route and takes the shared building blocks of the
 * ask pages from `AskSharedModule`.
 */
import { NgModule } from '@angular/core';

import { AskSharedModule } from '../ask-shared.module';
import { MakeYourQuestionPageRoutingModule } from './make-your-question-routing.module';
import { MakeYourQuestionPage } from './make-your-question.page';

@NgModule({
  declarations: [MakeYourQuestionPage],
  imports: [AskSharedModule, MakeYourQuestionPageRoutingModule],
})
export class MakeYourQuestionPageModule {}
