/*
 * Declares the block page with the components for its three steps: reminder, reasons and
 * confirmation. The pieces shared with other card flows come from CardFlowModule, and the routing
 * module adds the page's own route.
 */
import { NgModule } from '@angular/core';

import { CardFlowModule } from '../shared/card-flow.module';
import { BlockCardConfirmationComponent } from './block-card-confirmation/block-card-confirmation.component';
import { BlockCardPageRoutingModule } from './block-card-routing.module';
import { BlockCardReminderComponent } from './block-card-reminder/block-card-reminder.component';
import { BlockCardPage } from './block-card.page';
import { FormBlockCardComponent } from './form-block-card/form-block-card.component';

@NgModule({
  declarations: [BlockCardPage, BlockCardReminderComponent, FormBlockCardComponent, BlockCardConfirmationComponent],
  imports: [CardFlowModule, BlockCardPageRoutingModule],
})
export class BlockCardPageModule {}
