import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { FormComponentsModule } from '@shared/forms';
import { SharedModule } from '@shared/shared.module';

import { SignUpPageRoutingModule } from './sign-up-routing.module';
import { SignUpPage } from './sign-up.page';

@NgModule({
  declarations: [SignUpPage],
  imports: [SharedModule, ReactiveFormsModule, FormComponentsModule, SignUpPageRoutingModule],
})
export class SignUpPageModule {}
