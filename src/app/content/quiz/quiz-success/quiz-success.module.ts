/*
 * Declares the quiz result page, which is not standalone, with its route and the Ionic and shared
 * modules that its template can use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '@shared/shared.module';

import { QuizSuccessPageRoutingModule } from './quiz-success-routing.module';
import { QuizSuccessPage } from './quiz-success.page';

@NgModule({
  declarations: [QuizSuccessPage],
  imports: [CommonModule, IonicModule, SharedModule, QuizSuccessPageRoutingModule],
})
export class QuizSuccessPageModule {}
