import { NgModule } from '@angular/core';

import { CardWidgetsModule } from '../../widgets/card-widgets.module';

import { CardPageHeaderComponent } from './card-page-header.component';

/** What every plain card page needs: the shared widgets and the card page header. */
@NgModule({
  declarations: [CardPageHeaderComponent],
  imports: [CardWidgetsModule],
  exports: [CardWidgetsModule, CardPageHeaderComponent],
})
export class CardPageModule {}
