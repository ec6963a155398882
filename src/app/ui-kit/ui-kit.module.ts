/*
 * Gathers the catalogue page, its route and the modules whose widgets it displays.
 * ReactiveFormsModule binds the page's form group to the shared form widgets, so a newly shown
 * widget needs its module imported here.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { CardStoreModule } from '@core/store/card/card-store.module';

import { CardWidgetsModule } from '../card/widgets/card-widgets.module';
import { FormComponentsModule } from '@shared/forms/form-components.module';
import { SharedModule } from '@shared/shared.module';
import { UiKitPageRoutingModule } from './ui-kit-routing.module';
import { UiKitPage } from './ui-kit.page';

@NgModule({
  declarations: [UiKitPage],
  imports: [CardStoreModule, SharedModule, CardWidgetsModule, ReactiveFormsModule, FormComponentsModule, UiKitPageRoutingModule],
})
export class UiKitPageModule {}
