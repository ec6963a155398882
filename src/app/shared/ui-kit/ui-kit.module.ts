/*
 * Assembles the screen that shows the shared widgets and form components together, with reactive
 * forms for its inputs and its own child routes.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { FormComponentsModule } from '../forms/form-components.module';
import { SharedModule } from '../shared.module';
import { UiKitPageRoutingModule } from './ui-kit-routing.module';
import { UiKitPage } from './ui-kit.page';

@NgModule({
  declarations: [UiKitPage],
  imports: [SharedModule, ReactiveFormsModule, FormComponentsModule, UiKitPageRoutingModule],
})
export class UiKitPageModule {}
