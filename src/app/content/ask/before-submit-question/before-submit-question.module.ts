import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BeforeSubmitQuestionPageRoutingModule } from './before-submit-question-routing.module';
import { BeforeSubmitQuestionPage } from './before-submit-question.page';

@NgModule({
  declarations: [BeforeSubmitQuestionPage],
  imports: [CommonModule, IonicModule, BeforeSubmitQuestionPageRoutingModule],
})
export class BeforeSubmitQuestionPageModule {}
