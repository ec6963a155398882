import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { APP_ROUTES, InfoText } from '@core/config';
import type { Tag, UserQuestion } from '@core/models';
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
})
export class MyQuestionsPage implements OnInit {
  private readonly _appFacade = inject(AppFacade);
  private readonly _cardFacade = inject(CardFacade);
  private readonly _utilService = inject(UtilService);
  private readonly _route = inject(ActivatedRoute);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _changeDetector = inject(ChangeDetectorRef);

  // The pop-up tells how to ask more, as the other Ask the Expert pages do.
  readonly infoMessage: string = InfoText.ASK_THE_EXPERT;
  allTags: Tag[] = [];
  /** The second category tag in the server's order; none while there are fewer than two. */
  id?: number;
  allQuestions: UserQuestion[] = [];
  filteredQuestions: UserQuestion[] = [];

  constructor() {
    answerBackButtonWhileShown(() => this.onGoback());
  }

  ngOnInit(): void {
    // The values are not read: any new set of them loads the list afresh.
    this._route.queryParamMap.pipe(takeUntilDestroyed(this._destroyRef)).subscribe(() => {
      this._cardFacade.getUserQuestions();
      this._appFacade.getTags();
    });
    this._appFacade.tags$.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((tags) => {
      this.allTags = tags?.results ?? [];
      this.id = this.allTags[1]?.id;
      this._changeDetector.markForCheck();
    });
    this._cardFacade.userQuestions$.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((questions) => {
      if (!questions) return;
      this.allQuestions = questions.results ?? [];
      this.filteredQuestions = this.allQuestions;
      this._changeDetector.markForCheck();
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
    this._cardFacade.getExpertAnswers(this.id);
    this._cardFacade.getUserQuestions();
  }
}
