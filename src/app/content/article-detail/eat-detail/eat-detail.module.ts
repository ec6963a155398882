/*
 * Gathers the Eat Healthier article page, its body container, widgets and route. The container is
 * declared here because the Learn module has another component with the same selector, and one
 * template scope cannot hold both.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '@shared/shared.module';

import { ContentWidgetsModule } from '../../widgets/content-widgets.module';
import { ArticleDetailContainerComponent } from './article-detail-container.component';
import { EatDetailPageRoutingModule } from './eat-detail-routing.module';
import { EatDetailPage } from './eat-detail.page';

@NgModule({
  declarations: [EatDetailPage, ArticleDetailContainerComponent],
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ContentWidgetsModule, EatDetailPageRoutingModule],
})
export class EatDetailPageModule {}
