import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** Stands in for a chart (and its title line) while its data load. */
@Component({
  selector: 'app-skeleton',
  templateUrl: './skeleton.component.html',
  styleUrl: './skeleton.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SkeletonComponent {
  @Input() showTitle = true;
}
