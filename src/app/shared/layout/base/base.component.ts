import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The frame that route groups render their pages into. Its pages are Ionic pages (a header and
 * their own ion-content), stacked by the outlet with the platform's transitions.
 */
@Component({
  selector: 'layout-base',
  standalone: false,
  templateUrl: './base.component.html',
  styleUrl: './base.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BaseComponent {}
