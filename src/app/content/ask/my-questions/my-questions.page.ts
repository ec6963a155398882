import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { filter } from 'rxjs';

import { APP_ROUTES, InfoText } from '@core/config';
import type { UserQuestion } from '@core/models';
import { UtilService } from '@core/services/util.service';

import { answerBackButtonWhileShown } from '@shared/layout/back-button/page-back-button';
import { AppFacade } from '@core/store/app/app.facade';
import { CardFacade } from '@core/store/card/card.facade';

/** Searches shorter than this ask for the whole list. */
const MIN_SEARCH_LENGTH = 3;

/** The questions the user has sent to the experts, with their review status. */
@Component({
  selector: 'app-my-questions',
  templateUrl: './my-questions.page.html',
  styleUrl: './my-questions.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyQuestionsPage implements OnInit {
  private readonly _appFacade = inject(AppFacade);
  private readonly _cardFacade = inject(CardFacade);
  private readonly _utilService = inject(UtilService);
  private readonly _route = inject(ActivatedRoute);
  private readonly _destroyRef = inject(DestroyRef);

  // The pop-up tells how to ask more, as the other Ask the Expert pages do.
  readonly infoMessage: string = InfoText.ASK_THE_EXPERT;
  private readonly _tags = toSignal(this._appFacade.tags$, { initialValue: null });
  /** The second category tag in the server's order; none while there are fewer than two. */
  readonly id = computed<number | undefined>(() => this._tags()?.results?.[1]?.id);
  /** The last list that arrived: a list dropped from the store leaves the old one shown. */
  private readonly _questions = toSignal(this._cardFacade.userQuestions$.pipe(filter(Boolean)), { initialValue: null });
  readonly filteredQuestions = computed<UserQuestion[]>(() => this._questions()?.results ?? []);

  constructor() {
    answerBackButtonWhileShown(() => this.onGoback());
  }

  ngOnInit(): void {
    // The values are not read: any new set of them loads the list afresh.
    this._route.queryParamMap.pipe(takeUntilDestroyed(this._destroyRef)).subscribe(() => {
      this._cardFacade.getUserQuestions();
      this._appFacade.getTags();
    });
  }

  onSearchInputChanged(text: string | undefined): void {
    const search = text ?? '';
    if (search.length >= MIN_SEARCH_LENGTH) {
      this._cardFacade.getUserQuestions(search, search);
    } else {
      this._cardFacade.getUserQuestions();
    }
  }

  onGoback(): void {
    this._reload();
    void this._utilService.navigateTo(APP_ROUTES.ASK);
  }

  onRedirectTo(): void {
    this._reload();
    void this._utilService.navigateTo(APP_ROUTES.MAKE_QUESTIONS);
  }

  private _reload(): void {
    this._cardFacade.getExpertAnswers(this.id());
    this._cardFacade.getUserQuestions();
  }
}
