import { atom } from 'jotai';
import { clockModelRepositoryProvider, sharedPreferencesProvider } from './startupProviders';
import { ClockModel } from './models';
import { PrefKeys } from './prefKeys';

/**
 * The record set since start-up, null until the first change. Exported only so a
 * preview can scope it to a candidate record (see `ClockModelPreview`).
 */
export const clockModelState = atom<ClockModel | null>(null);
clockModelState.debugPrivate = true;

/**
 * The current clock settings. Starts from the repository's record; writing an
 * equal record is a no-op, so a repeated tap neither re-renders nor saves.
 */
export const ClockModelProvider = atom(
  (get) => get(clockModelState) ?? get(clockModelRepositoryProvider).current,
  (get, set, next: ClockModel) => {
    const current = get(clockModelState) ?? get(clockModelRepositoryProvider).current;
    if (current.equals(next)) return;
    set(clockModelState, next);
  },
);
ClockModelProvider.debugLabel = 'ClockModelProvider';

export const IsShowDateProvider = atom((get) => get(ClockModelProvider).isShowDate);
IsShowDateProvider.debugLabel = 'IsShowDateProvider';

export interface DarkModeState {
  readonly isDarkMode: boolean;
}

const darkModeState = atom<DarkModeState | null>(null);
darkModeState.debugPrivate = true;

/** The dark-theme flag, read from "is_dark_mode" once and then held here. */
export const darkModeProvider = atom(
  (get): DarkModeState =>
    get(darkModeState) ?? {
      isDarkMode: get(sharedPreferencesProvider).getBool(PrefKeys.isDarkMode) ?? false,
    },
);

/**
 * Takes the flag stored by another tab of this profile: the theme follows, and
 * nothing is written back.
 */
export const adoptStoredDarkMode = atom(null, (get, set) => {
  const stored = get(sharedPreferencesProvider).getBool(PrefKeys.isDarkMode) ?? false;
  if (get(darkModeProvider).isDarkMode !== stored) set(darkModeState, { isDarkMode: stored });
});

/** Changes the theme and stores the flag; an equal value does nothing. */
export const setDarkMode = atom(null, (get, set, value: boolean) => {
  if (get(darkModeProvider).isDarkMode === value) return;
  set(darkModeState, { isDarkMode: value });
  void get(sharedPreferencesProvider)
    .setBool(PrefKeys.isDarkMode, value)
    .catch(() => {});
});
