import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { UserQuizPageRoutingModule } from './user-quiz-routing.module';
import { UserQuizPage } from './user-quiz.page';

@NgModule({
  declarations: [UserQuizPage],
  imports: [CommonModule, IonicModule, UserQuizPageRoutingModule],
})
export class UserQuizPageModule {}
