/*
 * Binds the cancel page to its three step components and its route. CardFlowModule brings the
 * shared forms the steps wrap, and nothing is exported, so the steps can be used only in templates
 * declared here.
 */
import { NgModule } from '@angular/core';

import { CardFlowModule } from '../shared/card-flow.module';
import { CancelCardConfirmationComponent } from './cancel-card-confirmation/cancel-card-confirmation.component';
import { CancelCardPageRoutingModule } from './cancel-card-routing.module';
import { CancelCardReminderComponent } from './cancel-card-reminder/cancel-card-reminder.component';
import { CancelCardPage } from './cancel-card.page';
import { FormCancelCardComponent } from './form-cancel-card/form-cancel-card.component';

@NgModule({
  declarations: [CancelCardPage, CancelCardReminderComponent, FormCancelCardComponent, CancelCardConfirmationComponent],
  imports: [CardFlowModule, CancelCardPageRoutingModule],
})
export class CancelCardPageModule {}
