import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AskQuestionsPageRoutingModule } from './ask-questions-routing.module';
import { AskQuestionsPage } from './ask-questions.page';

@NgModule({
  declarations: [AskQuestionsPage],
  imports: [CommonModule, IonicModule, AskQuestionsPageRoutingModule],
})
export class AskQuestionsPageModule {}
