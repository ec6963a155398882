import { Directive, Input, OnChanges, inject } from '@angular/core';

import { FormInputEmailComponent } from '@shared/forms';

/**
 * Locks the e-mail widget while its control stays active, validated and sent. A plain `disabled`
 * binding beside `formControlName` would also reach the forms directive, which objects to it.
 */
@Directive({ selector: 'form-input-email[appLockedField]', standalone: false })
export class LockedFieldDirective implements OnChanges {
  private readonly _field = inject(FormInputEmailComponent);

  @Input() appLockedField = false;

  // Runs before the widget's own view is checked, so the widget draws the new state at once.
  ngOnChanges(): void {
    this._field.disabled = this.appLockedField;
  }
}
