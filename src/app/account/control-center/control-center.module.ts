import { NgModule } from '@angular/core';

import { SharedModule } from '@shared/shared.module';

import { ControlCenterRoutingModule } from './control-center-routing.module';

/** The control-center area; its guard sits on the root route that mounts it. */
@NgModule({
  // Brings layout-base, the frame of the password, tutorial and legal routes.
  imports: [SharedModule, ControlCenterRoutingModule],
})
export class ControlCenterModule {}
