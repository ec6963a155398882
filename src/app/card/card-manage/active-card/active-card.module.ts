/*
 * Declares the activation page together with its loading skeleton and gathers the Angular, Ionic,
 * form and card widget modules beside them. Both components are non-standalone, so they can only
 * be used once a module declares them. Importing the routing module brings in the page's own
 * route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FormComponentsModule } from '@shared/forms/form-components.module';
import { CardWidgetsModule } from '../../widgets/card-widgets.module';

import { ActivateCardDetailsSkeletonComponent } from './activate-card-details-skeleton.component';
import { ActiveCardPageRoutingModule } from './active-card-routing.module';
import { ActiveCardPage } from './active-card.page';

@NgModule({
  declarations: [ActiveCardPage, ActivateCardDetailsSkeletonComponent],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    CardWidgetsModule,
    FormComponentsModule,
    ActiveCardPageRoutingModule,
  ],
})
export class ActiveCardPageModule {}
