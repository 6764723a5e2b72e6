// What the app imports as "react": the compatibility layer, plus the profiler it lacks.
// @ts-expect-error The layer's types are one CommonJS-style export, its module has named ones.
export * from 'preact/compat';
export { default } from 'preact/compat';
export { Profiler } from './profiler';
