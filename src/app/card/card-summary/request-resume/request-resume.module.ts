import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '@shared/shared.module';

import { LeaveRequestModule } from '../leave-request/leave-request.component';
import { RequestResumePageRoutingModule } from './request-resume-routing.module';
import { RequestResumePage } from './request-resume.page';

@NgModule({
  declarations: [RequestResumePage],
  imports: [CommonModule, IonicModule, SharedModule, LeaveRequestModule, RequestResumePageRoutingModule],
})
export class RequestResumePageModule {}
