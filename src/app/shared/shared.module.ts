import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ActiclesSkeletonComponent } from './layout/acticles-skeleton/acticles-skeleton.component';
import { ArticleHorizontalItemComponent } from './layout/article-horizontal-item/article-horizontal-item.component';
import { ArticleVerticalItemComponent } from './layout/article-vertical-item/article-vertical-item.component';
import { BaseComponent } from './layout/base/base.component';
import { DynamicInfoModalComponent } from './layout/dynamic-info-modal/dynamic-info-modal.component';
import { DynamicInfoQuizTriggerComponent } from './layout/dynamic-info-quiz-trigger/dynamic-info-quiz-trigger.component';
import { DynamicModalQuestionComponent } from './layout/dynamic-modal-question/dynamic-modal-question.component';
import { HeaderComponent } from './layout/header/header.component';
import { LayoutBasicsModule } from './layout/layout-basics.module';
import { LogoutComponent } from './layout/logout/logout.component';
import { NotificationComponent } from './layout/notification/notification.component';
import { QuestionsComponent } from './layout/questions/questions.component';
import { SideMenuComponent } from './layout/side-menu/side-menu.component';
import { SlideModalComponent } from './layout/slide-modal/slide-modal.component';
import { DateFormatPipe, KvCurrencyPipe, KvDatePipe, KvDateTimePipe, TransactionPipe } from './pipes';

const PIPES = [KvDateTimePipe, KvDatePipe, KvCurrencyPipe, DateFormatPipe, TransactionPipe];

// The page frame, the sheets and pop-up bodies, and the content list items. The terms viewer of
// the side menu is not among them: it loads on demand, in a chunk of its own.
const LAYOUT_WIDGETS = [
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
 * The shared layout and content widgets and the formatting pipes, for every screen module. The card area's
 * own widgets come with `CardWidgetsModule`.
 */
@NgModule({
  declarations: [...LAYOUT_WIDGETS, ...PIPES],
  imports: [CommonModule, IonicModule, RouterModule, LayoutBasicsModule],
  exports: [
    CommonModule,
    IonicModule,
    RouterModule,
    LayoutBasicsModule,
    ...LAYOUT_WIDGETS,
    ...PIPES,
  ],
})
export class SharedModule {}
