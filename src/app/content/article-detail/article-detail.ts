import { DestroyRef, Directive, OnInit, ViewChild, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular';

import { APP_ROUTES, InfoText } from '@core/config';
import type { Article, PagedList, Quiz } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { AppFacade } from '@core/store/app/app.facade';
import { CardFacade } from '@core/store/card/card.facade';

import { answerBackButtonWhileShown } from '@shared/layout/back-button/page-back-button';

export const RELATED_SHOWN = 3;
export const TEASERS_SHOWN = 3;

/** The related articles shown beside an article: up to three others, in the reply's order. */
export function relatedChoice(list: PagedList<Article> | null | undefined, currentId: string | null): Article[] {
  const current = Number(currentId);
  return (list?.results ?? []).filter((article) => Number(article.id) !== current).slice(0, RELATED_SHOWN);
}

/** The quiz teasers of the Eat Healthier detail: the first three Learn quizzes, last first. */
export function teaserChoice(list: PagedList<Quiz> | null | undefined): Quiz[] {
  return (list?.results ?? []).slice(0, TEASERS_SHOWN).reverse();
}

/** What tells the Learn article page from the Eat Healthier one. */
export interface ArticleDetailKind {
  title: string;
  /** The page's own route, which a related article opens. */
  detailRoute: string;
  listRoute: string;
  infoIconId: string;
  /** Whether the Learn quizzes show as teasers under the related articles. */
  withTeasers: boolean;
}

/** One article with its picture or video, up to three related articles, and the way back to its list. */
@Directive()
export abstract class ArticleDetailPage implements OnInit {
  protected readonly _cardFacade = inject(CardFacade);
  protected readonly _appFacade = inject(AppFacade);
  private readonly _utilService = inject(UtilService);
  private readonly _route = inject(ActivatedRoute);
  private readonly _destroyRef = inject(DestroyRef);

  abstract readonly kind: ArticleDetailKind;
  /** The reloads that "Back" does before leaving for the list page. */
  protected abstract reloadBeforeBack(): void;

  @ViewChild(IonContent) content?: IonContent;

  readonly isLoading$ = this._cardFacade.isLoading$;
  readonly askTheExpertInfo: string = InfoText.ASK_THE_EXPERT;

  /** The article asked for by the address; null when the address names none. */
  readonly articleId = signal<string | null>(null);
  private readonly _article = toSignal(this._cardFacade.articleDetail$, { initialValue: null });
  readonly relatedList = toSignal(this._cardFacade.relatedArticle$, { initialValue: null });
  private readonly _quizzesLearn = toSignal(this._appFacade.quizzesLearn$, { initialValue: null });
  readonly teasers = computed<Quiz[]>(() => (this.kind.withTeasers ? teaserChoice(this._quizzesLearn()) : []));
  /** The article on show: none while the address names no article. */
  readonly shownArticle = computed<Article | null>(() => (this.articleId() ? (this._article() ?? null) : null));
  readonly related = computed<Article[]>(() => relatedChoice(this.relatedList(), this.articleId()));

  constructor() {
    answerBackButtonWhileShown(() => this.onGoback());
  }

  ngOnInit(): void {
    this._route.queryParamMap.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((params) => {
      const id = params.get('id');
      this.articleId.set(id);
      // Without an id there is nothing to ask for.
      if (id) {
        this._cardFacade.getArticleById(id);
      }
    });
    this._cardFacade.articleDetail$.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((article) => {
      if (article) {
        const tags = (article.tags ?? []).map((tag) => tag.id);
        this._cardFacade.getRelatedArticles(tags, article.base_type);
        this._appFacade.getRelatedQuizzes(tags, article.base_type);
      }
    });
  }

  onGoback(): void {
    this.reloadBeforeBack();
    void this._utilService.navigateTo(this.kind.listRoute);
  }

  onGoAsk(): void {
    this._appFacade.getQuizzesLearn();
    void this._utilService.navigateTo(APP_ROUTES.ASK);
  }

  onClickToDetail(id: string): void {
    void this.content?.scrollToTop(500);
    void this._utilService.navigateTo(this.kind.detailRoute, { queryParams: { id } });
  }

  onGoToQuiz(index: number): void {
    const quiz = this.teasers()[index];
    if (quiz) {
      void this._utilService.navigateTo(APP_ROUTES.QUIZ_INIT, { queryParams: { id: quiz.id, type: quiz.base_type } });
    }
  }
}
