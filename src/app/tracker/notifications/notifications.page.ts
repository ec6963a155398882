import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';

import { APP_ROUTES } from '@core/config';
import { UtilService } from '@core/services/util.service';
import { AppFacade } from '@core/store/app/app.facade';
import { answerBackButtonWhileShown } from '@shared/layout/back-button/page-back-button';

addIcons({ 'information-circle': informationCircle });

/** The month's notifications. Leaving always reloads them, so the header's bell follows the new count. */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
  standalone: false,
})
export class NotificationsPage implements OnInit {
  private readonly _appFacade = inject(AppFacade);
  private readonly _utilService = inject(UtilService);

  readonly notifications$ = this._appFacade.notifications$;
  isInfoOpen = false;

  constructor() {
    answerBackButtonWhileShown(() => this.onGoback());
  }

  ngOnInit(): void {
    this._appFacade.getNotifications();
  }

  onGoback(): void {
    this._appFacade.getNotifications();
    void this._utilService.navigateTo(APP_ROUTES.LEARN);
  }

  openInfo(): void {
    this.isInfoOpen = true;
  }
}
