export * from './app-routes';
export * from './api-endpoints';
export * from './enums';
export * from './app-constants';
export * from './messages';
// The country list is imported from './country-options' by the screens that show it: through this file it
// would load with the first screen.
