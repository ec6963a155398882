export * from './storage-keys';
export * from './key-value-store';
export * from './storage.service';
export * from './stored-record';
export * from './handle-token.service';
export * from './session-token';
export * from './close-symptoms.service';
