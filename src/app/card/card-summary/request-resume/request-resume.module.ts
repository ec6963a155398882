import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { RequestResumePageRoutingModule } from './request-resume-routing.module';
import { RequestResumePage } from './request-resume.page';

@NgModule({
  declarations: [RequestResumePage],
  imports: [CommonModule, IonicModule, RequestResumePageRoutingModule],
})
export class RequestResumePageModule {}
