/*
 * Declares `LearnPage`, which is not standalone and so needs a module, and imports what its
 * template may use. The template is the shared article list, so a tag added there must be known
 * here too.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormComponentsModule } from '@shared/forms/form-components.module';
import { SharedModule } from '@shared/shared.module';

import { ContentWidgetsModule } from '../widgets/content-widgets.module';
import { LearnPageRoutingModule } from './learn-routing.module';
import { LearnPage } from './learn.page';

@NgModule({
  declarations: [LearnPage],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    SharedModule,
    ContentWidgetsModule,
    FormComponentsModule,
    LearnPageRoutingModule,
  ],
})
export class LearnPageModule {}
