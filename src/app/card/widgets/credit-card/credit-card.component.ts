import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';
import { CardBrand, CardStatus, CardStatusText, CardType } from '@core/config';
import { BalanceData, Card, CardWebview } from '@core/models';

/** Status value → Spanish label; "frozen" and unknown statuses have none. */
const STATUS_LABELS: Record<string, string> = Object.fromEntries(
  (Object.keys(CardStatus) as (keyof typeof CardStatus)[])
    .filter((key) => key in CardStatusText)
    .map((key) => [CardStatus[key], CardStatusText[key as keyof typeof CardStatusText]]),
);

const STATUS_COLORS: Record<string, string> = {
  [CardStatus.ACTIVE]: 'active',
  [CardStatus.SUSPEND]: 'blocked',
  [CardStatus.STOLEN]: 'blocked',
  [CardStatus.LOST]: 'blocked',
  [CardStatus.CANCELED]: 'canceled',
  [CardStatus.DEFAULT]: 'default',
  [CardStatus.BLOCKED]: 'frozen',
};

const NETWORK_LOGOS: Record<string, string> = {
  [CardBrand.VISA]: 'assets/logo/credit-card-logo/logo-brand-credit-card-visa.svg',
  [CardBrand.MASTERCARD]: 'assets/logo/credit-card-logo/logo-brand-credit-card-master-card.svg',
  [CardBrand.DINERS]: 'assets/logo/credit-card-logo/logo-brand-credit-card-diners.svg',
  [CardBrand.AMERICANEXPRESS]: 'assets/logo/credit-card-logo/logo-brand-credit-card-americanexpress.svg',
};

export const CREDIT_CARD_SKELETON = [{ width: 302, height: 190 }];

// Taken once at load so the template can compare against them.
const CARD_ENUMS = { type: CardType, status: CardStatus, brand: CardBrand };

/** The card face: brand, type, status, available amount and debt, or the back end's picture of the card. */
@Component({
  selector: 'layout-credit-card',
  templateUrl: './credit-card.component.html',
  styleUrls: ['./credit-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreditCardComponent implements OnChanges {
  @Input() card?: Partial<Card> | null;
  @Input() isLoading?: boolean | null = false;
  @Input() balance?: Partial<BalanceData> | null;
  @Input() index?: number | null;
  @Input() webviewUrl?: CardWebview | null;
  @Input() detailsCard = false;

  @Output() onLoadImageEvent = new EventEmitter<boolean>();

  readonly cardStates = STATUS_LABELS;
  readonly CREDIT_CARD_SKELETON = CREDIT_CARD_SKELETON;
  readonly CARD_TYPE = CARD_ENUMS.type;
  readonly CARD_STATUS = CARD_ENUMS.status;
  readonly CARD_BRAND = CARD_ENUMS.brand;

  /** The picture on show: the one bound when the face is created, then every later one. */
  picture: CardWebview | null = null;

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['webviewUrl'];
    if (change) this.picture = change.currentValue ?? null;
  }

  getStatusColor(card: Partial<Card> | null | undefined): string {
    return STATUS_COLORS[card?.status ?? ''] ?? '';
  }

  statusLabel(card: Partial<Card> | null | undefined): string {
    return this.cardStates[card?.status ?? ''] ?? '';
  }

  networkLogo(card: Partial<Card> | null | undefined): string | null {
    return NETWORK_LOGOS[card?.brand ?? ''] ?? null;
  }

  /** Whether the card's status is one of those given: drives the dimming of each part of the face. */
  isStatus(...statuses: CardStatus[]): boolean {
    return statuses.includes(this.card?.status as CardStatus);
  }

  /** An amount field counts as given unless it is missing altogether; null still shows as $0.00. */
  has(value: unknown): boolean {
    return value !== undefined;
  }

  onPictureLoaded(): void {
    this.onLoadImageEvent.emit(true);
  }
}
