import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { ERROR_MESSAGES } from '@core/config';
import { UtilService } from '@core/services/util.service';

/** Opens the terms document in its modal; one opening at a time. */
@Injectable({ providedIn: 'root' })
export class TermsModalService {
  private readonly _modalController = inject(ModalController);
  private readonly _utilService = inject(UtilService);
  private _opening = false;

  /** The viewer is heavy, so its code is fetched only when the terms are first asked for. */
  async open(id: string): Promise<void> {
    if (this._opening) return;
    this._opening = true;
    try {
      const { TermsModalComponent } = await import('./terms-modal.component');
      const modal = await this._modalController.create({
        component: TermsModalComponent,
        id,
        cssClass: 'terms-modal',
        // Named after the entry that opens it, for Ionic's dialog element.
        htmlAttributes: { 'aria-label': 'Terms and Privacy Policy' },
      });
      await modal.present();
    } catch (error) {
      console.error('The terms could not open', error);
      void this._utilService.createToast(ERROR_MESSAGES.ACCESS_ERROR);
    } finally {
      this._opening = false;
    }
  }
}
