import { NgModule } from '@angular/core';

import { SharedModule } from '@shared/shared.module';

import { AuthRoutingModule } from './auth-routing.module';

/** The three pages a signed-out user can reach: sign-in, sign-up and forgot password. */
@NgModule({
  imports: [SharedModule, AuthRoutingModule],
})
export class AuthModule {}
