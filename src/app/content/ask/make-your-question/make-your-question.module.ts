import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormComponentsModule } from '@shared/forms';
import { SharedModule } from '@shared/shared.module';

import { MakeYourQuestionPageRoutingModule } from './make-your-question-routing.module';
import { MakeYourQuestionPage } from './make-your-question.page';

@NgModule({
  declarations: [MakeYourQuestionPage],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    SharedModule,
    FormComponentsModule,
    MakeYourQuestionPageRoutingModule,
  ],
})
export class MakeYourQuestionPageModule {}
