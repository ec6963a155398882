import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

import { APP_ROUTES } from '@core/config';
import { UtilService } from '@core/services/util.service';
import { AppFacade } from '@core/store/app/app.facade';
import { answerBackButtonWhileShown } from '@shared/layout/back-button/page-back-button';

addIcons({ 'information-circle-outline': informationCircleOutline });

/** The month's notifications. Leaving always reloads them, so the header's bell follows the new count. */
@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsPage implements OnInit {
  private readonly _appFacade = inject(AppFacade);
  private readonly _utilService = inject(UtilService);

  readonly notifications$ = this._appFacade.notifications$;
  readonly isInfoOpen = signal(false);

  constructor() {
    answerBackButtonWhileShown(() => this.onGoback());
  }

  ngOnInit(): void {
    this._appFacade.getNotifications();
  }

  ionViewWillLeave(): void {
    // A cached page keeps its pop-up: it would still be open on return.
    this.isInfoOpen.set(false);
  }

  onGoback(): void {
    this._appFacade.getNotifications();
    void this._utilService.navigateTo(APP_ROUTES.LEARN);
  }

  openInfo(): void {
    this.isInfoOpen.set(true);
  }
}
