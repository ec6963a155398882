import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../shared.module';
import { FormInputBoxTextComponent } from './form-input-box-text/form-input-box-text.component';
import { FormInputEmailComponent } from './form-input-email/form-input-email.component';
import { FormInputNumberComponent } from './form-input-number/form-input-number.component';
import { FormInputTextComponent } from './form-input-text/form-input-text.component';

const FORM_WIDGETS = [FormInputTextComponent, FormInputEmailComponent, FormInputNumberComponent, FormInputBoxTextComponent];

/** Every form widget, for the screen modules that hold forms. */
@NgModule({
  declarations: [...FORM_WIDGETS],
  imports: [CommonModule, IonicModule, FormsModule, ReactiveFormsModule, SharedModule],
  exports: [...FORM_WIDGETS],
})
export class FormComponentsModule {}
