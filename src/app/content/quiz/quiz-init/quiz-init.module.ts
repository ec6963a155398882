import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { QuizInitPageRoutingModule } from './quiz-init-routing.module';
import { QuizInitPage } from './quiz-init.page';

@NgModule({
  declarations: [QuizInitPage],
  imports: [CommonModule, IonicModule, QuizInitPageRoutingModule],
})
export class QuizInitPageModule {}
