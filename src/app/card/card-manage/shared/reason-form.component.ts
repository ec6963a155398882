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

import { FormState, formStateOf } from '@shared/forms/form-changes';

/** One reason of a card flow: its label and the value its radio carries. */
export interface FlowReason {
  label: string;
  value: string;
}

export const OTHERS_REASON = 'others';

/**
 * The reasons of a block or cancel as one radio group, and the free text that only "Otros" opens. The text
 * is no part of the form: it neither blocks "Continuar" nor leaves the step.
 */
@Component({
  selector: 'card-reason-form',
  templateUrl: './reason-form.component.html',
  styleUrl: './reason-form.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReasonFormComponent implements OnInit {
  @Input({ required: true }) heading!: string;
  @Input({ required: true }) reasons!: readonly FlowReason[];
  @Output() readonly onReasonEvent = new EventEmitter<string>();

  form!: FormGroup<{ option: FormControl<string | null> }>;
  readonly othersText = new FormControl({ value: '', disabled: true });

  /** The form's state for the template; the form itself is made once the inputs are in. */
  readonly formState = signal<FormState>({ invalid: true, dirty: false });
  private readonly _destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.form = new FormGroup({
      option: new FormControl<string | null>(this.reasons[0]?.value ?? null, Validators.required),
    });
    this.form.controls.option.valueChanges.subscribe((value) => {
      if (value === OTHERS_REASON) this.othersText.enable();
      else this.othersText.disable();
    });
    formStateOf(this.form)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((state) => this.formState.set(state));
  }

  get isOthersSelected(): boolean {
    return this.form.controls.option.value === OTHERS_REASON;
  }

  onSubmit(): void {
    const value = this.form.controls.option.value;
    if (this.form.invalid || !value) return;
    this.onReasonEvent.emit(value);
  }
}
