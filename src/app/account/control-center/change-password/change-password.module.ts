import { NgModule } from '@angular/core';

import { ChangePasswordRoutingModule } from './change-password-routing.module';

/** The change-password flow: the current password, then the new one. */
@NgModule({
  imports: [ChangePasswordRoutingModule],
})
export class ChangePasswordModule {}
