import { InjectionToken, Type } from '@angular/core';

/**
 * The screen shown over the app while the network is gone. The app module hands it in, so the shell never
 * names a page, and it ships with the first bundle: it must open when nothing more can be fetched.
 */
export const OFFLINE_SCREEN = new InjectionToken<Type<unknown>>('OFFLINE_SCREEN');
