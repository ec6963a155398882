import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The last step of a registration. "Done" has no destination yet, so it leads nowhere. */
@Component({
  selector: 'app-resgistration-success',
  standalone: false,
  templateUrl: './registration-success.page.html',
  styleUrl: './registration-success.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResgistrationSuccessPage {
  onDone(): void {
    // Nothing to open yet.
  }
}
