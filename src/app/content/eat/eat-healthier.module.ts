/*
 * Declares the Eat Healthier page and joins it to its route. The page draws the article list's
 * shared template, so the imports here must cover the elements and form controls used there, not
 * only what this folder holds.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormComponentsModule } from '@shared/forms/form-components.module';
import { SharedModule } from '@shared/shared.module';

import { ContentWidgetsModule } from '../widgets/content-widgets.module';
import { EatHealthierPageRoutingModule } from './eat-healthier-routing.module';
import { EatHealthierPage } from './eat-healthier.page';

@NgModule({
  declarations: [EatHealthierPage],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    SharedModule,
    ContentWidgetsModule,
    FormComponentsModule,
    EatHealthierPageRoutingModule,
  ],
})
export class EatHealthierPageModule {}
