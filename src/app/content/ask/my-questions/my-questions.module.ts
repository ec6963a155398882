import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { MyQuestionsPageRoutingModule } from './my-questions-routing.module';
import { MyQuestionsPage } from './my-questions.page';

@NgModule({
  declarations: [MyQuestionsPage],
  imports: [CommonModule, IonicModule, MyQuestionsPageRoutingModule],
})
export class MyQuestionsPageModule {}
