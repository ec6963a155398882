import { NgModule } from '@angular/core';

import { AskSharedModule } from '../ask-shared.module';
import { BeforeSubmitQuestionPageRoutingModule } from './before-submit-question-routing.module';
import { BeforeSubmitQuestionPage } from './before-submit-question.page';

// The terms viewer is not imported here: the terms pop-up fetches it on the first press, in a chunk of its own.
@NgModule({
  declarations: [BeforeSubmitQuestionPage],
  imports: [AskSharedModule, BeforeSubmitQuestionPageRoutingModule],
})
export class BeforeSubmitQuestionPageModule {}
