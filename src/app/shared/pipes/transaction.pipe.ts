import { Pipe, PipeTransform } from '@angular/core';
import { Transaction } from '@core/models';

/** Picks a transaction out of the loaded list by its id. */
@Pipe({ name: 'transaction', standalone: false })
export class TransactionPipe implements PipeTransform {
  transform(
    list: readonly Transaction[] | null | undefined,
    id: string | number | null | undefined,
  ): Transaction | null {
    if (!list || id === null || id === undefined) return null;
    // The id comes from the address as text while the back end may send a number: compare as text.
    const wanted = String(id);
    return list.find((item) => String(item.external_trans_id) === wanted) ?? null;
  }
}
