import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { PasswordPageRoutingModule } from './password-routing.module';
import { PasswordPage } from './password.page';

@NgModule({
  declarations: [PasswordPage],
  imports: [CommonModule, IonicModule, PasswordPageRoutingModule],
})
export class PasswordPageModule {}
