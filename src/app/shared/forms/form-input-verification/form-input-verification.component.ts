import { Component, forwardRef, Input } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';

import { MaskedFieldControl } from '../text-field-control';

/**
 * A printed code (the card's PRN), hidden while typed; the eye shows or hides it. Codes can hold
 * more than digits, so typed text is taken as it is.
 */
@Component({
  selector: 'form-input-verification',
  templateUrl: './form-input-verification.component.html',
  styleUrls: ['../form-input.scss', '../masked-field.scss'],
  standalone: false,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FormInputVerificationComponent), multi: true },
  ],
})
export class FormInputVerificationComponent extends MaskedFieldControl {
  @Input() override label = 'Label';
  @Input() override placeholder = 'Ingrese el código';
  @Input() override maxlength = 20;
  override readonly inputMode = 'numeric' as const;
}
