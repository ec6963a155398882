import { ChangeDetectionStrategy, Component, Input, forwardRef, signal } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';

import { MoodChoice } from '@core/models';

import { SelectControl } from '../select-control';

/**
 * The check-in's drop-down: lists one question's choices and gives the form the picked choice record.
 * The field shows `defaultValue` or the user's last pick; values the form writes are held, not shown.
 */
@Component({
  selector: 'form-input-select-mood',
  templateUrl: '../select.html',
  styleUrls: ['../form-input.scss', '../select.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FormInputSelectMoodComponent), multi: true }],
})
export class FormInputSelectMoodComponent extends SelectControl<MoodChoice> {
  @Input() defaultValue?: string | null;

  /** The user's last pick. */
  private readonly _lastPick = signal<string | undefined>(undefined);

  get selectedKey(): string | null | undefined {
    return this._lastPick() ?? this.defaultValue;
  }

  keyOf(entry: MoodChoice): string {
    return entry.choice;
  }

  labelOf(entry: MoodChoice): string {
    return entry.choice;
  }

  writeValue(written: unknown): void {
    this.value = (written as MoodChoice | null) ?? null;
  }

  protected override picked(key: unknown): void {
    this._lastPick.set(key as string | undefined);
  }
}
