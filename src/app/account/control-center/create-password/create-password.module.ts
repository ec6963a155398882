import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CreatePasswordPageRoutingModule } from './create-password-routing.module';
import { CreatePasswordPage } from './create-password.page';

@NgModule({
  declarations: [CreatePasswordPage],
  imports: [CommonModule, IonicModule, CreatePasswordPageRoutingModule],
})
export class CreatePasswordPageModule {}
