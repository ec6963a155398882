import { ChangeDetectionStrategy, Component } from '@angular/core';
import { THEME_PICTURES } from '@theme/pictures';

// Through a local: the unit-test runner's module transform reads a field set straight from an import
// before the module behind it has run.
const PICTURES = THEME_PICTURES;

/** The round green back control. Screens handle its press; it submits no form that holds it. */
@Component({
  selector: 'layout-back-button',
  standalone: false,
  templateUrl: './back-button.component.html',
  styleUrl: './back-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackButtonComponent {
  readonly pictures = PICTURES;
}
