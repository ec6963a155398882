import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { combineLatest } from 'rxjs';

import { APP_ROUTES, CardOption, CardStatus, CardType } from '@core/config';
import { isClosedCardStatus } from '@core/config/closed-card-status';
import { BalanceInfo, Card, CardWebview, customerCards } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { AppFacade } from '@core/store/app/app.facade';
import { CardFacade } from '@core/store/card/card.facade';
import { SlideModalComponent } from '@shared/layout/slide-modal/slide-modal.component';

import { cardPageVisits } from '../../card-page-visits';
import { CREDIT_CARD_SKELETON } from '../../widgets';
import { cardActionNotice } from '../shared/card-action-notice';

export interface CardFields {
  cardExternalId: string;
  cardStatus: CardStatus | string;
  cardType: CardType | string | undefined;
}

const NO_CARD_FIELDS: CardFields = { cardExternalId: '', cardStatus: '', cardType: undefined };

/** The page fields taken from the card at the index, or none when the list has no card there. */
export function cardFieldsOf(cards: Card[], index: number): CardFields | null {
  const card = cards[index];
  return card ? { cardExternalId: card.external_id, cardStatus: card.status, cardType: card.card_type } : null;
}

/** The card wallet's hub: the card face with its balance, freeze, the card data and PIN, the quick actions. */
@Component({
  selector: 'app-card-detail',
  templateUrl: './card-detail.page.html',
  styleUrl: './card-detail.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardDetailPage {
  private readonly _utilService = inject(UtilService);
  private readonly _cardFacade = inject(CardFacade);
  private readonly _appFacade = inject(AppFacade);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _pinSheet = viewChild(SlideModalComponent);

  readonly CARD_STATUS = { blocked: CardStatus.BLOCKED };
  readonly skeleton = CREDIT_CARD_SKELETON;
  readonly buttonsSkeleton = [{ width: 350, height: 48 }];
  readonly tilesSkeleton = [{ width: 350, height: 80 }];

  readonly recordLoad = toSignal(this._appFacade.customerRecordLoad$);
  readonly balance = toSignal(this._cardFacade.customerBalance$);
  readonly balanceData = computed((): BalanceInfo['response_data'] | undefined => this.balance()?.response_data);
  /** Every card request but the picture: the status change and the reload after it, the PIN. */
  readonly isLoading = toSignal(this._cardFacade.isLoading$, { initialValue: false });
  readonly isLoadingWebView = toSignal(this._cardFacade.isLoadingWebView$, { initialValue: false });
  private readonly _modal = toSignal(this._appFacade.modal$, { initialValue: false });
  private readonly _pin = toSignal(this._cardFacade.pinInfo$);
  readonly pinInfo = computed(() => this._pin() ?? { pin_url: '' });
  /** The card-data picture of the card state. */
  readonly webviewUrl = toSignal(this._cardFacade.webviewUrl$);
  private readonly _statusChangeError = toSignal(this._cardFacade.statusChangeError$);
  /** Set by a freeze or unfreeze of this visit, so that only its own failure is told. */
  private readonly _hasChanged = signal(false);
  /** What the page says about a freeze or unfreeze of this visit that did not go through. */
  readonly statusNotice = computed(() => (this._hasChanged() ? cardActionNotice(this._statusChangeError()) : null));

  /** The page's content exists only while it is on show, so each visit starts it afresh. */
  readonly isShown = signal(false);
  /** Set once a card-data picture has arrived during this visit: the button stays off after it. */
  readonly webviewCopy = signal<CardWebview | null>(null);
  readonly isSheetOpen = computed(() => this.isShown() && this._modal());

  private readonly _customer = toSignal(this._cardFacade.customerInfo$);
  readonly cardIndex = toSignal(this._cardFacade.cardIndex$, { initialValue: 0 });
  readonly cardsInfo = computed(() => customerCards(this._customer()));
  readonly card = computed((): Card | undefined => this.cardsInfo()[this.cardIndex()]);
  /** The card's fields; a record without a card at the index keeps the last ones. */
  private readonly _fields = linkedSignal<Card | undefined, CardFields>({
    source: this.card,
    computation: (card, previous) => (card ? cardFieldsOf([card], 0) : null) ?? previous?.value ?? NO_CARD_FIELDS,
  });
  readonly cardStatus = computed(() => this._fields().cardStatus);
  readonly cardType = computed(() => this._fields().cardType);
  readonly buttonDisabled = computed(() => isClosedCardStatus(this.cardStatus()));

  constructor() {
    const until = <T>() => takeUntilDestroyed<T>(this._destroyRef);
    this._cardFacade.webviewUrl$.pipe(until()).subscribe((picture) => {
      if (this.isShown() && picture) this.webviewCopy.set({ webview_url: picture.webview_url ?? '' });
    });
    // The rest of the card area reads the card list the page fills from the record.
    combineLatest([this._cardFacade.customerInfo$, this._cardFacade.cardIndex$])
      .pipe(until())
      .subscribe(([customer]) => {
        if (this.isShown()) this._cardFacade.setCardsInfo(customerCards(customer));
      });
    cardPageVisits(APP_ROUTES.CARD_DETAIL).subscribe((shown) => {
      if (shown) this._enter();
      else this._leave();
    });
    this._destroyRef.onDestroy(() => this._leave());
  }

  /** Every way out passes here first (a tile, the side menu, the header's back control). */
  ionViewWillLeave(): void {
    this._leave();
  }

  get cardExternalId(): string {
    return this._fields().cardExternalId;
  }

  onRequestCardInfoEvent(): void {
    this._cardFacade.getCardWebview(this.cardExternalId);
  }

  // Taps while a change or its reload runs send nothing, and each button acts only on the state it offers
  // to change, so a tap that lands as the other button takes its place changes nothing back.
  onRequestCardBlock(): void {
    if (this.isLoading() || this.buttonDisabled() || this.cardStatus() === CardStatus.BLOCKED) return;
    this._changeStatus(CardStatus.BLOCKED);
  }

  onRequestCardActive(): void {
    if (this.isLoading() || this.cardStatus() !== CardStatus.BLOCKED) return;
    this._changeStatus(CardStatus.ACTIVE);
  }

  private _changeStatus(status: CardStatus): void {
    this._hasChanged.set(true);
    this._cardFacade.modifyCardStatus(this.cardExternalId, status);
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
    if (isClosedCardStatus(this.cardStatus())) return;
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
    this.isShown.set(true);
    this._hasChanged.set(false);
    this.webviewCopy.set(null);
    this._cardFacade.setCardWebview(undefined);
    this._cardFacade.setCardsInfo(this.cardsInfo());
  }

  /** Nothing of the card's data or PIN stays in the app once the page is left. */
  private _leave(): void {
    if (!this.isShown()) return;
    const sheetOpen = this._modal();
    this.isShown.set(false);
    this.webviewCopy.set(null);
    this._cardFacade.setCardWebview(undefined);
    this._cardFacade.setIsLoadingWebview(false);
    this._cardFacade.setCardPin(undefined);
    this._pinSheet()?.close();
    if (sheetOpen) this._appFacade.handleModal(false);
  }
}
