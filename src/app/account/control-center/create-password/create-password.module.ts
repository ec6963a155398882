/*
 * Bundles the create-password page with its route, form widgets and rule line component. The rule
 * line is declared but not exported, so templates of other modules cannot use it through this one.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { FormComponentsModule } from '@shared/forms';
import { SharedModule } from '@shared/shared.module';

import { PasswordValidationsItemComponent } from '../password-validations-item/password-validations-item.component';
import { CreatePasswordPageRoutingModule } from './create-password-routing.module';
import { CreatePasswordPage } from './create-password.page';

@NgModule({
  declarations: [CreatePasswordPage, PasswordValidationsItemComponent],
  imports: [SharedModule, ReactiveFormsModule, FormComponentsModule, CreatePasswordPageRoutingModule],
})
export class CreatePasswordPageModule {}
