import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { BalanceInfo, Card } from '@core/models';

/**
 * The last step of a block or cancel: the card face, what to type (the page's own words, projected), the
 * letters field checked against the word, and "Continuar", held while any card request is under way.
 */
@Component({
  selector: 'card-status-confirmation',
  templateUrl: './status-confirmation.component.html',
  styleUrl: './status-confirmation.component.scss',
  standalone: false,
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

  ngOnInit(): void {
    this.form = new FormGroup({
      confirmation: new FormControl<string | null>('', [Validators.required, Validators.pattern(this.word)]),
    });
  }

  onSubmit(): void {
    if (this.form.valid && !this.isLoading) this.onConfirmEvent.emit(true);
  }
}
