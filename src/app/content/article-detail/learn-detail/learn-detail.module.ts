/*
 * Wires the Learn article page to its route and widgets. Its body container shares class name and
 * selector with the Eat Healthier one, so declaring each in its own module lets the common page
 * template resolve to the right one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '@shared/shared.module';

import { ContentWidgetsModule } from '../../widgets/content-widgets.module';
import { ArticleDetailContainerComponent } from './article-detail-container.component';
import { LearnDetailPageRoutingModule } from './learn-detail-routing.module';
import { LearnDetailPage } from './learn-detail.page';

@NgModule({
  declarations: [LearnDetailPage, ArticleDetailContainerComponent],
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ContentWidgetsModule, LearnDetailPageRoutingModule],
})
export class LearnDetailPageModule {}
