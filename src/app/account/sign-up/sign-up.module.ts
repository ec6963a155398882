/*
 * Bundles the sign-up page with the form, shared and social-button modules its template draws on.
 * Importing the routing module is what makes the page the screen of the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { FormComponentsModule } from '@shared/forms';
import { SharedModule } from '@shared/shared.module';

import { SocialButtonsModule } from '../social-buttons/social-buttons.module';

import { SignUpPageRoutingModule } from './sign-up-routing.module';
import { SignUpPage } from './sign-up.page';

@NgModule({
  declarations: [SignUpPage],
  imports: [SharedModule, ReactiveFormsModule, FormComponentsModule, SocialButtonsModule, SignUpPageRoutingModule],
})
export class SignUpPageModule {}
