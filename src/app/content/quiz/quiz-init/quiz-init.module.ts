/*
 * Declares the quiz start page, which is not standalone, together with its route and the Ionic,
 * shared and content widget modules that its template can draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '@shared/shared.module';

import { ContentWidgetsModule } from '../../widgets/content-widgets.module';
import { QuizInitPageRoutingModule } from './quiz-init-routing.module';
import { QuizInitPage } from './quiz-init.page';

@NgModule({
  declarations: [QuizInitPage],
  imports: [CommonModule, IonicModule, SharedModule, ContentWidgetsModule, QuizInitPageRoutingModule],
})
export class QuizInitPageModule {}
