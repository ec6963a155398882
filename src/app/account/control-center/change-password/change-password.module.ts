import { NgModule } from '@angular/core';

import { ChangePasswordRoutingModule } from './change-password-routing.module';

@NgModule({
  imports: [ChangePasswordRoutingModule],
})
export class ChangePasswordModule {}
