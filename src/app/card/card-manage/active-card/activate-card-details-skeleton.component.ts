import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The activation page while the card loads or its code is being checked. */
@Component({
  selector: 'activate-card-details-skeleton',
  template: `
    <div class="activate-skeleton" aria-busy="true" aria-label="Cargando">
      <layout-skeleton [items]="[{ width: 300, height: 177 }]"></layout-skeleton>
      <layout-skeleton class="activate-skeleton__centred" [items]="[{ width: 130, height: 18 }]"></layout-skeleton>
      @for (field of [1, 2]; track field) {
        <layout-skeleton [items]="[{ width: 130, height: 28 }]"></layout-skeleton>
        <layout-skeleton [items]="[{ width: 350, height: 58 }]"></layout-skeleton>
      }
      <layout-skeleton class="activate-skeleton__centred" [items]="[{ width: 150, height: 46 }]"></layout-skeleton>
    </div>
  `,
  styles: [
    `
      .activate-skeleton {
        display: flex;
        flex-direction: column;
        gap: 12px;
        max-width: 350px;
        margin: 0 auto;
      }
      .activate-skeleton__centred {
        align-self: center;
      }
    `,
  ],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActivateCardDetailsSkeletonComponent {}
