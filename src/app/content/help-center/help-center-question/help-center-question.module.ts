import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { HelpCenterQuestionPageRoutingModule } from './help-center-question-routing.module';
import { HelpCenterQuestionPage } from './help-center-question.page';

@NgModule({
  declarations: [HelpCenterQuestionPage],
  imports: [CommonModule, IonicModule, HelpCenterQuestionPageRoutingModule],
})
export class HelpCenterQuestionPageModule {}
