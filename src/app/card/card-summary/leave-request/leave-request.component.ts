import { ChangeDetectionStrategy, Component, Input, NgModule, inject, signal, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { AppFacade } from '@core/store/app/app.facade';
import { SlideModalComponent } from '@shared/layout/slide-modal/slide-modal.component';
import { SharedModule } from '@shared/shared.module';

import { LEAVE_REQUEST } from '../card-request-texts';

/**
 * "Abandonar proceso " and its sheet. The sheet opens on the press itself, not by the trigger id: a
 * cached page of the same flow may hold an element with that id too.
 */
@Component({
  selector: 'leave-request',
  template: `
    <ion-button [id]="triggerId" fill="clear" expand="block" class="btn-leave-process" (click)="isOpen.set(true)"
      >Abandonar proceso
    </ion-button>
    <layout-slide-modal cssClass="cssmodalDialog" [isOpen]="isOpen()" (onCloseEvent)="isOpen.set(false)">
      <layout-logout
        [data]="logoutData"
        (onLogoutEvent)="onLogout()"
        (onCloseModalEvent)="onCloseModal()"
      ></layout-logout>
    </layout-slide-modal>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      ion-button {
        text-transform: none;
        letter-spacing: normal;
      }
    `,
  ],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeaveRequestComponent {
  private readonly _appFacade = inject(AppFacade);
  private readonly _modalController = inject(ModalController);

  @Input() triggerId = 'open-modal';

  readonly logoutData = LEAVE_REQUEST;
  readonly isOpen = signal(false);
  private readonly _sheet = viewChild(SlideModalComponent);

  /** Leaving the request ends the session; the sheet goes first so it does not outlive the page. */
  onLogout(): void {
    this.onCloseModal();
    this._appFacade.logoutSession();
  }

  /** For the page that holds the sheet, as it is left: Ionic stops redrawing it then. */
  close(): void {
    this.isOpen.set(false);
    this._sheet()?.close();
  }

  onCloseModal(): void {
    this.isOpen.set(false);
    void this._modalController.dismiss().catch(() => false);
  }
}

@NgModule({
  declarations: [LeaveRequestComponent],
  imports: [SharedModule],
  exports: [LeaveRequestComponent],
})
export class LeaveRequestModule {}
