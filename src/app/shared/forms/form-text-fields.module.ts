import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

import { FormFieldComponent } from './form-field/form-field.component';
import { FormInputFieldModule } from './form-input-field.directive';
import { FormInputEmailComponent } from './form-input-email/form-input-email.component';
import { FormInputPasswordComponent } from './form-input-password/form-input-password.component';

const WIDGETS = [FormFieldComponent, FormInputEmailComponent, FormInputPasswordComponent];

/**
 * The field frame, the e-mail and the password widgets: all the sign-in form draws, so the first screen
 * does not bring every other form widget and what they use. `FormComponentsModule` re-exports them.
 */
@NgModule({
  declarations: WIDGETS,
  imports: [IonicModule, FormInputFieldModule],
  exports: WIDGETS,
})
export class FormTextFieldsModule {
  constructor() {
    // The password's eye, bundled so no icon file has to be fetched.
    addIcons({ 'eye-off-outline': eyeOffOutline, 'eye-outline': eyeOutline });
  }
}
