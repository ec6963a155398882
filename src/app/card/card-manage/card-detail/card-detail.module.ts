/*
 * Assembles the card detail page with its list of further options and the PIN panel and skeleton,
 * and imports the widgets and carousel for their templates. Nothing is exported, so these
 * components can be used only in templates declared here; the route comes from
 * CardDetailPageRoutingModule.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CardWidgetsModule } from '../../widgets/card-widgets.module';

import { CardCarouselModule } from '../../widgets/card-carousel.module';

import { CardDetailPageRoutingModule } from './card-detail-routing.module';
import { CardDetailPage } from './card-detail.page';
import { CardDetailPinInfoComponent, CardDetailPinSkeletonComponent } from './pin-info/pin-info.component';
import { RedirectionOptionsComponent } from './redirection-options/redirection-options.component';

@NgModule({
  declarations: [
    CardDetailPage,
    RedirectionOptionsComponent,
    CardDetailPinInfoComponent,
    CardDetailPinSkeletonComponent,
  ],
  imports: [CommonModule, FormsModule, IonicModule, CardWidgetsModule, CardCarouselModule, CardDetailPageRoutingModule],
})
export class CardDetailPageModule {}
