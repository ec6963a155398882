import { Directive, OnInit, ViewChild, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { filter, type Observable } from 'rxjs';

import { APP_ROUTES, InfoText } from '@core/config';
import type { Article, PagedList, Quiz } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { AppFacade } from '@core/store/app/app.facade';
import { CardFacade } from '@core/store/card/card.facade';
import { FormInputAutoCompleteComponent } from '@shared/forms/form-input-auto-complete/form-input-auto-complete.component';

/** One suggestion of the search field: the article's id and its title. */
export interface ArticleSuggestion {
  id: number;
  name: string;
}

export interface ArticleGroups {
  /** The row of narrow cards: the first two articles. */
  first: Article[];
  /** The column of wide cards: the third article to the last. */
  second: Article[];
}

/** The two card groups of a list page; the Eat Healthier page shows each group last first. */
export function articleGroups(articles: readonly Article[], reversed: boolean): ArticleGroups {
  const order = (group: Article[]) => (reversed ? group.reverse() : group);
  return { first: order(articles.slice(0, 2)), second: order(articles.slice(2)) };
}

export function suggestionsOf(articles: readonly Article[]): ArticleSuggestion[] {
  return articles.map((article) => ({ id: article.id, name: article.title }));
}

/** What tells the Learn page from the Eat Healthier page. */
export interface ArticleListKind {
  title: string;
  detailRoute: string;
  infoIconId: string;
  /** Each card group shown last first. */
  reversed: boolean;
}

/**
 * The Learn and Eat Healthier pages: the articles of one base type with their search, the quiz
 * teasers of the same type, and the way to Ask the Expert.
 */
@Directive()
export abstract class ArticleListPage implements OnInit {
  protected readonly _cardFacade = inject(CardFacade);
  protected readonly _appFacade = inject(AppFacade);
  private readonly _utilService = inject(UtilService);

  abstract readonly kind: ArticleListKind;
  // Methods, not fields: the signals below read them while this base class is being built.
  protected abstract articles$(): Observable<PagedList<Article> | undefined | null>;
  protected abstract quizzes$(): Observable<PagedList<Quiz> | undefined | null>;
  protected abstract loadQuizzes(): void;
  protected abstract loadArticles(): void;
  protected abstract search(text: string): void;

  @ViewChild(FormInputAutoCompleteComponent) searchField?: FormInputAutoCompleteComponent<ArticleSuggestion>;

  readonly isLoading$ = this._cardFacade.isLoading$;
  readonly askTheExpertInfo: string = InfoText.ASK_THE_EXPERT;

  /** The last list that arrived: a list dropped from the store leaves the cards shown. */
  private readonly _list = toSignal(this.articles$().pipe(filter(Boolean)), { initialValue: null });
  private readonly _quizList = toSignal(this.quizzes$(), { initialValue: null });

  readonly filteredArticles = computed<Article[]>(() => this._list()?.results ?? []);
  readonly allItems = computed<ArticleSuggestion[]>(() => suggestionsOf(this.filteredArticles()));
  /** No list has arrived yet: the card groups stay out. */
  readonly hasList = computed(() => this._list() !== null);
  readonly groups = computed<ArticleGroups>(() => articleGroups(this.filteredArticles(), this.kind.reversed));
  readonly quizzes = computed<Quiz[]>(() => this._quizList()?.results ?? []);
  readonly hasQuizList = computed(() => !!this._quizList());

  ngOnInit(): void {
    this.loadQuizzes();
    this.loadArticles();
  }

  onSearchInputChanged(text: string): void {
    this.search(text);
  }

  onSuggestionSelected(item: ArticleSuggestion): void {
    // A newer reply may have dropped the article since the suggestion was offered.
    const article = this.filteredArticles().find((candidate) => candidate.id === item.id);
    if (article) {
      this.onClickToDetail(String(article.id));
    }
  }

  onClickToDetail(id: string): void {
    void this._utilService.navigateTo(this.kind.detailRoute, { queryParams: { id } });
    this.searchField?.clearInput();
  }

  onGoToQuiz(index: number): void {
    const quiz = this.quizzes()[index];
    if (!quiz) return;
    void this._utilService.navigateTo(APP_ROUTES.QUIZ_INIT, { queryParams: { id: quiz.id, type: quiz.base_type } });
    this.searchField?.clearInput();
  }

  onGoAsk(): void {
    this.loadQuizzes();
    this.loadArticles();
    void this._utilService.navigateTo(APP_ROUTES.ASK);
  }
}
