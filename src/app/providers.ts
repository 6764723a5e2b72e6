// The start-up providers live beside the storage they hold; start-up only sets them.
export {
  clockModelRepositoryProvider,
  databaseProvider,
  focusRepositoryProvider,
  packageInfoProvider,
  sharedPreferencesProvider,
} from '../storage/startupProviders';
