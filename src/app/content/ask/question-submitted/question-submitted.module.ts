import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormComponentsModule } from '@shared/forms';
import { SharedModule } from '@shared/shared.module';

import { QuestionSubmittedPageRoutingModule } from './question-submitted-routing.module';
import { QuestionSubmittedPage } from './question-submitted.page';

@NgModule({
  declarations: [QuestionSubmittedPage],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    SharedModule,
    FormComponentsModule,
    QuestionSubmittedPageRoutingModule,
  ],
})
export class QuestionSubmittedPageModule {}
