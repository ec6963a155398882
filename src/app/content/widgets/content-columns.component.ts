import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { Article, Quiz } from '@core/models';

/** A column of wide article cards, as the list and article pages show them under their search or article. */
@Component({
  selector: 'content-article-column',
  template: `
    <div class="content-column" [class]="block + '__column'">
      @for (article of articles; track article.id; let i = $index) {
        <layout-article-horizontal-item
          [articleData]="article"
          [index]="i"
          (onClickToDetailEvent)="onClickToDetailEvent.emit($event)"
        ></layout-article-horizontal-item>
      }
    </div>
  `,
  styleUrl: './content-columns.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentArticleColumnComponent {
  /** The page's own class block, which names the column for its styles and tests. */
  @Input({ required: true }) block!: string;
  @Input() articles: readonly Article[] = [];
  @Output() readonly onClickToDetailEvent = new EventEmitter<string>();
}

/** A column of quiz teasers; a tap gives the teaser's place in the column. */
@Component({
  selector: 'content-quiz-column',
  template: `
    <div class="content-column" [class]="block + '__column'">
      @for (quiz of quizzes; track $index; let i = $index) {
        <button type="button" class="content-teaser" [class]="block + '__teaser'" (click)="onGoToQuizEvent.emit(i)">
          <layout-dynamic-info-quiz-trigger [dynamycContent]="quiz"></layout-dynamic-info-quiz-trigger>
        </button>
      }
    </div>
  `,
  styleUrl: './content-columns.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentQuizColumnComponent {
  @Input({ required: true }) block!: string;
  @Input() quizzes: readonly Quiz[] = [];
  @Output() readonly onGoToQuizEvent = new EventEmitter<number>();
}
