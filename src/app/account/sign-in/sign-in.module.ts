import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { FormComponentsModule } from '@shared/forms';
import { SharedModule } from '@shared/shared.module';

import { SignInPageRoutingModule } from './sign-in-routing.module';
import { SignInPage } from './sign-in.page';

@NgModule({
  declarations: [SignInPage],
  imports: [SharedModule, ReactiveFormsModule, FormComponentsModule, SignInPageRoutingModule],
})
export class SignInPageModule {}
