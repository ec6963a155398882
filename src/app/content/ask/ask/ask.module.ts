import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormComponentsModule } from '@shared/forms';
import { SharedModule } from '@shared/shared.module';

import { AskCategoriesComponent } from './ask-categories/ask-categories.component';
import { AskPageRoutingModule } from './ask-routing.module';
import { AskPage } from './ask.page';

@NgModule({
  declarations: [AskPage, AskCategoriesComponent],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    SharedModule,
    FormComponentsModule,
    AskPageRoutingModule,
  ],
})
export class AskPageModule {}
