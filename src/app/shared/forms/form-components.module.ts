/*
 * Gathers the form widgets and the timer pipe into one module that screens import to use them in
 * their templates. The widgets declared here draw on the imported modules for their own templates,
 * while the text fields arrive ready-made from `FormTextFieldsModule` and are passed on. Creating
 * the module also registers the icons.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { calendarOutline, chevronDownOutline, closeCircle, search } from 'ionicons/icons';

import { TimerPipe } from '../pipes/timer.pipe';
import { SharedModule } from '../shared.module';
import { FormInputFieldModule } from './form-input-field.directive';
import { FormTextFieldsModule } from './form-text-fields.module';
import { FormInputAutoCompleteComponent } from './form-input-auto-complete/form-input-auto-complete.component';
import { FormInputBoxTextComponent } from './form-input-box-text/form-input-box-text.component';
import { FormInputDateComponent } from './form-input-date/form-input-date.component';
import { FormInputNumberComponent } from './form-input-number/form-input-number.component';
import { FormInputSearchComponent } from './form-input-search/form-input-search.component';
import { FormInputSelectMoodComponent } from './form-input-select-mood/form-input-select-mood.component';
import { FormInputSelectComponent } from './form-input-select/form-input-select.component';
import { FormInputTextComponent } from './form-input-text/form-input-text.component';
import { FormInputVerificationComponent } from './form-input-verification/form-input-verification.component';
import { FormOtpCodeComponent } from './form-otp-code/form-otp-code.component';
import { LayoutRangeComponent } from './layout-range/layout-range.component';
import { OtpSkeletonComponent } from './otp-skeleton/otp-skeleton.component';

/**
 * Serves as both the declarations and the exports, so a widget added here is at once usable by the
 * importing screens. Angular lets a component be declared in one module only, so a widget that
 * `FormTextFieldsModule` declares must not be listed here as well.
 */
const FORM_WIDGETS = [
  FormInputTextComponent,
  FormInputNumberComponent,
  FormInputBoxTextComponent,
  FormInputDateComponent,
  FormInputSearchComponent,
  FormInputAutoCompleteComponent,
  FormInputVerificationComponent,
  FormOtpCodeComponent,
  OtpSkeletonComponent,
  FormInputSelectComponent,
  FormInputSelectMoodComponent,
  LayoutRangeComponent,
  TimerPipe,
];

/** Every form widget, for the screen modules that hold forms. */
@NgModule({
  declarations: [...FORM_WIDGETS],
  imports: [
    CommonModule,
    IonicModule,
    FormsModule,
    ReactiveFormsModule,
    SharedModule,
    FormInputFieldModule,
    FormTextFieldsModule,
  ],
  exports: [...FORM_WIDGETS, FormTextFieldsModule],
})
export class FormComponentsModule {
  /**
   * Runs when Angular creates the module, before a screen that imports it draws its widgets. Each
   * key must match the name a template gives to `ion-icon`, hence the hyphenated keys beside the
   * camel-case imports; `search` is the same in both forms.
   */
  constructor() {
    // The icons the widgets name, bundled so no icon file has to be fetched.
    addIcons({
      'calendar-outline': calendarOutline,
      'chevron-down-outline': chevronDownOutline,
      'close-circle': closeCircle,
      search,
    });
  }
}
