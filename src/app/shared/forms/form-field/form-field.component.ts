import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A form field and, under it, the text of its error when there is one. */
@Component({
  selector: 'form-field',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-content></ng-content>
    @if (error) {
      <p class="form-field__error caption_12_medium" role="alert">{{ error }}</p>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 6px;
    }

    .form-field__error {
      margin: 0;
      // The shade of the danger red: the red itself is too light for small text on white.
      color: var(--ion-color-danger-shade);
    }
  `,
})
export class FormFieldComponent {
  @Input() error: string | null = null;
}
