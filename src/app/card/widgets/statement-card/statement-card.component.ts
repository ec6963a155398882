import { ChangeDetectionStrategy, Component, Input, OnChanges, OnInit, inject } from '@angular/core';
import { APP_CONSTANTS, ModalStatus } from '@core/config';
import { Statement } from '@core/models';
import { NativeService } from '@core/services/native.service';
import { UtilService } from '@core/services/util.service';

export const STATEMENT_OPEN_ERROR = 'No pudimos abrir tu extracto, intenta de nuevo más tarde.';

/** The statements of the chosen month and year. */
@Component({
  selector: 'layout-statement-card',
  templateUrl: './statement-card.component.html',
  styleUrls: ['./statement-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatementCardComponent implements OnInit, OnChanges {
  private readonly _nativeService = inject(NativeService);
  private readonly _utilService = inject(UtilService);

  @Input() statements?: Statement[] | null;
  /** Two digits, "01" to "12". */
  @Input() actualMonth?: string | null;
  /** Four digits. */
  @Input() actualYear?: string | null;

  readonly MONTHS = APP_CONSTANTS.MONTHS;
  statementsList: Statement[] = [];

  ngOnInit(): void {
    this.filter();
  }

  ngOnChanges(): void {
    this.filter();
  }

  monthName(statement: Statement): string {
    return statement.month ? (this.MONTHS[statement.month - 1] ?? '') : '';
  }

  /** Opens a statement document in the in-app browser (a new tab on the web). */
  onOpenUrl(url: string): Promise<void> {
    return this._nativeService.openSite(url);
  }

  /** A statement whose document will not open says so instead of failing silently. */
  async onOpen(statement: Statement): Promise<void> {
    try {
      await this.onOpenUrl(statement.url ?? '');
    } catch (error) {
      console.warn('The statement could not be opened', error);
      void this._utilService.createToast(STATEMENT_OPEN_ERROR, 'top', 5000, ModalStatus.ERROR);
    }
  }

  private filter(): void {
    const wanted = `${this.actualYear}-${this.actualMonth}`;
    this.statementsList = (this.statements ?? []).filter((statement) => statement.date === wanted);
  }
}
