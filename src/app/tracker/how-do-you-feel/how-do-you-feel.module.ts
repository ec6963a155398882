/*
 * Declares the check-in page and brings together the form, Ionic and shared modules its template
 * can draw on. The routing module is among the imports, so loading this module also registers the
 * page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FormComponentsModule } from '@shared/forms';
import { SharedModule } from '@shared/shared.module';

import { HowDoYouFeelPageRoutingModule } from './how-do-you-feel-routing.module';
import { HowDoYouFeelPage } from './how-do-you-feel.page';

@NgModule({
  declarations: [HowDoYouFeelPage],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    SharedModule,
    FormComponentsModule,
    HowDoYouFeelPageRoutingModule,
  ],
})
export class HowDoYouFeelPageModule {}
