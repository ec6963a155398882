import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormTextFieldsModule } from '@shared/forms/form-text-fields.module';
import { LayoutBasicsModule } from '@shared/layout/layout-basics.module';

import { SocialButtonsModule } from '../social-buttons/social-buttons.module';

import { SignInPageRoutingModule } from './sign-in-routing.module';
import { SignInPage } from './sign-in.page';

// Only the widgets the first screen draws: the shared layer's card widgets and pipes, and the other form
// widgets with the date library they bring, wait for the screens that use them.
@NgModule({
  declarations: [SignInPage],
  imports: [
    CommonModule,
    IonicModule,
    ReactiveFormsModule,
    FormTextFieldsModule,
    LayoutBasicsModule,
    SocialButtonsModule,
    SignInPageRoutingModule,
  ],
})
export class SignInPageModule {}
