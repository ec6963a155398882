/*
 * Declares the last page of a registration and brings in the shared widgets and the route that go
 * with it.
 */
import { NgModule } from '@angular/core';

import { SharedModule } from '@shared/shared.module';

import { ResgistrationSuccessPageRoutingModule } from './registration-success-routing.module';
import { ResgistrationSuccessPage } from './registration-success.page';

@NgModule({
  declarations: [ResgistrationSuccessPage],
  imports: [SharedModule, ResgistrationSuccessPageRoutingModule],
})
export class ResgistrationSuccessPageModule {}
