import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  PendingTasks,
  ViewChild,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';

import { APP_ROUTES, MyQuestionsCategory } from '@core/config';
import type { ExpertAnswer, Tag } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { StorageService } from '@core/storage';
import { AppFacade } from '@core/store/app/app.facade';
import { CardFacade } from '@core/store/card/card.facade';
import { FormInputAutoCompleteComponent } from '@shared/forms';
import { readStoredAvatarPicture, type AvatarPicture } from '@shared/layout/dynamic-info-modal/avatar-picture';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AskPage implements OnInit {
  private readonly _appFacade = inject(AppFacade);
  private readonly _cardFacade = inject(CardFacade);
  private readonly _utilService = inject(UtilService);
  private readonly _storageService = inject(StorageService);
  private readonly _pendingTasks = inject(PendingTasks);

  @ViewChild(FormInputAutoCompleteComponent) searchField?: FormInputAutoCompleteComponent<AnswerItem>;

  private readonly _tags = toSignal(this._appFacade.tags$, { initialValue: null });
  private readonly _userQuestions = toSignal(this._cardFacade.userQuestions$, { initialValue: null });
  /** The last answers list that arrived: a list dropped from the store leaves the search on the old one. */
  private readonly _answerList = toSignal(this._cardFacade.expertsAnswers$.pipe(filter(Boolean)), {
    initialValue: null,
  });
  private readonly _answers = computed<ExpertAnswer[]>(() => this._answerList()?.results ?? []);
  private readonly _searchText = signal('');

  readonly filteredTags = computed<Tag[]>(() => this._tags()?.results ?? []);
  readonly showMyQuestions = computed(() => (this._userQuestions()?.results?.length ?? 0) > 0);
  readonly filteredAnswers = computed(() => answersMatching(this._answers(), this._searchText()));
  readonly allItems = computed<AnswerItem[]>(() =>
    this._answers().map((answer) => ({ id: answer.id, name: answer.question?.title ?? '' })),
  );
  readonly selectedItemContent = signal<QuestionContent | undefined>(undefined);
  readonly isAnswerOpen = signal(false);
  readonly avatar = signal<AvatarPicture | null>(null);

  readonly my_questions: AskCategory & { tag_type: string } = {
    id: MyQuestionsCategory.ID,
    name: String(MyQuestionsCategory.NAME),
    tag_type: String(MyQuestionsCategory.TYPE),
    thumbnail: String(MyQuestionsCategory.THUMBNAIL),
  };

  constructor() {
    answerBackButtonWhileShown(() => this.onGoBack());
    this._appFacade.getTags();
  }

  ngOnInit(): void {
    this._cardFacade.getExpertAnswers();
    this._appFacade.getTags();
    this._cardFacade.getUserQuestions();
  }

  // On every entry: the page stays cached while My Account changes the picture.
  ionViewWillEnter(): void {
    // A pending task, so that whoever waits for the page to settle waits for the picture too.
    void this._pendingTasks.run(() =>
      readStoredAvatarPicture(this._storageService).then((avatar) => this.avatar.set(avatar)),
    );
  }

  ionViewWillLeave(): void {
    // A cached page keeps its pop-up: it would still be open on return.
    this.isAnswerOpen.set(false);
    this._clearSearch();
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
    this._searchText.set(text);
    if (text.length >= MIN_SEARCH_LENGTH) {
      this._cardFacade.getExpertAnswers(undefined, wordsOf(text));
    } else {
      this._cardFacade.getExpertAnswers();
    }
  }

  onSelectAnswer(item: AnswerItem): void {
    const answer = this.filteredAnswers().find((candidate) => candidate.id === item.id);
    if (!answer) return;
    this.selectedItemContent.set({ title: answer.question.title, content: answer.question.content });
    this.isAnswerOpen.set(true);
  }

  onAnswerClosed(): void {
    this.isAnswerOpen.set(false);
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
