import type { Type } from '@angular/core';

/** The status modal's widget, loaded on first use; the app module hands this loader to the core. */
export const loadStatusModal = (): Promise<Type<unknown>> =>
  import('./shared/layout/generic-modal-content/generic-modal-content.component').then(
    (m) => m.GenericModalContentComponent,
  );
