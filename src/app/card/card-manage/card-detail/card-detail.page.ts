import { ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { combineLatest } from 'rxjs';

import { APP_ROUTES, CardOption, CardStatus, CardType, isClosedCardStatus } from '@core/config';
import { BalanceInfo, Card, CardWebview, CustomerInfo, PinInfo, customerCards } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { AppFacade } from '@core/store/app/app.facade';
import { CardFacade } from '@core/store/card/card.facade';

import { cardPageVisits } from '../../card-page-visits';
import { CREDIT_CARD_SKELETON } from '../../widgets';

/** The page fields taken from the card at the index, or none when the list has no card there. */
export function cardFieldsOf(
  cards: Card[],
  index: number,
): { cardExternalId: string; cardStatus: string; cardType: string } | null {
  const card = cards[index];
  return card ? { cardExternalId: card.external_id, cardStatus: card.status, cardType: card.card_type } : null;
}

/** The card wallet's hub: the card face with its balance, freeze, the card data and PIN, the quick actions. */
@Component({
  selector: 'app-card-detail',
  templateUrl: './card-detail.page.html',
  styleUrl: './card-detail.page.scss',
  standalone: false,
})
export class CardDetailPage {
  private readonly _utilService = inject(UtilService);
  private readonly _cardFacade = inject(CardFacade);
  private readonly _appFacade = inject(AppFacade);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _changeDetector = inject(ChangeDetectorRef);

  readonly CARD_STATUS = { blocked: CardStatus.BLOCKED };
  readonly skeleton = CREDIT_CARD_SKELETON;
  readonly buttonsSkeleton = [{ width: 350, height: 48 }];
  readonly tilesSkeleton = [{ width: 350, height: 80 }];
  readonly recordLoad$ = this._appFacade.customerRecordLoad$;
  readonly balance$ = this._cardFacade.customerBalance$;
  readonly isLoading$ = this._cardFacade.isLoading$;
  readonly isLoadingWebView$ = this._cardFacade.isLoadingWebView$;
  readonly modal$ = this._appFacade.modal$;

  /** The page's content exists only while it is on show, so each visit starts it afresh. */
  isShown = false;
  cardsInfo: Card[] = [];
  cardIndex = 0;
  cardExternalId = '';
  cardStatus: CardStatus | string = '';
  cardType: CardType | string | undefined = undefined;
  /** The card-data picture of the card state. */
  webviewUrl: CardWebview | undefined = undefined;
  /** Set once a card-data picture has arrived during this visit: the button stays off after it. */
  webviewCopy: CardWebview | null = null;
  pinInfo: PinInfo = { pin_url: '' };

  private _isLoading = false;
  private _isPinSheetOpen = false;
  private _customer: CustomerInfo | undefined = undefined;

  constructor() {
    const until = <T>() => takeUntilDestroyed<T>(this._destroyRef);
    const redraw = () => this._changeDetector.markForCheck();
    this._cardFacade.pinInfo$.pipe(until()).subscribe((pin) => {
      this.pinInfo = pin ?? { pin_url: '' };
      redraw();
    });
    this._cardFacade.isLoading$.pipe(until()).subscribe((loading) => (this._isLoading = loading));
    this._appFacade.modal$.pipe(until()).subscribe((open) => (this._isPinSheetOpen = open));
    this._cardFacade.webviewUrl$.pipe(until()).subscribe((picture) => {
      this.webviewUrl = picture;
      if (this.isShown && picture) this.webviewCopy = { webview_url: picture.webview_url ?? '' };
      redraw();
    });
    this._cardFacade.cardsInfo$.pipe(until()).subscribe((cards) => {
      this.cardsInfo = cards ?? [];
      redraw();
    });
    combineLatest([this._cardFacade.customerInfo$, this._cardFacade.cardIndex$])
      .pipe(until())
      .subscribe(([customer, index]) => {
        this._customer = customer;
        this.cardIndex = index;
        redraw();
        if (!this.isShown) return;
        this._takeCards(customerCards(customer), index);
      });
    cardPageVisits(APP_ROUTES.CARD_DETAIL).subscribe((shown) => {
      if (shown) this._enter();
      else this._leave();
      redraw();
    });
    this._destroyRef.onDestroy(() => this._leave());
  }

  get card(): Card | undefined {
    return this.cardsInfo[this.cardIndex];
  }

  get buttonDisabled(): boolean {
    return isClosedCardStatus(this.cardStatus);
  }

  balanceData(balance: BalanceInfo | null | undefined) {
    return balance?.response_data;
  }

  onRequestCardInfoEvent(): void {
    this._cardFacade.getCardWebview(this.cardExternalId);
  }

  // A second tap while a status change runs sends nothing.
  onRequestCardBlock(): void {
    if (this._isLoading || this.buttonDisabled) return;
    this._cardFacade.modifyCardStatus(this.cardExternalId, CardStatus.BLOCKED);
  }

  onRequestCardActive(): void {
    if (this._isLoading) return;
    this._cardFacade.modifyCardStatus(this.cardExternalId, CardStatus.ACTIVE);
  }

  onClickEvent(option: CardOption): void {
    switch (option) {
      case CardOption.PAYMENT:
        this.onRedirectTo(APP_ROUTES.PAYMENT_INFO);
        break;
      case CardOption.STATEMENTS:
        this.onRedirectTo(APP_ROUTES.STATEMENTS);
        break;
      case CardOption.TRANSACTIONS:
        this.onRedirectTo(APP_ROUTES.MOVEMENTS);
        break;
      case CardOption.PIN:
        this.onOpenPINModal();
        break;
    }
  }

  onOpenPINModal(): void {
    this._cardFacade.getCardPIN();
    this._appFacade.handleModal(true);
  }

  /** The PIN picture goes with its sheet. */
  onCloseModal(): void {
    this._appFacade.handleModal(false);
    this._cardFacade.setCardPin(undefined);
  }

  onLoadImage(): void {
    this._cardFacade.setIsLoadingWebview(false);
  }

  onRedirectTo(path: string): void {
    void this._utilService.navigateTo(path);
  }

  private _enter(): void {
    this.isShown = true;
    this.webviewCopy = null;
    this._cardFacade.setCardWebview(undefined);
    this._takeCards(customerCards(this._customer), this.cardIndex);
  }

  /** Nothing of the card's data or PIN stays in the app once the page is left. */
  private _leave(): void {
    if (!this.isShown) return;
    this.isShown = false;
    this.webviewCopy = null;
    this._cardFacade.setCardWebview(undefined);
    this._cardFacade.setIsLoadingWebview(false);
    this._cardFacade.setCardPin(undefined);
    if (this._isPinSheetOpen) this._appFacade.handleModal(false);
  }

  private _takeCards(cards: Card[], index: number): void {
    this._cardFacade.setCardsInfo(cards);
    const fields = cardFieldsOf(cards, index);
    if (fields) Object.assign(this, fields);
  }
}
