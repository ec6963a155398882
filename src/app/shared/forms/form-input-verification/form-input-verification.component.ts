import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { MaskedFieldControl, textFieldProviders } from '../text-field-control';

/**
 * A printed code (the card's PRN), hidden while typed; the eye shows or hides it. Codes can hold
 * more than digits, so typed text is taken as it is.
 */
@Component({
  selector: 'form-input-verification',
  templateUrl: '../masked-field.html',
  styleUrls: ['../form-input.scss', '../masked-field.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: textFieldProviders(() => FormInputVerificationComponent),
})
export class FormInputVerificationComponent extends MaskedFieldControl {
  @Input() override label = 'Label';
  @Input() override placeholder = 'Ingrese el código';
  @Input() override maxlength = 20;
  override readonly inputMode = 'numeric' as const;
  readonly eyeLabels = { show: 'Mostrar código', hide: 'Ocultar código' };
}
