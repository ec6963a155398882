import { CUSTOM_ELEMENTS_SCHEMA, Directive, ElementRef, NgModule, inject } from '@angular/core';

import { TextFieldControl } from './text-field-control';

/**
 * Binds a text widget's own field (`ion-input`, `ion-textarea` or `ion-searchbar`) to the widget: the
 * look, what it shows, its name for screen readers and the four events. The field is named by the
 * caption when there is one, else by its placeholder. Each widget template adds only what sets it
 * apart (keyboard, length limit, masking).
 */
@Directive({
  selector: '[formInputField]',
  standalone: false,
  host: {
    mode: 'ios',
    '[attr.aria-labelledby]': 'widget.label ? widget.labelId : null',
    '[attr.aria-label]': 'widget.label ? null : widget.placeholder',
    '[value]': "widget.value ?? ''",
    '[placeholder]': 'widget.placeholder',
    '[disabled]': 'widget.disabled',
    '(ionInput)': 'widget.onInput($event)',
    '(ionFocus)': 'widget.onFocusEvent.emit($event)',
    '(ionBlur)': 'widget.onBlurEvent.emit($event)',
    '(ionChange)': 'widget.onChangeEvent.emit($event)',
  },
})
export class FormInputFieldDirective {
  protected readonly widget = inject(TextFieldControl);

  constructor() {
    this.widget.field = inject(ElementRef);
  }
}

/**
 * The binding's own module. The host bindings set properties of Ionic's custom elements, which the
 * compiler checks against the declaring module's schemas; confining the schema here keeps every
 * widget template strictly checked.
 */
@NgModule({
  declarations: [FormInputFieldDirective],
  exports: [FormInputFieldDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FormInputFieldModule {}
