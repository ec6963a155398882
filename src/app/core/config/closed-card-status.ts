import { CardStatus } from './enums';

// Apart from the enums, which the first screen reads: only the card screens ask this.
const CLOSED_STATUSES: readonly string[] = [CardStatus.CANCELED, CardStatus.LOST, CardStatus.STOLEN];

/** Whether a card's status ends it for good (cancelled, lost, stolen): its quick actions do nothing. */
export function isClosedCardStatus(status: string | null | undefined): boolean {
  return CLOSED_STATUSES.includes(status ?? '');
}
