/*
 * Declares the password page and imports the modules that its template and reactive form draw on.
 * The page's route comes in through the same import list.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { FormComponentsModule } from '@shared/forms';
import { SharedModule } from '@shared/shared.module';

import { PasswordPageRoutingModule } from './password-routing.module';
import { PasswordPage } from './password.page';

@NgModule({
  declarations: [PasswordPage],
  imports: [SharedModule, ReactiveFormsModule, FormComponentsModule, PasswordPageRoutingModule],
})
export class PasswordPageModule {}
