export * from './common.models';
export * from './auth.models';
export * from './content.models';
export * from './mood.models';
export * from './card.models';
