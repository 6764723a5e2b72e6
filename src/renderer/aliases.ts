import { fileURLToPath } from 'node:url';

const here = (file: string): string => fileURLToPath(new URL(file, import.meta.url));

/**
 * The app is written against React's interface and rendered by Preact through
 * its compatibility layer, which is a fraction of React's size on the first
 * load. The build and the unit tests resolve the same names, so the tests run
 * the renderer that users get. The two entry points that the layer leaves out
 * or reduces, the root's error callbacks and the profiler, are filled in here.
 */
export const rendererAliases = [
  { find: /^react$/, replacement: here('./react.ts') },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: here('./client.ts') },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
];
