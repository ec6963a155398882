/*
 * Bundles the frame, reason form, confirmation and notice for the block and cancel flows, and
 * re-exports the widget and form modules they rely on, so a flow's module needs only this import.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { FormComponentsModule } from '@shared/forms';
import { CardWidgetsModule } from '../../widgets/card-widgets.module';

import { CardFlowFrameComponent } from './card-flow-frame.component';
import { FlowNoticeComponent } from './flow-notice.component';
import { ReasonFormComponent } from './reason-form.component';
import { StatusConfirmationComponent } from './status-confirmation.component';

/**
 * One list feeds both declarations and exports, so a part added here is at once usable by the
 * importing modules.
 */
const FLOW_WIDGETS = [CardFlowFrameComponent, ReasonFormComponent, StatusConfirmationComponent, FlowNoticeComponent];

/** The parts the block and cancel flows share. */
@NgModule({
  declarations: FLOW_WIDGETS,
  imports: [CardWidgetsModule, ReactiveFormsModule, FormComponentsModule],
  exports: [CardWidgetsModule, ReactiveFormsModule, FormComponentsModule, ...FLOW_WIDGETS],
})
export class CardFlowModule {}
