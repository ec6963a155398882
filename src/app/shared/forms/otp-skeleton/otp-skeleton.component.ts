import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Six placeholder boxes shown instead of the one-time-code boxes while the host is busy. */
@Component({
  selector: 'otp-skeleton',
  templateUrl: './otp-skeleton.component.html',
  styleUrl: './otp-skeleton.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtpSkeletonComponent {
  readonly boxes = [0, 1, 2, 3, 4, 5];
}
