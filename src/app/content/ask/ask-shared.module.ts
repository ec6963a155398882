import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormComponentsModule } from '@shared/forms';

import { ContentWidgetsModule } from '../widgets/content-widgets.module';

const PAGE_MODULES = [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, FormComponentsModule, ContentWidgetsModule];

/** What every Ask the Expert page module takes: the framework's, the kit's, the shared and the content widgets. */
@NgModule({
  imports: PAGE_MODULES,
  exports: PAGE_MODULES,
})
export class AskSharedModule {}
