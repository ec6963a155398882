/*
 * Declares the profile page with the directive that locks its e-mail field, which is not exported
 * and stays private to this module. `CardStoreModule` is imported here because the page works with
 * the card slice.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { CardStoreModule } from '@core/store/card/card-store.module';
import { FormComponentsModule } from '@shared/forms';
import { SharedModule } from '@shared/shared.module';

import { LockedFieldDirective } from './locked-field.directive';
import { MyAccountPageRoutingModule } from './my-account-routing.module';
import { MyAccountPage } from './my-account.page';

@NgModule({
  declarations: [MyAccountPage, LockedFieldDirective],
  imports: [CardStoreModule, SharedModule, ReactiveFormsModule, FormComponentsModule, MyAccountPageRoutingModule],
})
export class MyAccountPageModule {}
