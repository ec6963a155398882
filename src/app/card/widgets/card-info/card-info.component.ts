/*
 * Turns a statement record into four titled tiles, each marked as a date or an amount for the
 * template to format. The list is built once at construction, so the titles exist before a record
 * arrives, and again whenever the input changes.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';
import { BalanceData } from '@core/models';

export interface CardInfoTile {
  title: string;
  value: string | null | undefined;
  kind: 'date' | 'amount';
}

/** A statement summary as the card platform sends it; only these fields are read. */
export interface CardInfoRecord {
  response_data?: Pick<Partial<BalanceData>, 'closing_date' | 'maximum_payment_date' | 'payment_promise'> | null;
}

/** The four-tile statement summary: cut-off date, minimum payment, last payment day, interest-free payment. */
@Component({
  selector: 'layout-card-info',
  templateUrl: './card-info.component.html',
  styleUrls: ['./card-info.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardInfoComponent implements OnChanges {
  @Input() cardInfo?: CardInfoRecord | null;

  /**
   * Must stay declared above tiles: fields are initialised in order, and buildTiles() reads this
   * one.
   */
  readonly noAmount = '0';
  tiles: CardInfoTile[] = this.buildTiles();

  /**
   * Runs when a new value is bound; changing a field inside the same record object does not
   * rebuild the tiles.
   */
  ngOnChanges(): void {
    this.tiles = this.buildTiles();
  }

  private buildTiles(): CardInfoTile[] {
    const data = this.cardInfo?.response_data;
    // The promise is taken whole or not at all. If it lacks closing_date, that tile's value is
    // undefined even when the record has its own date.
    const promise = data?.payment_promise;
    return [
      { title: 'Fecha de corte', value: promise ? promise.closing_date : data?.closing_date, kind: 'date' },
      { title: 'Pago mínimo', value: promise ? promise.minimum_payment : this.noAmount, kind: 'amount' },
      {
        title: 'Fecha máxima de pago',
        value: promise ? promise.maximum_payment_date : data?.maximum_payment_date,
        kind: 'date',
      },
      {
        title: 'Pago para no generar intereses',
        value: promise ? promise.pay_off_amount : this.noAmount,
        kind: 'amount',
      },
    ];
  }
}
