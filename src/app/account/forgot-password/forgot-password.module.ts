/*
 * Bundles the recovery page with its two step forms, which are declared here and not exported, so
 * other modules cannot use their selectors. The shared form widgets, the reactive forms directives
 * and the page's route come in as imports.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { FormComponentsModule } from '@shared/forms';
import { SharedModule } from '@shared/shared.module';

import { FormForgotPasswordRequestComponent } from './form-forgot-password-request/form-forgot-password-request.component';
import { FormForgotPasswordResetComponent } from './form-forgot-password-reset/form-forgot-password-reset.component';
import { ForgotPasswordPageRoutingModule } from './forgot-password-routing.module';
import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  declarations: [ForgotPasswordPage, FormForgotPasswordRequestComponent, FormForgotPasswordResetComponent],
  imports: [SharedModule, ReactiveFormsModule, FormComponentsModule, ForgotPasswordPageRoutingModule],
})
export class ForgotPasswordPageModule {}
