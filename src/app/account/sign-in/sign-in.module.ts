import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { FormComponentsModule } from '@shared/forms';
import { SharedModule } from '@shared/shared.module';

import { SocialButtonsModule } from '../social-buttons/social-buttons.module';

import { SignInPageRoutingModule } from './sign-in-routing.module';
import { SignInPage } from './sign-in.page';

@NgModule({
  declarations: [SignInPage],
  imports: [SharedModule, ReactiveFormsModule, FormComponentsModule, SocialButtonsModule, SignInPageRoutingModule],
})
export class SignInPageModule {}
