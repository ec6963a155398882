import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, FormGroup, type ValidatorFn, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';

import { APP_ROUTES, RequestOutcome } from '@core/config';
import type { Article, ExpertAnswer, NewUserQuestion, Quiz } from '@core/models';
import { TextAreaService, type TextAreaContent } from '@core/services/text-area.service';
import { UtilService } from '@core/services/util.service';
import { AppFacade } from '@core/store/app/app.facade';
import { CardFacade } from '@core/store/card/card.facade';
import { TermsModalService } from '@shared/layout/terms-modal/terms-modal.service';

import { answerBackButtonWhileShown } from '@shared/layout/back-button/page-back-button';
import { categoryParams, questionSearchWords } from '../ask-helpers';

/** How many of each related list the review shows. */
const RELATED_ANSWERS = 8;
const RELATED_ARTICLES = 3;
const RELATED_QUIZZES = 3;

/** The first answers of the list, the last of them first. */
export function relatedAnswersOf(answers: readonly ExpertAnswer[] | null | undefined): ExpertAnswer[] {
  return (answers ?? []).slice(0, RELATED_ANSWERS).reverse();
}

/** The first articles of the list, the last of them first. */
export function relatedArticlesOf(articles: readonly Article[] | null | undefined): Article[] {
  return (articles ?? []).slice(0, RELATED_ARTICLES).reverse();
}

/** The first quizzes of the list, in its order. */
export function relatedQuizzesOf(quizzes: readonly Quiz[] | null | undefined): Quiz[] {
  return (quizzes ?? []).slice(0, RELATED_QUIZZES);
}

const questionTextOf = (content: TextAreaContent): string => (content ? (content.textArea ?? '') : '');

/** A disabled control skips its own validators, so the group requires the question in its place. */
const questionRequired: ValidatorFn = (group) =>
  Validators.required((group as FormGroup).controls['textArea']) === null ? null : { question: 'required' };

/** The question once more, read-only, beside answers, articles and quizzes that may already hold its answer. */
@Component({
  selector: 'app-before-submit-question',
  templateUrl: './before-submit-question.page.html',
  styleUrl: './before-submit-question.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BeforeSubmitQuestionPage implements OnInit {
  private readonly _appFacade = inject(AppFacade);
  private readonly _cardFacade = inject(CardFacade);
  private readonly _utilService = inject(UtilService);
  private readonly _textArea = inject(TextAreaService);
  private readonly _termsModal = inject(TermsModalService);
  private readonly _route = inject(ActivatedRoute);
  private readonly _formBuilder = inject(FormBuilder);
  private readonly _destroyRef = inject(DestroyRef);

  /** Built afresh for every held question. */
  readonly form = signal<FormGroup>(this._newForm(''));
  /** The question's category as the address names it (`id`), or none. */
  private _tag: string | null = null;
  /** True while a question is on its way: a second "Send" must not post it again. */
  readonly isSending = toSignal(
    this._cardFacade.userQuestionStatus$.pipe(map((status) => status === RequestOutcome.PENDING)),
    { initialValue: false },
  );

  readonly relatedAnswers$ = this._cardFacade.expertsAnswers$.pipe(
    map((answers) => (answers ? relatedAnswersOf(answers.results) : undefined)),
  );
  readonly relatedArticles$ = this._cardFacade.articleInfo$.pipe(
    map((articles) => (articles ? relatedArticlesOf(articles.results) : undefined)),
  );
  private readonly _quizzesLearn = toSignal(this._appFacade.quizzesLearn$, { initialValue: null });
  readonly quizzes = computed<Quiz[]>(() => relatedQuizzesOf(this._quizzesLearn()?.results));

  constructor() {
    answerBackButtonWhileShown(() => this.onGoBack());
  }

  ngOnInit(): void {
    this._route.queryParamMap.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((params) => {
      this._tag = params.get('id');
      if (this._tag) {
        this._cardFacade.getRelatedArticleInfo([this._tag]);
        this._appFacade.getRelatedQuizzes([this._tag]);
      }
    });
    this._textArea
      .getTextAreaContent()
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((content) => {
        const text = questionTextOf(content);
        this.form.set(this._newForm(text));
        if (content) {
          this._cardFacade.getExpertAnswers(this._tag ?? undefined, questionSearchWords(text));
        }
      });
  }

  /** The question is read-only, so its control is disabled; the form still needs it, hence the group's rule. */
  private _newForm(text: string): FormGroup {
    return this._formBuilder.group(
      {
        textArea: [{ value: text, disabled: true }],
        termsConds: [false, Validators.requiredTrue],
      },
      { validators: questionRequired },
    );
  }

  onGoBack(): void {
    this._reloadLists();
    void this._utilService.navigateTo(APP_ROUTES.MAKE_QUESTIONS, categoryParams(this._tag));
  }

  onOpenArticle(id: string): void {
    this._reloadLists();
    void this._utilService.navigateTo(APP_ROUTES.EAT_DETAIL, { queryParams: { id } });
  }

  onGoToQuiz(index: number): void {
    const quiz = this.quizzes()[index];
    if (!quiz) return;
    void this._utilService.navigateTo(APP_ROUTES.QUIZ_INIT, { queryParams: { id: quiz.id, type: quiz.base_type } });
  }

  openTerms(): Promise<void> {
    return this._termsModal.open('info-modal-question-terms');
  }

  onSend(): void {
    const form = this.form();
    if (form.invalid || this.isSending()) return;
    const question: NewUserQuestion = {
      title: String(form.getRawValue().textArea ?? ''),
      language: 'en',
      tags: this._tag ? [this._tag] : [],
    };
    this._cardFacade.getArticleInfo();
    // "Related Questions" turns to the category's answers when this reply arrives.
    this._cardFacade.getExpertAnswers(this._tag ?? undefined);
    this._cardFacade.setUserQuestion(question);
    // The draft stays held until the post succeeds, so a failed send can be sent again as it is.
  }

  private _reloadLists(): void {
    this._cardFacade.getArticleInfo();
    this._cardFacade.getExpertAnswers(this._tag ?? undefined);
  }
}
