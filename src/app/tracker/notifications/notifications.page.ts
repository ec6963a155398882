import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

import { APP_ROUTES } from '@core/config';
import { UtilService } from '@core/services/util.service';
import { AppFacade } from '@core/store/app/app.facade';

import { PageBackButton } from '../../account/page-back-button';

addIcons({ 'information-circle-outline': informationCircleOutline });

/** The month's notifications. Leaving always reloads them, so the header's bell follows the new count. */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
  standalone: false,
})
export class NotificationsPage implements OnInit, OnDestroy {
  private readonly _appFacade = inject(AppFacade);
  private readonly _utilService = inject(UtilService);
  private readonly _backButton = new PageBackButton(inject(Platform), inject(Router), inject(ElementRef), () =>
    this.onGoback(),
  );

  readonly notifications$ = this._appFacade.notifications$;
  isInfoOpen = false;

  ngOnInit(): void {
    this._appFacade.getNotifications();
  }

  ionViewDidEnter(): void {
    this._backButton.register();
  }

  ionViewWillLeave(): void {
    this._backButton.release();
  }

  ngOnDestroy(): void {
    this._backButton.release();
  }

  onGoback(): void {
    this._appFacade.getNotifications();
    void this._utilService.navigateTo(APP_ROUTES.LEARN);
  }

  openInfo(): void {
    this.isInfoOpen = true;
  }
}
