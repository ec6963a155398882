import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { APP_ROUTES } from '@core/config';
import type { ExpertAnswer } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { CardFacade } from '@core/store/card/card.facade';

import { answersMatching, categoryIdOf, categoryParams } from '../ask-helpers';

/** The experts' answers of one category, narrowed on the device by the typed text. */
@Component({
  selector: 'app-ask-questions',
  templateUrl: './ask-questions.page.html',
  styleUrl: './ask-questions.page.scss',
  standalone: false,
})
export class AskQuestionsPage implements OnInit {
  private readonly _cardFacade = inject(CardFacade);
  private readonly _utilService = inject(UtilService);
  private readonly _route = inject(ActivatedRoute);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _changeDetector = inject(ChangeDetectorRef);

  id?: number;
  name = '';
  filteredAnswers: ExpertAnswer[] = [];
  /** False until the shared answers list holds a reply. */
  hasAnswers = false;

  private _answers: ExpertAnswer[] = [];
  private _searchText = '';

  ngOnInit(): void {
    this._route.queryParamMap.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((params) => {
      this.id = categoryIdOf(params.get('id'));
      this.name = params.get('name') ?? '';
      this._cardFacade.getExpertAnswers(this.id);
      this._changeDetector.markForCheck();
    });
    this._cardFacade.expertsAnswers$.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((answers) => {
      if (!answers) return;
      this.hasAnswers = true;
      this._answers = answers.results ?? [];
      this.filteredAnswers = answersMatching(this._answers, this._searchText);
      this._changeDetector.markForCheck();
    });
  }

  onSearch(text: string | undefined): void {
    this._searchText = text ?? '';
    this._cardFacade.getExpertAnswers(this.id);
    this.filteredAnswers = answersMatching(this._answers, this._searchText);
  }

  onAskHere(): void {
    this._cardFacade.getExpertAnswers(this.id);
    void this._utilService.navigateTo(APP_ROUTES.MAKE_QUESTIONS, categoryParams(this.id));
  }

  onGoBack(): void {
    this._cardFacade.getExpertAnswers(this.id);
    void this._utilService.navigateTo(APP_ROUTES.ASK);
  }
}
