import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormComponentsModule } from '@shared/forms';
import { SharedModule } from '@shared/shared.module';

import { BeforeSubmitQuestionPageRoutingModule } from './before-submit-question-routing.module';
import { BeforeSubmitQuestionPage } from './before-submit-question.page';

// The terms viewer is not imported here: the terms pop-up fetches it on the first press, in a chunk of its own.
@NgModule({
  declarations: [BeforeSubmitQuestionPage],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    SharedModule,
    FormComponentsModule,
    BeforeSubmitQuestionPageRoutingModule,
  ],
})
export class BeforeSubmitQuestionPageModule {}
