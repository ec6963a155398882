/*
 * Bundles the question list page with its child route, and declares the `QuestionsStateComponent`
 * here because it is private to this module.
 */
import { NgModule } from '@angular/core';

import { AskSharedModule } from '../ask-shared.module';
import { MyQuestionsPageRoutingModule } from './my-questions-routing.module';
import { MyQuestionsPage } from './my-questions.page';
import { QuestionsStateComponent } from './questions-state/questions-state.component';

@NgModule({
  declarations: [MyQuestionsPage, QuestionsStateComponent],
  imports: [AskSharedModule, MyQuestionsPageRoutingModule],
})
export class MyQuestionsPageModule {}
