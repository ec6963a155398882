import { ChangeDetectorRef, Component, DestroyRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { APP_ROUTES, MyQuestionsCategory } from '@core/config';
import type { ExpertAnswer, Tag, UserQuestion } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { STORAGE_KEYS, StorageService } from '@core/storage';
import { AppFacade } from '@core/store/app/app.facade';
import { CardFacade } from '@core/store/card/card.facade';
import { FormInputAutoCompleteComponent } from '@shared/forms';
import { avatarPictureOf, type AvatarPicture } from '@shared/layout/dynamic-info-modal/avatar-picture';
import type { QuestionContent } from '@shared/layout/dynamic-modal-question/dynamic-modal-question.component';

import { answerBackButtonWhileShown } from '@shared/layout/back-button/page-back-button';
import { answersMatching, wordsOf } from '../ask-helpers';
import type { AskCategory, AskCategoryChoice } from './ask-categories/ask-categories.component';

/** A suggestion of the search: one per expert answer, named by its question. */
export interface AnswerItem {
  id: number;
  name: string;
}

/** Searches shorter than this ask for every answer rather than for their words. */
const MIN_SEARCH_LENGTH = 3;

/** The root of the ask tab: question categories, the user's questions, and a search of the experts' answers. */
@Component({
  selector: 'app-ask',
  templateUrl: './ask.page.html',
  styleUrl: './ask.page.scss',
  standalone: false,
})
export class AskPage implements OnInit {
  private readonly _appFacade = inject(AppFacade);
  private readonly _cardFacade = inject(CardFacade);
  private readonly _utilService = inject(UtilService);
  private readonly _storageService = inject(StorageService);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _changeDetector = inject(ChangeDetectorRef);

  @ViewChild(FormInputAutoCompleteComponent) searchField?: FormInputAutoCompleteComponent<AnswerItem>;

  allTags: Tag[] = [];
  filteredTags: Tag[] = [];
  userQuestions?: UserQuestion[];
  filteredAnswers: ExpertAnswer[] = [];
  allItems: AnswerItem[] = [];
  selectedItemContent?: QuestionContent;
  isAnswerOpen = false;
  avatar: AvatarPicture | null = null;

  readonly my_questions: AskCategory & { tag_type: string } = {
    id: MyQuestionsCategory.ID,
    name: String(MyQuestionsCategory.NAME),
    tag_type: String(MyQuestionsCategory.TYPE),
    thumbnail: String(MyQuestionsCategory.THUMBNAIL),
  };

  private _answers: ExpertAnswer[] = [];
  private _searchText = '';

  constructor() {
    answerBackButtonWhileShown(() => this.onGoBack());
    this._appFacade.getTags();
    this._storageService
      .getItem(STORAGE_KEYS.USER_PROFILE)
      // No stored profile, no picture.
      .then(({ value }) => (value ? avatarPictureOf(value) : null))
      .catch(() => null)
      .then((avatar) => {
        this.avatar = avatar;
        this._changeDetector.markForCheck();
      });
  }

  ngOnInit(): void {
    this._cardFacade.getExpertAnswers();
    this._appFacade.getTags();
    this._cardFacade.getUserQuestions();
    this._appFacade.tags$.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((tags) => {
      this.allTags = tags?.results ?? [];
      this.filteredTags = this.allTags;
      this._changeDetector.markForCheck();
    });
    this._cardFacade.userQuestions$.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((questions) => {
      this.userQuestions = questions ? (questions.results ?? []) : undefined;
      this._changeDetector.markForCheck();
    });
    this._cardFacade.expertsAnswers$.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((answers) => {
      if (!answers) return;
      this._answers = answers.results ?? [];
      this.allItems = this._answers.map((answer) => ({ id: answer.id, name: answer.question?.title ?? '' }));
      this.filteredAnswers = answersMatching(this._answers, this._searchText);
      this._changeDetector.markForCheck();
    });
  }

  ionViewWillLeave(): void {
    this._clearSearch();
  }

  get showMyQuestions(): boolean {
    return (this.userQuestions?.length ?? 0) > 0;
  }

  onClickToDetail({ id, name }: AskCategoryChoice): void {
    const target = id === String(MyQuestionsCategory.ID) ? APP_ROUTES.MY_QUESTIONS : APP_ROUTES.ASK_QUESTIONS;
    void this._utilService.navigateTo(target, { queryParams: { id, name } });
    this._cardFacade.getExpertAnswers(Number(id));
    this._clearSearch();
  }

  onAskTheExpert(): void {
    // No category: the question starts without one.
    void this._utilService.navigateTo(APP_ROUTES.MAKE_QUESTIONS);
    this._clearSearch();
  }

  onSearch(text: string): void {
    this._searchText = text;
    this.filteredAnswers = answersMatching(this._answers, text);
    if (text.length >= MIN_SEARCH_LENGTH) {
      this._cardFacade.getExpertAnswers(undefined, wordsOf(text));
    } else {
      this._cardFacade.getExpertAnswers();
    }
  }

  onSelectAnswer(item: AnswerItem): void {
    const answer = this.filteredAnswers.find((candidate) => candidate.id === item.id);
    if (!answer) return;
    this.selectedItemContent = { title: answer.question.title, content: answer.question.content };
    this.isAnswerOpen = true;
  }

  onAnswerClosed(): void {
    this.isAnswerOpen = false;
  }

  onGoBack(): void {
    this._appFacade.getTags();
    this._clearSearch();
    void this._utilService.navigateTo(APP_ROUTES.LEARN);
  }

  private _clearSearch(): void {
    this.searchField?.clearInput();
  }
}
