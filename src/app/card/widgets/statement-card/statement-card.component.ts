import { Component, inject, Input, OnChanges, OnInit } from '@angular/core';
import { APP_CONSTANTS } from '@core/config';
import { Statement } from '@core/models';
import { NativeService } from '@core/services/native.service';

/** The statements of the chosen month and year. */
@Component({
  selector: 'layout-statement-card',
  templateUrl: './statement-card.component.html',
  styleUrls: ['./statement-card.component.scss'],
  standalone: false,
})
export class StatementCardComponent implements OnInit, OnChanges {
  private readonly _nativeService = inject(NativeService);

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

  /** Opens a statement document in the in-app browser. */
  onOpenUrl(url: string): Promise<void> {
    return this._nativeService.openInAppBrowser(url);
  }

  private filter(): void {
    const wanted = `${this.actualYear}-${this.actualMonth}`;
    this.statementsList = (this.statements ?? []).filter((statement) => statement.date === wanted);
  }
}
