import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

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
})
export class ReasonFormComponent implements OnInit {
  @Input({ required: true }) heading!: string;
  @Input({ required: true }) reasons!: readonly FlowReason[];
  @Output() readonly onReasonEvent = new EventEmitter<string>();

  form!: FormGroup<{ option: FormControl<string | null> }>;
  readonly othersText = new FormControl({ value: '', disabled: true });

  ngOnInit(): void {
    this.form = new FormGroup({
      option: new FormControl<string | null>(this.reasons[0]?.value ?? null, Validators.required),
    });
    this.form.controls.option.valueChanges.subscribe((value) => {
      if (value === OTHERS_REASON) this.othersText.enable();
      else this.othersText.disable();
    });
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
