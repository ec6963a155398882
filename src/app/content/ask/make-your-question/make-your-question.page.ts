/*
 * Takes a question from the text box and passes it on to the review. The category comes from the
 * address and goes along with the answer requests and the navigation. On "Continue" the draft is
 * put in the shared text service, matching answers are requested, the review opens and the box is
 * emptied; going back requests the category's answers without words.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';

import { APP_ROUTES, InfoText } from '@core/config';
import { TextAreaService } from '@core/services/text-area.service';
import { UtilService } from '@core/services/util.service';
import { CardFacade } from '@core/store/card/card.facade';

import { answerBackButtonWhileShown } from '@shared/layout/back-button/page-back-button';
import { categoryParams, questionSearchWords } from '../ask-helpers';

/** Question entry: the user types the question, then reviews it before sending. */
@Component({
  selector: 'app-make-your-question',
  templateUrl: './make-your-question.page.html',
  styleUrl: './make-your-question.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MakeYourQuestionPage implements OnInit {
  private readonly _cardFacade = inject(CardFacade);
  private readonly _utilService = inject(UtilService);
  private readonly _textArea = inject(TextAreaService);
  private readonly _route = inject(ActivatedRoute);
  private readonly _formBuilder = inject(FormBuilder);
  /**
   * Passed to `takeUntilDestroyed` explicitly, since `ngOnInit` runs outside an injection context.
   */
  private readonly _destroyRef = inject(DestroyRef);

  readonly infoMessage: string = InfoText.ASK_THE_EXPERT2;
  /**
   * Field initializers run in order, so `_formBuilder` has to be declared above this line.
   */
  readonly form = this._formBuilder.group({ textArea: ['', Validators.required] });
  /** The category as the address names it (`id`), or none. */
  category: string | null = null;

  constructor() {
    answerBackButtonWhileShown(() => this.onGoBack());
  }

  ngOnInit(): void {
    this._route.queryParamMap
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((params) => (this.category = params.get('id')));
  }

  onContinue(): void {
    if (this.form.invalid) return;
    // The raw value is a new object, so the later reset of the form does not empty the held draft.
    const draft = this.form.getRawValue();
    // Must come before the navigation: the review reads the question from this service when it
    // starts.
    this._textArea.setTextAreaContent(draft);
    this._cardFacade.getExpertAnswers(this.category ?? undefined, questionSearchWords(draft.textArea ?? ''));
    void this._utilService.navigateTo(APP_ROUTES.BEFORE_QUESTIONS, categoryParams(this.category));
    // The held draft stays for the review; the box starts empty when the user comes back.
    this.form.reset({ textArea: '' });
  }

  onGoBack(): void {
    this._cardFacade.getExpertAnswers(this.category ?? undefined);
    void this._utilService.navigateTo(APP_ROUTES.ASK_QUESTIONS, categoryParams(this.category));
  }
}
