import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';

import { APP_ROUTES } from '@core/config';
import { UtilService } from '@core/services/util.service';

/** The header of a card page: its title, the back arrow to the page it came from, and the help center. */
@Component({
  selector: 'card-page-header',
  template: `
    <layout-header
      [title]="title"
      [showBackButton]="true"
      [showQuestionsIcon]="true"
      (onGoBackEvent)="onGoBack()"
      (onGoToQuestionsEvent)="onGoToQuestions()"
    ></layout-header>
  `,
  styles: ':host { display: block; }',
  host: { '[attr.title]': 'null' },
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardPageHeaderComponent {
  private readonly _utilService = inject(UtilService);

  @Input({ required: true }) title!: string;
  @Input({ required: true }) backRoute!: string;

  onGoBack(): void {
    void this._utilService.navigateTo(this.backRoute);
  }

  onGoToQuestions(): void {
    void this._utilService.navigateTo(APP_ROUTES.HELP_CENTER);
  }
}
