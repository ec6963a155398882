import { NgModule } from '@angular/core';

import { CardManageRoutingModule } from './card-manage-routing.module';

@NgModule({
  imports: [CardManageRoutingModule],
})
export class CardManageModule {}
