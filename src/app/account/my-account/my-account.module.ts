import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { FormComponentsModule } from '@shared/forms';
import { SharedModule } from '@shared/shared.module';

import { MyAccountPageRoutingModule } from './my-account-routing.module';
import { MyAccountPage } from './my-account.page';

@NgModule({
  declarations: [MyAccountPage],
  imports: [SharedModule, ReactiveFormsModule, FormComponentsModule, MyAccountPageRoutingModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA], // TEMP until the date and select widgets land
})
export class MyAccountPageModule {}
