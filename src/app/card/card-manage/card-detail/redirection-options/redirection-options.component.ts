/*
 * Builds the list of option rows shown for a card and reports the one the user picks. The rows are
 * shared constants, and a plain function chooses among them from the card's status and type. The
 * component passes its two inputs to that function and emits the chosen row's path, leaving the
 * navigation to whoever listens.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { APP_ROUTES, CardStatus, CardType } from '@core/config';

export interface RedirectionOption {
  icon: string;
  iconAlt: string;
  title: string;
  /** Markup: the cancel row breaks its line. */
  text?: string;
  path: string;
}

const FAQS: RedirectionOption = {
  icon: 'assets/icons/linear-icons/icon-linear-faqs.svg',
  iconAlt: 'Icon Faqs',
  title: 'Preguntas frecuentes',
  path: APP_ROUTES.HELP_CENTER,
};

const BLOCK: RedirectionOption = {
  icon: 'assets/icons/linear-icons/icon-linear-card-blocked.svg',
  iconAlt: 'Icon Blocked Card',
  title: 'Bloquear y solicitar una nueva tarjeta',
  text: 'En caso de robo, daño o extravío.',
  path: APP_ROUTES.CARD_MANAGE_BLOCK_AND_RENEW_CARD,
};

const CANCEL: RedirectionOption = {
  icon: 'assets/icons/linear-icons/icon-linear-card-canceled.svg',
  iconAlt: 'Icon Canceled Card',
  title: 'Cancelar tarjeta',
  text: 'Aquí podrá encontrar los pasos a seguir para <br/> cancelar permanentemente su tarjeta',
  path: APP_ROUTES.CARD_CANCEL,
};

/** The rows under "Más opciones", by the card's status and type. */
export function redirectionOptions(
  cardStatus: CardStatus | string | null | undefined,
  cardType: CardType | string | null | undefined,
): RedirectionOption[] {
  // The order here is the order of the rows. An active virtual card gets FAQS and CANCEL, and a
  // canceled card only FAQS. The tests exclude single values, so an unset status still yields
  // CANCEL, and an active card with an unset type still yields BLOCK.
  return [
    FAQS,
    ...(cardStatus === CardStatus.ACTIVE && cardType !== CardType.VIRTUAL ? [BLOCK] : []),
    ...(cardStatus !== CardStatus.CANCELED ? [CANCEL] : []),
  ];
}

/** The card detail's further options: help, block and renew, cancel. */
@Component({
  selector: 'redirection-options',
  templateUrl: './redirection-options.component.html',
  styleUrls: ['./redirection-options.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RedirectionOptionsComponent {
  @Input() cardStatus?: CardStatus | string | null;
  @Input() cardType?: CardType | string | null;
  @Output() readonly urlEvent = new EventEmitter<string>();

  /**
   * Each read builds a new array around the same row constants, so compare rows by identity, not
   * arrays.
   */
  get options(): RedirectionOption[] {
    return redirectionOptions(this.cardStatus, this.cardType);
  }

  onSelect(option: RedirectionOption): void {
    this.urlEvent.emit(option.path);
  }
}
