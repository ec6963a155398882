export { FORM_CONSTANTS } from './form-constants';
export { FormComponentsModule } from './form-components.module';
export type { FormInputControl } from './form-input-control';
export { toFieldText } from './form-input-control';
export { FormInputBoxTextComponent } from './form-input-box-text/form-input-box-text.component';
export { FormInputEmailComponent } from './form-input-email/form-input-email.component';
export { FormInputNumberComponent } from './form-input-number/form-input-number.component';
export { FormInputTextComponent } from './form-input-text/form-input-text.component';
