/*
 * Declares the settings page and brings in reactive forms and the form widgets for its choices,
 * the shared layer and its route.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { FormComponentsModule } from '@shared/forms';
import { SharedModule } from '@shared/shared.module';

import { SettingsPageRoutingModule } from './settings-routing.module';
import { SettingsPage } from './settings.page';

@NgModule({
  declarations: [SettingsPage],
  imports: [SharedModule, ReactiveFormsModule, FormComponentsModule, SettingsPageRoutingModule],
})
export class SettingsPageModule {}
