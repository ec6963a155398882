import { ChangeDetectorRef, DestroyRef, Directive, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable } from 'rxjs';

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
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _changeDetector = inject(ChangeDetectorRef);

  abstract readonly kind: ArticleListKind;
  protected abstract readonly articles$: Observable<PagedList<Article> | undefined | null>;
  protected abstract readonly quizzes$: Observable<PagedList<Quiz> | undefined | null>;
  protected abstract loadQuizzes(): void;
  protected abstract loadArticles(): void;
  protected abstract search(text: string): void;

  @ViewChild(FormInputAutoCompleteComponent) searchField?: FormInputAutoCompleteComponent<ArticleSuggestion>;

  readonly isLoading$ = this._cardFacade.isLoading$;
  readonly askTheExpertInfo: string = InfoText.ASK_THE_EXPERT;

  filteredArticles: Article[] = [];
  allItems: ArticleSuggestion[] = [];
  /** No list has arrived yet: the card groups stay out. */
  hasList = false;
  groups: ArticleGroups = { first: [], second: [] };
  quizzes: Quiz[] = [];
  hasQuizList = false;

  ngOnInit(): void {
    this.loadQuizzes();
    this.loadArticles();
    this.articles$.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((list) => {
      if (!list) return;
      this.hasList = true;
      this.filteredArticles = list.results ?? [];
      this.allItems = suggestionsOf(this.filteredArticles);
      this.groups = articleGroups(this.filteredArticles, this.kind.reversed);
      this._changeDetector.markForCheck();
    });
    this.quizzes$.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((list) => {
      this.hasQuizList = !!list;
      this.quizzes = list?.results ?? [];
      this._changeDetector.markForCheck();
    });
  }

  onSearchInputChanged(text: string): void {
    this.search(text);
  }

  onSuggestionSelected(item: ArticleSuggestion): void {
    // A newer reply may have dropped the article since the suggestion was offered.
    const article = this.filteredArticles.find((candidate) => candidate.id === item.id);
    if (article) {
      this.onClickToDetail(String(article.id));
    }
  }

  onClickToDetail(id: string): void {
    void this._utilService.navigateTo(this.kind.detailRoute, { queryParams: { id } });
    this.searchField?.clearInput();
  }

  onGoToQuiz(index: number): void {
    const quiz = this.quizzes[index];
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
