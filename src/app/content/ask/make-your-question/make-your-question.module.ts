import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { MakeYourQuestionPageRoutingModule } from './make-your-question-routing.module';
import { MakeYourQuestionPage } from './make-your-question.page';

@NgModule({
  declarations: [MakeYourQuestionPage],
  imports: [CommonModule, IonicModule, MakeYourQuestionPageRoutingModule],
})
export class MakeYourQuestionPageModule {}
