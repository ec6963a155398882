import { InjectionToken, type Type } from '@angular/core';

/**
 * The widget the status modal shows. The app module hands it in, so the core opens the modal without
 * naming a component of the shared layer.
 */
export const STATUS_MODAL_COMPONENT = new InjectionToken<Type<unknown>>('STATUS_MODAL_COMPONENT');
