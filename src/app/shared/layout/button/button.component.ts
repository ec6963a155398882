import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';

const DEFAULT_LOOK = 'btn-ion-primary button_14_bold';

/**
 * The shared push button. While disabled or loading no press gets through: not through
 * `onClickEvent`, and not to a (click) listener on the element itself either, so a pending
 * request is never sent twice and an invalid form is never submitted.
 */
@Component({
  selector: 'layout-button',
  standalone: false,
  templateUrl: './button.component.html',
  styleUrl: './button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonComponent {
  /** The label; may hold markup, which is sanitised. */
  @Input() buttonText?: string | null;
  @Input() isLoading?: boolean | null;
  @Input() isDisabled?: boolean | null;
  /** Style classes separated by blanks; they replace the default look as a whole. */
  @Input() buttonClass?: string | null;
  @Input() icon?: boolean | null;
  @Input() iconName?: string | null;
  @Input() shape?: 'round' | null;
  @Output() readonly onClickEvent = new EventEmitter<boolean>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // Capture phase on the host runs before any (click) a screen binds on <layout-button>.
    const stopWhileBlocked = (event: Event) => {
      if (this.blocked) {
        event.stopImmediatePropagation();
        event.preventDefault();
      }
    };
    host.addEventListener('click', stopWhileBlocked, { capture: true });
    inject(DestroyRef).onDestroy(() => host.removeEventListener('click', stopWhileBlocked, { capture: true }));
  }

  get blocked(): boolean {
    return !!(this.isLoading || this.isDisabled);
  }

  get look(): string {
    return this.buttonClass?.trim() ? this.buttonClass : DEFAULT_LOOK;
  }

  onPress(): void {
    if (!this.blocked) {
      this.onClickEvent.emit(true);
    }
  }
}
