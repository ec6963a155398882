import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormComponentsModule } from '@shared/forms';
import { SharedModule } from '@shared/shared.module';

import { AskInfoComponent } from './ask-info/ask-info.component';

const PAGE_MODULES = [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, SharedModule, FormComponentsModule];

/** What every Ask the Expert page module takes: the framework's, the kit's and the shared widgets, and the information pop-up. */
@NgModule({
  declarations: [AskInfoComponent],
  imports: PAGE_MODULES,
  exports: [...PAGE_MODULES, AskInfoComponent],
})
export class AskSharedModule {}
