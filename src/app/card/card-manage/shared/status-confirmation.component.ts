import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { BalanceInfo, Card } from '@core/models';

import { FormState, formStateOf } from '@shared/forms/form-changes';

/**
 * The last step of a block or cancel: the card face, what to type (the page's own words, projected), the
 * letters field checked against the word, and "Continuar", held while any card request is under way.
 */
@Component({
  selector: 'card-status-confirmation',
  templateUrl: './status-confirmation.component.html',
  styleUrl: './status-confirmation.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatusConfirmationComponent implements OnInit {
  @Input({ required: true }) word!: RegExp;
  @Input() isLoading?: boolean | null;
  /** Why the last press did not go through, when the page has something to say. */
  @Input() notice?: string | null;
  @Input() customerBalance?: BalanceInfo | null;
  @Input() cardInfo?: Card[] | null;
  @Input() cardIndex = 0;
  @Output() readonly onConfirmEvent = new EventEmitter<boolean>();

  form!: FormGroup<{ confirmation: FormControl<string | null> }>;

  /** The form's state for the template; the form itself is made once the inputs are in. */
  readonly formState = signal<FormState>({ invalid: true, dirty: false });
  private readonly _destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.form = new FormGroup({
      confirmation: new FormControl<string | null>('', [Validators.required, Validators.pattern(this.word)]),
    });
    formStateOf(this.form)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((state) => this.formState.set(state));
  }

  onSubmit(): void {
    if (this.form.valid && !this.isLoading) this.onConfirmEvent.emit(true);
  }
}
