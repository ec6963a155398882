import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';

import { ModalStatus } from '@core/config';
import { UtilService } from '@core/services/util.service';
import { AppFacade } from '@core/store/app/app.facade';
import { environment } from '@env/environment';

import { SHARE_SHEET, TEXT_CLIPBOARD, isCancelledShare } from './share-sheet';
import { TermsModalService } from '../terms-modal/terms-modal.service';
import {
  INVITATION_COPIED,
  INVITATION_NOT_SHARED,
  INVITATION_TEXT,
  INVITATION_TITLE,
  SIDE_MENU_LOWER,
  SIDE_MENU_UPPER,
  type SideMenuEntry,
} from './side-menu-entries';
import { THEME_PICTURES } from '@theme/pictures';

// Through a local: the unit-test runner's module transform reads a field set straight from an import
// before the module behind it has run.
const PICTURES = THEME_PICTURES;

// A class field set straight from an import is read too early by the unit-test runner's module
// transform (it copies the binding before the module behind it has run), so fields go through a local.
const ENTRIES = { upper: SIDE_MENU_UPPER, lower: SIDE_MENU_LOWER };

addIcons({ 'close-circle-outline': closeCircleOutline });

/**
 * The app's main menu, sliding in from the left. It keeps no open state: the header that hosts it
 * does. Every press inside the open menu reaches the backdrop, which asks to close it; entries do
 * their own work first.
 */
@Component({
  selector: 'layout-side-menu',
  standalone: false,
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuComponent {
  readonly pictures = PICTURES;

  private readonly _utilService = inject(UtilService);
  private readonly _appFacade = inject(AppFacade);
  private readonly _termsModal = inject(TermsModalService);
  private readonly _shareSheet = inject(SHARE_SHEET);
  private readonly _clipboard = inject(TEXT_CLIPBOARD);

  @Input() sidebarShow = false;
  @Output() readonly closeSidebar = new EventEmitter<void>();

  readonly upperEntries = ENTRIES.upper;
  readonly lowerEntries = ENTRIES.lower;
  readonly supportUrl = environment.support_url;

  onBackdropPress(): void {
    this.closeSidebar.emit();
  }

  onEntryPress(entry: SideMenuEntry): void {
    const action = entry.action;
    switch (action.kind) {
      case 'navigate':
        void this._utilService.navigateTo(action.route);
        break;
      case 'invite':
        this.invite();
        break;
      case 'terms':
        void this.openTerms();
        break;
      case 'logout':
        this._appFacade.logoutSession();
        break;
      case 'support':
        // An ordinary link: the browser follows it.
        break;
    }
  }

  /**
   * Not awaited, so the menu closes at once. The share sheet is asked first, within the tap; where
   * there is none, the invitation is copied and a toast says so. A cancelled share changes nothing.
   */
  invite(): void {
    const text = `${INVITATION_TEXT}${environment.share_app_url}`;
    let shared: Promise<unknown>;
    try {
      shared = this._shareSheet.share({ title: INVITATION_TITLE, text });
    } catch (error) {
      // Some web views throw before they even return a promise.
      shared = Promise.reject(error);
    }
    void shared.catch((error: unknown) => (isCancelledShare(error) ? undefined : this._copyInvitation(text)));
  }

  private _copyInvitation(text: string): Promise<void> {
    return this._clipboard.writeText(text).then(
      () => this._utilService.createToast(INVITATION_COPIED, 'top', 3000, ModalStatus.SUCCESS),
      () => this._utilService.createToast(INVITATION_NOT_SHARED, 'top', 5000, ModalStatus.ERROR),
    );
  }

  openTerms(): Promise<void> {
    return this._termsModal.open('info-modal-side');
  }
}
