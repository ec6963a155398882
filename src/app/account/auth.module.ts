/*
 * Gives the root route one module to load, bringing the sign-in routes along.
 */
import { NgModule } from '@angular/core';

import { AuthRoutingModule } from './auth-routing.module';

@NgModule({
  imports: [AuthRoutingModule],
})
export class AuthModule {}
