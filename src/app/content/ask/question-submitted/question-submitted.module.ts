import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { QuestionSubmittedPageRoutingModule } from './question-submitted-routing.module';
import { QuestionSubmittedPage } from './question-submitted.page';

@NgModule({
  declarations: [QuestionSubmittedPage],
  imports: [CommonModule, IonicModule, QuestionSubmittedPageRoutingModule],
})
export class QuestionSubmittedPageModule {}
