import { atom } from 'jotai';
import { sharedPreferencesProvider } from '../../storage/startupProviders';
import { PrefKeys } from '../../storage/prefKeys';

export enum ClockPageState {
  /** Only the clock: the toolbar is hidden. */
  clock = 0,
  /** The toolbar is shown. */
  operation = 1,
}

const clockPageState = atom<ClockPageState | null>(null);
clockPageState.debugPrivate = true;

/**
 * Whether the toolbar is out. On the first run it starts shown, for the tutorial
 * that points at it; later runs start with the clock alone.
 */
export const ClockPageStateProvider = atom(
  (get) =>
    get(clockPageState) ??
    (get(sharedPreferencesProvider).getBool(PrefKeys.isShowedCPG) === true
      ? ClockPageState.clock
      : ClockPageState.operation),
  (_get, set, next: ClockPageState) => set(clockPageState, next),
);
ClockPageStateProvider.debugLabel = 'ClockPageStateProvider';

export const toggleToolbar = atom(null, (get, set) => {
  set(
    ClockPageStateProvider,
    get(ClockPageStateProvider) === ClockPageState.clock
      ? ClockPageState.operation
      : ClockPageState.clock,
  );
});

/** Whether the first-run tutorial of the clock page should show. */
export function shouldShowClockPageTutorial(prefs: {
  getBool(key: string): boolean | undefined;
}): boolean {
  const firstInstall = prefs.getBool(PrefKeys.isFirstInstall);
  if (firstInstall !== undefined && firstInstall !== true) return false;
  return prefs.getBool(PrefKeys.isShowedCPG) !== true;
}
