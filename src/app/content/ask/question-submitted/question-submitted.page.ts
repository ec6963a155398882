/*
 * Thanks the user and offers two ways out: "Done" goes on to My Questions, while the device back
 * button returns to question entry. Both only navigate; the page keeps no state and sends nothing
 * to the store.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { APP_ROUTES } from '@core/config';
import { UtilService } from '@core/services/util.service';

import { answerBackButtonWhileShown } from '@shared/layout/back-button/page-back-button';

/** The thanks shown once a question has reached the experts. */
@Component({
  selector: 'app-question-submitted',
  templateUrl: './question-submitted.page.html',
  styleUrl: './question-submitted.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuestionSubmittedPage {
  private readonly _utilService = inject(UtilService);

  constructor() {
    answerBackButtonWhileShown(() => void this._utilService.navigateTo(APP_ROUTES.MAKE_QUESTIONS));
  }

  onDone(): void {
    void this._utilService.navigateTo(APP_ROUTES.MY_QUESTIONS);
  }
}
