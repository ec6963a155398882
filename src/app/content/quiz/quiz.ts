import { DestroyRef, Directive, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, type ParamMap } from '@angular/router';
import { EMPTY, type Observable, switchMap } from 'rxjs';

import { APP_ROUTES } from '@core/config';
import type { Quiz, QuizChoice, QuizQuestion } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { AppFacade } from '@core/store/app/app.facade';
import { markupTextOf } from '@shared/pipes/markup-text';

export const LEARN_TYPE = 'learn';
export const EAT_TYPE = 'eat_healty';

/** The tab page a quiz of this type returns to; none for any other type. */
export function listRouteOf(type: string | null): string | null {
  switch (type) {
    case LEARN_TYPE:
      return APP_ROUTES.LEARN;
    case EAT_TYPE:
      return APP_ROUTES.EAT;
    default:
      return null;
  }
}

/** The query parameters the three quiz pages pass on to each other. */
export interface QuizParams {
  id: string | null;
  type: string | null;
  /** The result page's "success" or "failure". */
  outcome: string | null;
}

export function quizParamsOf(params: ParamMap): QuizParams {
  return { id: params.get('id'), type: params.get('type'), outcome: params.get('quiz') };
}

/** Descriptions longer than this (markup counted) show as the first this many characters of their text. */
export const DESCRIPTION_LENGTH = 80;

export interface QuizDescription {
  /** Markup as received, or the cut plain text. */
  text: string;
  /** The cut plain text shows as a small paragraph; otherwise the markup shows as it is. */
  isCut: boolean;
}

export function truncateDescription(description: string | null | undefined): QuizDescription {
  const received = description ?? '';
  if (received.length <= DESCRIPTION_LENGTH) {
    return { text: received, isCut: false };
  }
  return { text: markupTextOf(received).slice(0, DESCRIPTION_LENGTH), isCut: true };
}

export const groupNameOf = (question: Pick<QuizQuestion, 'id'>) => `question_${question.id}`;

/** The ticks of one question: one flag per choice text. */
export type QuizAnswers = Record<string, Record<string, boolean> | undefined>;

/** Correct choices ticked, over every question; wrong ticks cost nothing. */
export function quizScore(questions: readonly QuizQuestion[], answers: QuizAnswers): number {
  let score = 0;
  for (const question of questions) {
    const ticks = answers[groupNameOf(question)] ?? {};
    score += (question.choices ?? []).filter(
      (choice: QuizChoice) => choice.is_correct && ticks[choice.text] === true,
    ).length;
  }
  return score;
}

/**
 * What the three quiz pages share: the query parameters, read again on each new set, and the
 * quiz stream of their type, one watch at a time.
 */
@Directive()
export abstract class QuizPage<T> implements OnInit {
  protected readonly _appFacade = inject(AppFacade);
  protected readonly _utilService = inject(UtilService);
  private readonly _route = inject(ActivatedRoute);
  private readonly _destroyRef = inject(DestroyRef);

  readonly params = signal<QuizParams>({ id: null, type: null, outcome: null });

  /** Starts the load for a new set of parameters and gives the stream to watch; none for other types. */
  protected abstract load(params: QuizParams): Observable<T> | null;
  /** Takes a value of the watched stream; it goes into the page's signals. */
  protected abstract receive(value: T): void;

  ngOnInit(): void {
    this._route.queryParamMap
      .pipe(
        switchMap((paramMap) => {
          const params = quizParamsOf(paramMap);
          this.params.set(params);
          return this.load(params) ?? EMPTY;
        }),
        takeUntilDestroyed(this._destroyRef),
      )
      .subscribe((value) => this.receive(value));
  }

  /** The quiz of this type that the store holds, after asking for the one named. */
  protected loadQuiz({ id, type }: QuizParams): Observable<Quiz> | null {
    if (type === LEARN_TYPE) {
      this._appFacade.getQuizLearn(id ?? '');
      return this._appFacade.quizLearn$;
    }
    if (type === EAT_TYPE) {
      this._appFacade.getQuizEat(id ?? '');
      return this._appFacade.quizEat$;
    }
    return null;
  }

  protected goToList(): void {
    const route = listRouteOf(this.params().type);
    if (route) {
      void this._utilService.navigateTo(route);
    }
  }
}
