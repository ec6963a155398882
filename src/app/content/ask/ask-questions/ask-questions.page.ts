/*
 * Takes the category from the query parameters, requests its answers through the card facade and
 * shows those whose question holds the typed text. The reply comes back through the store into a
 * signal, and the visible list is computed from that signal and the search text, so a change to
 * either updates it. Searching and leaving also repeat the request for the current category.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { filter } from 'rxjs';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AskQuestionsPage implements OnInit {
  private readonly _cardFacade = inject(CardFacade);
  private readonly _utilService = inject(UtilService);
  private readonly _route = inject(ActivatedRoute);
  private readonly _destroyRef = inject(DestroyRef);

  /**
   * Undefined asks for answers without a category, while 0 is an id of its own, so test it against
   * undefined and not for truthiness.
   */
  private _id?: number;
  readonly name = signal('');
  /** The last answers list that arrived: a list dropped from the store leaves the old one shown. */
  private readonly _answerList = toSignal(this._cardFacade.expertsAnswers$.pipe(filter(Boolean)), {
    initialValue: null,
  });
  private readonly _searchText = signal('');
  readonly filteredAnswers = computed<ExpertAnswer[]>(() =>
    answersMatching(this._answerList()?.results ?? [], this._searchText()),
  );
  /** False until the shared answers list holds a reply. */
  readonly hasAnswers = computed(() => this._answerList() !== null);

  ngOnInit(): void {
    // Parameters can change while the page lives on, so it subscribes instead of reading a
    // snapshot. The id is set before the request, which reads it.
    this._route.queryParamMap.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((params) => {
      this._id = categoryIdOf(params.get('id'));
      this.name.set(params.get('name') ?? '');
      this._cardFacade.getExpertAnswers(this._id);
    });
  }

  /**
   * The text only drives the computed list and is not part of the request; undefined counts as
   * empty, which keeps every answer.
   */
  onSearch(text: string | undefined): void {
    this._searchText.set(text ?? '');
    this._cardFacade.getExpertAnswers(this._id);
  }

  onAskHere(): void {
    this._cardFacade.getExpertAnswers(this._id);
    void this._utilService.navigateTo(APP_ROUTES.MAKE_QUESTIONS, categoryParams(this._id));
  }

  onGoBack(): void {
    this._cardFacade.getExpertAnswers(this._id);
    void this._utilService.navigateTo(APP_ROUTES.ASK);
  }
}
