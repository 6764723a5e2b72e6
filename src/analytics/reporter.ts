// The crash reporter and the usage events as one chunk, fetched after the first paint.
export * from './crash';
export * from './events';
