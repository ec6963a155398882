import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { APP_ROUTES, ModalStatus } from '@core/config';
import type { ModalContent } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { THEME_PICTURES } from '@theme/pictures';
import { CardActions } from '@core/store/card/card.actions';
import { CardRequests } from '@core/store/card/card-slice';

/** The picture of each status; any other status shows none. */
export const STATUS_PICTURES: Readonly<Record<string, string>> = {
  [ModalStatus.SUCCESS]: THEME_PICTURES.statusModal.success,
  [ModalStatus.ALERT]: THEME_PICTURES.statusModal.alert,
  [ModalStatus.WARNING]: THEME_PICTURES.statusModal.warning,
  [ModalStatus.ERROR]: THEME_PICTURES.statusModal.error,
};

/**
 * The body of the status modal. Each button acts by its exact label, so a content record picks its
 * buttons' behaviour just by their texts.
 */
@Component({
  selector: 'app-generic-modal-content',
  standalone: false,
  templateUrl: './generic-modal-content.component.html',
  styleUrl: './generic-modal-content.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GenericModalContentComponent {
  @Input() status?: ModalStatus | string | null;
  @Input() content?: ModalContent | null;

  /** The status names, for the template to compare with. */
  get STATUS(): typeof ModalStatus {
    return ModalStatus;
  }

  private readonly _utilService = inject(UtilService);
  // Not the card facade: the modal opens on screens that have not loaded the card slice, and the
  // request registers it before it is sent.
  private readonly _card = inject(CardRequests);

  // A Map, so a label such as "constructor" finds nothing.
  private readonly _actions = new Map<string, () => void>([
    ['Regresar al inicio', () => this._close()],
    ['Regresar', () => this._close()],
    [
      'Ir al centro de ayuda',
      () => {
        void this._utilService.navigateTo(APP_ROUTES.HELP_CENTER);
        this._close();
      },
    ],
    ['Continuar', () => this._continue()],
    // The only button of DEFAULT_ERROR_MODAL: without this the failed-request modal could not be left.
    ['Back to login', () => this._close()],
  ]);

  get picture(): string | undefined {
    return this.status ? STATUS_PICTURES[this.status] : undefined;
  }

  /** Runs the action of a button's label text, exactly as written; any other text does nothing. */
  onAction(label: string | null | undefined): void {
    if (label) {
      this._actions.get(label)?.();
    }
  }

  private _continue(): void {
    const content = this.content ?? {};
    if (content.redirect) {
      // only requested here; the close and the reload are asked for before the new page shows
      void this._utilService.navigateTo(content.redirect_route ?? APP_ROUTES.AUTH);
    }
    this._close();
    if (content.options?.reload_home) {
      this._card.send(CardActions.getCustomerInfo());
    }
  }

  private _close(): void {
    void this._utilService.closeGenericModal();
  }
}
