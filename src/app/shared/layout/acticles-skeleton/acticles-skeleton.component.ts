import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The placeholder the article tabs show while their articles load. */
@Component({
  selector: 'acticles-skeleton',
  standalone: false,
  templateUrl: './acticles-skeleton.component.html',
  styleUrl: './acticles-skeleton.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActiclesSkeletonComponent {}
