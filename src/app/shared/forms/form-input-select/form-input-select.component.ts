import { ChangeDetectionStrategy, Component, Input, OnInit, forwardRef, signal } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';

import { SelectOption } from '@core/models';

import { SelectControl } from '../select-control';

/** The general drop-down: lists option pairs and gives the form the picked pair itself. */
@Component({
  selector: 'form-input-select',
  templateUrl: '../select.html',
  styleUrls: ['../form-input.scss', '../select.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FormInputSelectComponent), multi: true }],
})
export class FormInputSelectComponent extends SelectControl<SelectOption> implements OnInit {
  @Input() defaultValue: SelectOption | null = null;

  /** The key the field shows as selected; the form writes it from wherever its value was set. */
  private readonly _selection = signal<string | undefined>(undefined);

  get selectedKey(): string | undefined {
    return this._selection();
  }

  ngOnInit(): void {
    this.writeValue(this.defaultValue);
  }

  keyOf(entry: SelectOption): string {
    return entry.value;
  }

  /** A number in `option` shows the key instead. */
  labelOf(entry: SelectOption): string {
    return typeof entry.option === 'number' ? entry.value : entry.option;
  }

  writeValue(written: unknown): void {
    this.value = (written as SelectOption | null) ?? null;
    const key = written && typeof written === 'object' ? (written as Partial<SelectOption>).value : undefined;
    this._selection.set(key ?? undefined);
  }
}
