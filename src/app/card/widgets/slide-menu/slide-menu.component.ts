import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { CardOption, CardOptionIcon, CardOptionText, CardStatus, CardType, isClosedCardStatus } from '@core/config';

import { SlideMenuButtonInfo } from '../slide-menu-button/slide-menu-button.component';

/** The card's quick actions in a carousel: pay, statements, movements, PIN. */
@Component({
  selector: 'layout-slide-menu',
  templateUrl: './slide-menu.component.html',
  styleUrls: ['./slide-menu.component.scss'],
  standalone: false,
})
export class SlideMenuComponent implements OnInit {
  @Input() cardStatusButton?: CardStatus | string | null;
  @Input() cardType?: CardType | string | null;
  @Output() option = new EventEmitter<CardOption>();

  buttonDisabled = false;
  pinDisabled = false;
  slideButtons: SlideMenuButtonInfo[] = [];

  /** The tiles' states are settled once, when the carousel starts. */
  ngOnInit(): void {
    this.buttonDisabled = isClosedCardStatus(this.cardStatusButton);
    this.pinDisabled = this.cardType === CardType.VIRTUAL;
    this.slideButtons = [
      this.tile(CardOption.PAYMENT, CardOptionText.PAYMENT, CardOptionIcon.PAYMENT, this.buttonDisabled),
      this.tile(CardOption.STATEMENTS, CardOptionText.STATEMENTS, CardOptionIcon.STATEMENTS, this.buttonDisabled),
      this.tile(CardOption.TRANSACTIONS, CardOptionText.TRANSACTIONS, CardOptionIcon.TRANSACTIONS, this.buttonDisabled),
      this.tile(CardOption.PIN, CardOptionText.PIN, CardOptionIcon.PIN, this.buttonDisabled || this.pinDisabled),
    ];
  }

  onOption(option: CardOption): void {
    this.option.emit(option);
  }

  private tile(option: CardOption, buttonText: string, iconUrl: string, disabled: boolean): SlideMenuButtonInfo {
    return { option, buttonText, iconUrl, disabled };
  }
}
