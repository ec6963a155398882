/*
 * Holds one question record for its template and closes the pop-up through Ionic's modal
 * controller.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';

// Runs once when the module loads, so the icon is known by name before a pop-up is drawn.
addIcons({ 'close-circle': closeCircle });

export interface QuestionContent {
  /** May hold markup. */
  title?: string | null;
  /** May hold markup. */
  content?: string | null;
}

/** The body of the pop-up that shows one expert answer. */
@Component({
  selector: 'layout-dynamic-modal-question',
  standalone: false,
  templateUrl: './dynamic-modal-question.component.html',
  styleUrl: './dynamic-modal-question.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DynamicModalQuestionComponent {
  private readonly _modalController = inject(ModalController);

  @Input() question?: QuestionContent | null;

  close(): void {
    // Without an id this dismisses the top-most modal; a rejection, as when none is open, is
    // swallowed.
    void this._modalController.dismiss().catch(() => false);
  }
}
