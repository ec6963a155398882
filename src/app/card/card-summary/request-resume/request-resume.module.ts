/*
 * Declares the request summary page and gives its template the card widgets and the leave-request
 * button with its sheet; the routing module adds the route that opens the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CardWidgetsModule } from '../../widgets/card-widgets.module';

import { LeaveRequestModule } from '../leave-request/leave-request.component';
import { RequestResumePageRoutingModule } from './request-resume-routing.module';
import { RequestResumePage } from './request-resume.page';

@NgModule({
  declarations: [RequestResumePage],
  imports: [CommonModule, IonicModule, CardWidgetsModule, LeaveRequestModule, RequestResumePageRoutingModule],
})
export class RequestResumePageModule {}
