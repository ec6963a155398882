import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { AppFacade } from '@core/store/app/app.facade';

@Component({
  selector: 'app-delivery-details',
  templateUrl: './delivery-details.page.html',
  styleUrl: './delivery-details.page.scss',
  standalone: false,
})
export class DeliveryDetailsPage {
  private readonly _appFacade = inject(AppFacade);
  private readonly _modalController = inject(ModalController);

  readonly logoutData = {
    title: '¿Estás seguro que deseas abandonar el proceso?',
    btn_text: 'Confirmar',
    btn_secundary_text: 'Regresar',
  };

  /** Leaving the request ends the session; the sheet goes first so it does not outlive the page. */
  onLogout(): void {
    void this._modalController.dismiss().catch(() => false);
    this._appFacade.logoutSession();
  }

  onCloseModal(): void {
    void this._modalController.dismiss().catch(() => false);
  }
}
