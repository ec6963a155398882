/*
 * Declares the quiz questions page, which is not standalone, with its route. `ReactiveFormsModule`
 * supplies the directives that bind a template to a `FormGroup` such as the one this page builds
 * from the quiz.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormComponentsModule } from '@shared/forms/form-components.module';
import { SharedModule } from '@shared/shared.module';

import { UserQuizPageRoutingModule } from './user-quiz-routing.module';
import { UserQuizPage } from './user-quiz.page';

@NgModule({
  declarations: [UserQuizPage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    SharedModule,
    FormComponentsModule,
    UserQuizPageRoutingModule,
  ],
})
export class UserQuizPageModule {}
