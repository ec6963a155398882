/*
 * Wraps the control center's routes so that they load as one module.
 */
import { NgModule } from '@angular/core';

import { ControlCenterRoutingModule } from './control-center-routing.module';

@NgModule({
  imports: [ControlCenterRoutingModule],
})
export class ControlCenterModule {}
