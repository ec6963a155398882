import { FormControl, FormGroup, Validators } from '@angular/forms';

import { APP_CONSTANTS } from '@core/config';
import { SelectOption } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { FORM_CONSTANTS } from '@shared/forms';

/** A month of the filter: two-digit month and four-digit year, as text. */
export interface MonthChoice {
  month: string;
  year: string;
}

export type MonthFilterForm = FormGroup<{
  month: FormControl<SelectOption | null>;
  year: FormControl<SelectOption | null>;
}>;

/** The month and year selects that the transaction list and the statements share. */
export class MonthFilter {
  readonly placeholderMonths = 'Mes';
  readonly placeholderYears = 'Años';
  readonly optionsMonths: readonly SelectOption[] = FORM_CONSTANTS.MONTHS;
  readonly optionsYears: readonly SelectOption[];
  readonly form: MonthFilterForm;

  constructor(private readonly _utilService: UtilService) {
    this.optionsYears = _utilService.getArrayByActualYear();
    this.form = new FormGroup({
      month: new FormControl<SelectOption | null>(null, Validators.required),
      year: new FormControl<SelectOption | null>(null, Validators.required),
    });
    this.reset();
  }

  /** The current month and year of the device clock. */
  get today(): MonthChoice {
    return { month: this._utilService.getActualMonthByNumber(), year: this._utilService.getActualYear() };
  }

  /** The month the selects hold, or null while one of them holds none. */
  get choice(): MonthChoice | null {
    const { month, year } = this.form.getRawValue();
    return month?.value && year?.value ? { month: month.value, year: year.value } : null;
  }

  /** Back to the current month, without reporting a change. */
  reset(): MonthChoice {
    const today = this.today;
    this.form.setValue(
      {
        month: optionOf(this.optionsMonths, today.month),
        year: optionOf(this.optionsYears, today.year),
      },
      { emitEvent: false },
    );
    return today;
  }
}

function optionOf(options: readonly SelectOption[], value: string): SelectOption {
  return options.find((option) => option.value === value) ?? { value, option: value };
}

/** The first and the last day of a month, as the transactions request takes them. */
export function monthRange(utilService: UtilService, { month, year }: MonthChoice): { start: string; end: string } {
  return {
    start: `${year}-${month}-${APP_CONSTANTS.START_MONTH_DAY}`,
    end: `${year}-${month}-${utilService.getDynamicLastDayMonth(year, month)}`,
  };
}
