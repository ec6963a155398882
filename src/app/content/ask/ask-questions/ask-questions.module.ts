import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormComponentsModule } from '@shared/forms';
import { SharedModule } from '@shared/shared.module';

import { AskQuestionsPageRoutingModule } from './ask-questions-routing.module';
import { AskQuestionsPage } from './ask-questions.page';

@NgModule({
  declarations: [AskQuestionsPage],
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, FormComponentsModule, AskQuestionsPageRoutingModule],
})
export class AskQuestionsPageModule {}
