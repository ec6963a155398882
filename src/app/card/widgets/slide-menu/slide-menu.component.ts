/*
 * Derives four quick-action tiles from a card's status and type, and passes on the option of the
 * one tapped. The inputs are signals and the tiles are computed from them through two flags, so a
 * new status or type rebuilds the list without a lifecycle hook.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { CardOption, CardOptionIcon, CardOptionText, CardStatus, CardType } from '@core/config';
import { isClosedCardStatus } from '@core/config/closed-card-status';

import { SlideMenuButtonInfo } from '../slide-menu-button/slide-menu-button.component';

/** The card's quick actions in a carousel: pay, statements, movements, PIN. */
@Component({
  selector: 'layout-slide-menu',
  templateUrl: './slide-menu.component.html',
  styleUrls: ['./slide-menu.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SlideMenuComponent {
  readonly cardStatusButton = input<CardStatus | string | null | undefined>();
  readonly cardType = input<CardType | string | null | undefined>();
  readonly option = output<CardOption>();

  // The page stays cached between visits, so the tiles follow the card as it is now, never as it was.
  readonly buttonDisabled = computed(() => isClosedCardStatus(this.cardStatusButton()));
  /**
   * A missing type counts as not virtual, so it does not disable the PIN tile.
   */
  readonly pinDisabled = computed(() => this.cardType() === CardType.VIRTUAL);
  readonly slideButtons = computed((): SlideMenuButtonInfo[] => {
    // While this is true, the || in the PIN tile skips pinDisabled, so the type is not tracked for
    // that run. The list still cannot go stale: when the status opens again it is recomputed and
    // reads the type then.
    const closed = this.buttonDisabled();
    return [
      tile(CardOption.PAYMENT, CardOptionText.PAYMENT, CardOptionIcon.PAYMENT, closed),
      tile(CardOption.STATEMENTS, CardOptionText.STATEMENTS, CardOptionIcon.STATEMENTS, closed),
      tile(CardOption.TRANSACTIONS, CardOptionText.TRANSACTIONS, CardOptionIcon.TRANSACTIONS, closed),
      tile(CardOption.PIN, CardOptionText.PIN, CardOptionIcon.PIN, closed || this.pinDisabled()),
    ];
  });

  /**
   * There is no disabled check here, because the tile component already drops such taps; a direct
   * call emits whatever it is given.
   */
  onOption(option: CardOption): void {
    this.option.emit(option);
  }
}

function tile(option: CardOption, buttonText: string, iconUrl: string, disabled: boolean): SlideMenuButtonInfo {
  return { option, buttonText, iconUrl, disabled };
}
