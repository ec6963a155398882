import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, PendingTasks, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { combineLatest, take } from 'rxjs';

import { APP_ROUTES } from '@core/config';
import type { MoodAnswer, MoodQuestion, PagedList } from '@core/models';
import { UtilService } from '@core/services/util.service';
import { StorageService } from '@core/storage';
import { AppFacade } from '@core/store/app/app.facade';
import { readStoredAvatarPicture, type AvatarPicture } from '@shared/layout/dynamic-info-modal/avatar-picture';
import type { SkeletonItem } from '@shared/layout/skeleton/skeleton.component';

import {
  allQuestions,
  buildMoodAnswers,
  choiceTextOf,
  isOn,
  moodPositionOf,
  moodWordAt,
  splitQuestions,
  type CheckInQuestions,
} from './check-in';

/** The check-in "My Symptoms": one answer per question from the back end, saved together. */
@Component({
  selector: 'app-how-do-you-feel',
  templateUrl: './how-do-you-feel.page.html',
  styleUrl: './how-do-you-feel.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HowDoYouFeelPage implements OnInit {
  private readonly _appFacade = inject(AppFacade);
  private readonly _utilService = inject(UtilService);
  private readonly _storageService = inject(StorageService);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _pendingTasks = inject(PendingTasks);

  readonly symptomsLead = 'Please click the toggle switches that correspond to symptoms ';
  readonly symptomsBold = 'that you are experiencing currently.';
  readonly conditionsLead =
    'In order to personalize your health insights and recommendations based on your lifestyle and specific ' +
    'health conditions, please use the toggle switches to indicate the ';
  readonly conditionsBold = ' conditions and habits that apply to you currently.';

  readonly isLoading$ = this._appFacade.isLoading$;
  /** Stands in for the first questions while the list is on its way. */
  readonly skeleton: readonly SkeletonItem[] = [
    { width: 220, height: 20 },
    { width: 300, height: 60 },
    { width: 220, height: 20 },
    { width: 300, height: 48 },
  ];

  /** The questions the form was built from, by widget. */
  readonly questions = signal<CheckInQuestions>({
    sliderInfo: [],
    optionsInfo: [],
    toggleInfoSymptoms: [],
    toggleInfoMedicalConditions: [],
  });
  lastUserMoodSubmition: MoodAnswer[] = [];
  readonly form = signal<FormGroup | null>(null);
  /** Bumped by each rebuild, so the widgets start again from the new form's values. */
  readonly formVersion = signal(0);
  /** What each drop-down shows at start, by control name. */
  readonly dropdownDefaults = signal<Record<string, string | null>>({});
  readonly avatar = signal<AvatarPicture | null>(null);
  /** A save is on its way: the button holds back a second one. */
  readonly saving = signal(false);
  /**
   * A save was sent from this visit. A success leaves the page, but the form is rebuilt from the saved
   * answers before the page is gone, so "Save" stays held until the page is left or the save failed.
   */
  readonly sent = signal(false);

  private _builtFromQuestions = '';
  private _answersAtSave?: MoodAnswer[];
  private _builtFromSaved?: MoodAnswer[];

  ngOnInit(): void {
    this._appFacade.getMoodQuestions();
    this._appFacade.isSavingUserMood$.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((saving) => {
      if (this.saving() && !saving) this._onSaveEnded();
      this.saving.set(saving);
    });
    combineLatest([this._appFacade.userMood$, this._appFacade.moodQuestions$])
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe(([saved, questions]) => this._onData(saved ?? [], questions));
  }

  // On every entry: the page may be cached while My Account changes the picture.
  ionViewWillEnter(): void {
    this._readAvatar();
  }

  ionViewWillLeave(): void {
    this.sent.set(false);
    this._answersAtSave = undefined;
  }

  controlName(question: MoodQuestion): string {
    return String(question.id);
  }

  onRangeChanged(position: number, name: string): void {
    this.form()
      ?.get(name)
      ?.setValue(moodWordAt(position) ?? null);
  }

  onGoToHome(): void {
    void this._utilService.navigateTo(APP_ROUTES.LEARN);
  }

  /** The starting value of a question from the last saved check-in: a position, a text, or none. */
  findOutLastSubmit(question: MoodQuestion): unknown {
    const saved = this.lastUserMoodSubmition.find((answer) => answer.question === question.id);
    if (!saved) return question.question_type === 'toggle' ? false : null;
    return question.question_type === 'slider' ? moodPositionOf(saved.answer) : saved.answer;
  }

  onSubmit(): void {
    const form = this.form();
    if (!form || form.invalid || this.saving() || this.sent()) return;
    this.sent.set(true);
    this._answersAtSave = this.lastUserMoodSubmition;
    this._appFacade.setUserMood(buildMoodAnswers(this.questions(), form.getRawValue()));
  }

  /** A save that ends with the saved answers unchanged has failed: the user may send it again. */
  private _onSaveEnded(): void {
    if (!this.sent()) return;
    // Read from the store itself: the saved answers change in the same step as the saving flag.
    this._appFacade.userMood$.pipe(take(1)).subscribe((saved) => {
      if (saved !== this._answersAtSave) return;
      this.sent.set(false);
      this._answersAtSave = undefined;
    });
  }

  private _onData(saved: MoodAnswer[], list: PagedList<MoodQuestion> | undefined): void {
    this.lastUserMoodSubmition = saved;
    if (!list?.results) return;
    const questions = splitQuestions(list.results);
    const signature = JSON.stringify(questions);
    const savedChanged = saved !== this._builtFromSaved;
    // The same questions again (the page's own reload of a list it already shows) keep what the user entered.
    if (!savedChanged && signature === this._builtFromQuestions && this.form()) return;
    this.questions.set(questions);
    this._initForm(savedChanged);
    this._builtFromQuestions = signature;
    this._builtFromSaved = saved;
  }

  /**
   * Builds the form: sliders, drop-downs, symptoms, conditions. A question already on the form keeps
   * the user's entry unless the saved answers changed (a save, or a logout); the others start from the
   * last saved check-in.
   */
  private _initForm(fromSaved = true): void {
    const previous = fromSaved ? null : this.form();
    const controls: Record<string, FormControl> = {};
    const dropdownDefaults: Record<string, string | null> = {};
    for (const question of allQuestions(this.questions())) {
      const name = this.controlName(question);
      const kept = previous?.get(name);
      const start = kept ? this._startOfEntry(question, kept.value) : this.findOutLastSubmit(question);
      switch (question.question_type) {
        case 'toggle':
          controls[name] = new FormControl(isOn(start));
          break;
        case 'dropdown':
          dropdownDefaults[name] = choiceTextOf(start);
          controls[name] = new FormControl(start ?? null, Validators.required);
          break;
        default:
          controls[name] = new FormControl(start ?? null, Validators.required);
      }
    }
    this.dropdownDefaults.set(dropdownDefaults);
    this.form.set(new FormGroup(controls));
    this.formVersion.update((version) => version + 1);
  }

  /** The starting value that shows an entry again in a new widget. */
  private _startOfEntry(question: MoodQuestion, value: unknown): unknown {
    if (question.question_type === 'slider') return typeof value === 'number' ? value : moodPositionOf(value);
    return value;
  }

  private _readAvatar(): void {
    // A pending task, so that whoever waits for the page to settle waits for the picture too.
    void this._pendingTasks.run(() =>
      readStoredAvatarPicture(this._storageService).then((avatar) => this.avatar.set(avatar)),
    );
  }
}
