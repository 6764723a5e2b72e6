import type { PreferenceStore } from '../platform/preferences';
import type { PackageInfo } from '../platform/packageInfo';
import type { AppDatabase } from './database';
import type { ClockModelRepositoryPort, FocusRepositoryPort } from './repositories';
import { startupProvider } from './overrideRequired';

/** The five values only start-up can make; everything else reads them through these. */
export const sharedPreferencesProvider = startupProvider<PreferenceStore>(
  'sharedPreferencesProvider',
);
/**
 * `testAppStore` leaves this one unset unless the test hands in a database.
 */
export const databaseProvider = startupProvider<AppDatabase>('databaseProvider');
export const clockModelRepositoryProvider = startupProvider<ClockModelRepositoryPort>(
  'clockModelRepositoryProvider',
);
export const focusRepositoryProvider =
  startupProvider<FocusRepositoryPort>('focusRepositoryProvider');
export const packageInfoProvider = startupProvider<PackageInfo>('packageInfoProvider');
