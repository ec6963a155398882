import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';

import { CARD_INFO, COLORS, FONT_WEIGHTS, OPTIONS, TYPE_SCALE, type ColorGroup, type ColorSwatch } from './ui-kit.data';

// A class field set straight from an import is read too early by the unit-test runner's module
// transform (it copies the binding before the module behind it has run), so fields go through a local.
const DATA = { OPTIONS, COLORS, CARD_INFO, TYPE_SCALE, FONT_WEIGHTS };

/** Public specimen of the type family, linked from the typography section. */
export const FONT_SPECIMEN_URL = 'https://rsms.me/inter/';

/** The developers' catalogue of the shared widgets; it opens in the test mode only. */
@Component({
  selector: 'app-ui-kit',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ui-kit.page.html',
  styleUrl: './ui-kit.page.scss',
})
export class UiKitPage {
  private readonly _formBuilder = inject(FormBuilder);

  readonly options = DATA.OPTIONS;
  readonly colors = DATA.COLORS;
  readonly cardInfo = DATA.CARD_INFO;
  readonly typeScale = DATA.TYPE_SCALE;
  readonly fontWeights = DATA.FONT_WEIGHTS;
  readonly fontSpecimenUrl = FONT_SPECIMEN_URL;

  readonly form = this._formBuilder.group({
    name: ['', Validators.required],
    text: ['', Validators.required],
    tel: ['', Validators.required],
    option: ['' as unknown, Validators.required],
    verification: [null as string | null, Validators.required],
    code: [null as string | null, Validators.required],
  });

  /** Writes the plain values to the console once every control holds one; nothing is sent. */
  onSubmit(): void {
    if (this.form.invalid) {
      return;
    }
    const { name, text, tel, option } = this.form.getRawValue();
    console.log('name', name);
    console.log('text', text);
    console.log('tel', tel);
    console.log('option', option);
  }

  swatchesOf(group: ColorGroup): ColorSwatch[] {
    return Array.isArray(group.colors) ? group.colors : [group.colors];
  }
}
