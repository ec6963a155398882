/*
 * Brings in the help center's child routes; it declares no page itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { HelpCenterRoutingModule } from './help-center-routing.module';

@NgModule({
  imports: [CommonModule, HelpCenterRoutingModule],
})
export class HelpCenterModule {}
