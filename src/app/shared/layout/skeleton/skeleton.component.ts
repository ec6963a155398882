import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

export interface SkeletonItem {
  /** px */
  width: number;
  /** px */
  height: number;
}

/** Grey animated placeholder blocks, one per item, shown while content loads. */
@Component({
  selector: 'layout-skeleton',
  standalone: false,
  templateUrl: './skeleton.component.html',
  styleUrl: './skeleton.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SkeletonComponent {
  @Input() items: readonly SkeletonItem[] | null = [];
}
