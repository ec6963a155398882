export * from './app-routes';
export * from './api-endpoints';
export * from './enums';
export * from './app-constants';
export * from './messages';
export * from './country-options';
