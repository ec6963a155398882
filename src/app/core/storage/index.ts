export * from './storage-keys';
export * from './key-value-store';
export * from './storage.service';
export * from './handle-token.service';
export * from './close-symptoms.service';
