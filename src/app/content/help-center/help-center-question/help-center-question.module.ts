/*
 * Declares the page that lists one group's questions and joins it to its route. It has no search
 * box, so unlike the help center it imports no form components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '@shared/shared.module';

import { HelpCenterQuestionPageRoutingModule } from './help-center-question-routing.module';
import { HelpCenterQuestionPage } from './help-center-question.page';

@NgModule({
  declarations: [HelpCenterQuestionPage],
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, HelpCenterQuestionPageRoutingModule],
})
export class HelpCenterQuestionPageModule {}
