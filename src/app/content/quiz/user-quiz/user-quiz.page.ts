import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import type { Observable } from 'rxjs';

import { APP_ROUTES } from '@core/config';
import type { Quiz, QuizChoice, QuizQuestion } from '@core/models';

import { QuizPage, groupNameOf, quizScore, type QuizAnswers, type QuizParams } from '../quiz';

/** One question at a time, then the score against the quiz's threshold. */
@Component({
  selector: 'app-user-quiz',
  templateUrl: './user-quiz.page.html',
  styleUrl: './user-quiz.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserQuizPage extends QuizPage<Quiz> {
  /** One group per question, one flag per choice text: choices of one question with the same text share it. */
  readonly form = new FormGroup<Record<string, FormGroup<Record<string, FormControl<boolean>>>>>({});
  readonly quizInfo = signal<Quiz | null>(null);
  readonly currentQuestionIndex = signal(0);
  readonly questions = computed<QuizQuestion[] | null>(() => {
    const questions = this.quizInfo()?.questions;
    return Array.isArray(questions) ? questions : null;
  });
  readonly currentQuestion = computed<QuizQuestion | null>(
    () => this.questions()?.[this.currentQuestionIndex()] ?? null,
  );

  protected load(params: QuizParams): Observable<Quiz> | null {
    return this.loadQuiz(params);
  }

  protected receive(quiz: Quiz): void {
    // Groups already in the form keep their ticks, also when a newer quiz replaces the one shown.
    for (const question of quiz?.questions ?? []) {
      const name = groupNameOf(question);
      if (!this.form.contains(name)) {
        const group = new FormGroup<Record<string, FormControl<boolean>>>({});
        for (const choice of question.choices ?? []) {
          if (!group.contains(choice.text)) {
            group.addControl(choice.text, new FormControl(false, { nonNullable: true }));
          }
        }
        this.form.addControl(name, group);
      }
    }
    // Set after the form holds its groups: the template asks it for the controls.
    this.quizInfo.set(quiz);
  }

  controlOf(question: QuizQuestion, choice: QuizChoice): FormControl<boolean> | null {
    return this.form.controls[groupNameOf(question)]?.controls[choice.text] ?? null;
  }

  onGoback(): void {
    void this._utilService.navigateTo(APP_ROUTES.QUIZ_INIT, {
      queryParams: { id: this.params().id, type: this.params().type },
    });
  }

  /** "Next": the next question, or the score after the last; nothing for a quiz without questions. */
  onNext(): void {
    const count = this.questions()?.length ?? 0;
    if (this.currentQuestionIndex() < count - 1) {
      this.onNextQuestion();
    } else if (count > 0) {
      this.onSubmit();
    }
  }

  onNextQuestion(): void {
    const last = (this.questions()?.length ?? 1) - 1;
    this.currentQuestionIndex.update((index) => Math.min(index + 1, Math.max(last, 0)));
  }

  onSubmit(): void {
    const questions = this.questions();
    if (!questions) return;
    const score = quizScore(questions, this.form.getRawValue() as QuizAnswers);
    const passed = score >= Number(this.quizInfo()?.score_threshold ?? 0);
    const { id, type } = this.params();
    void this._utilService.navigateTo(APP_ROUTES.QUIZ_SUCCESS, {
      queryParams: { id, type, quiz: passed ? 'success' : 'failure' },
    });
  }
}
