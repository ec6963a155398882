import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormComponentsModule } from '@shared/forms';
import { SharedModule } from '@shared/shared.module';

import { MyQuestionsPageRoutingModule } from './my-questions-routing.module';
import { MyQuestionsPage } from './my-questions.page';
import { QuestionsStateComponent } from './questions-state/questions-state.component';

@NgModule({
  declarations: [MyQuestionsPage, QuestionsStateComponent],
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, FormComponentsModule, MyQuestionsPageRoutingModule],
})
export class MyQuestionsPageModule {}
