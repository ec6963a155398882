import { InjectionToken, type Type } from '@angular/core';

/**
 * Loads the widget the status modal shows. The app module hands the loader in, so the core opens the modal
 * without naming a component of the shared layer, and the first screen does not carry the widget's code.
 */
export const STATUS_MODAL_COMPONENT = new InjectionToken<() => Promise<Type<unknown>>>('STATUS_MODAL_COMPONENT');
