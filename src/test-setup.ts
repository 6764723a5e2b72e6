import 'fake-indexeddb/auto';
import { beforeAll } from 'vitest';
import { loadReporting } from './analytics/reporting';

// The reporting modules are in from the start, as they are once the app has painted;
// in a hook, so that a test file's mocks of them are what is handed over.
beforeAll(() => loadReporting());
