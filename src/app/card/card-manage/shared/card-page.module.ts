import { NgModule } from '@angular/core';

import { SharedModule } from '@shared/shared.module';

import { CardPageHeaderComponent } from './card-page-header.component';

/** What every plain card page needs: the shared widgets and the card page header. */
@NgModule({
  declarations: [CardPageHeaderComponent],
  imports: [SharedModule],
  exports: [SharedModule, CardPageHeaderComponent],
})
export class CardPageModule {}
