import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { MyAccountPageRoutingModule } from './my-account-routing.module';
import { MyAccountPage } from './my-account.page';

@NgModule({
  declarations: [MyAccountPage],
  imports: [CommonModule, IonicModule, MyAccountPageRoutingModule],
})
export class MyAccountPageModule {}
