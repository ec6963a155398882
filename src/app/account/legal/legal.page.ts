import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The legal documents' entry points; what each row opens is not settled yet, so they open nothing. */
@Component({
  selector: 'app-legal',
  standalone: false,
  templateUrl: './legal.page.html',
  styleUrl: './legal.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LegalPage {
  readonly pageTitle = 'Legal';
  readonly rows = ['Términos y condiciones', 'Políticas de privacidad'];
}
