/*
 * Declares the layout widgets in one NgModule and exports the same set, so a module that imports
 * it can use their selectors in its templates. CommonModule, IonicModule, RouterModule and
 * LayoutBasicsModule serve the widgets' own templates. They are imported but not exported again
 * from here, so an importer gets no Ionic elements or router directives through this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ActiclesSkeletonComponent } from './acticles-skeleton/acticles-skeleton.component';
import { ArticleHorizontalItemComponent } from './article-horizontal-item/article-horizontal-item.component';
import { ArticleVerticalItemComponent } from './article-vertical-item/article-vertical-item.component';
import { BaseComponent } from './base/base.component';
import { DynamicInfoModalComponent } from './dynamic-info-modal/dynamic-info-modal.component';
import { DynamicInfoQuizTriggerComponent } from './dynamic-info-quiz-trigger/dynamic-info-quiz-trigger.component';
import { DynamicModalQuestionComponent } from './dynamic-modal-question/dynamic-modal-question.component';
import { HeaderComponent } from './header/header.component';
import { LayoutBasicsModule } from './layout-basics.module';
import { LogoutComponent } from './logout/logout.component';
import { NotificationComponent } from './notification/notification.component';
import { QuestionsComponent } from './questions/questions.component';
import { SideMenuComponent } from './side-menu/side-menu.component';
import { SlideModalComponent } from './slide-modal/slide-modal.component';

/**
 * One array feeds both declarations and exports, so a widget added here is declared and made
 * public in one step. Each entry has to be a non-standalone component, since Angular refuses a
 * standalone one in declarations, and no second NgModule may declare the same class.
 */
const WIDGETS = [
  BaseComponent,
  HeaderComponent,
  SideMenuComponent,
  SlideModalComponent,
  LogoutComponent,
  DynamicInfoModalComponent,
  DynamicInfoQuizTriggerComponent,
  DynamicModalQuestionComponent,
  QuestionsComponent,
  ArticleHorizontalItemComponent,
  ArticleVerticalItemComponent,
  ActiclesSkeletonComponent,
  NotificationComponent,
];

/**
 * The page frame, the sheets and pop-up bodies, and the content list items. SharedModule passes
 * them on to every screen. The terms viewer is not here: it loads on demand.
 */
@NgModule({
  declarations: WIDGETS,
  imports: [CommonModule, IonicModule, RouterModule, LayoutBasicsModule],
  exports: WIDGETS,
})
export class LayoutModule {}
