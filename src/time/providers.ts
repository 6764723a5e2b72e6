import { atom, type Atom, type Getter, type Setter } from 'jotai';
import { sharedPreferencesProvider } from '../storage/startupProviders';
import { enumByIndex, PeriodicMode } from '../storage/models';
import { PrefKeys } from '../storage/prefKeys';
import { LocalDateTime, type LocalDate } from './localDateTime';
import { SecondTicker } from './secondTicker';
import { webTimeHost, type TimeHost } from '../platform/timeHost';

/** The clock, timers and page events the time source runs on; tests set a fake before first use. */
export const timeHostProvider = atom<TimeHost>(webTimeHost);
timeHostProvider.debugLabel = 'timeHostProvider';

// ---- tick mode ----

const periodicModes: readonly PeriodicMode[] = [PeriodicMode.sec, PeriodicMode.mill];

const periodicModeState = atom<PeriodicMode | null>(null);
periodicModeState.debugPrivate = true;

/**
 * The tick mode: sec, or mill for faces whose second hand sweeps. It starts
 * from "periodic_mode" (absent or unknown counts as sec) and is never stored.
 */
export const periodicModeProvider = atom(
  (get): PeriodicMode =>
    get(periodicModeState) ??
    enumByIndex(periodicModes, get(sharedPreferencesProvider).getInt(PrefKeys.periodicMode) ?? 0),
);

function tickModeSetter(mode: PeriodicMode) {
  return atom(null, (get, set) => {
    if (get(periodicModeProvider) !== mode) set(periodicModeState, mode);
  });
}

export const useSecondTicks = tickModeSetter(PeriodicMode.sec);
useSecondTicks.debugLabel = 'useSecondTicks';
export const useMillisecondTicks = tickModeSetter(PeriodicMode.mill);
useMillisecondTicks.debugLabel = 'useMillisecondTicks';

// ---- clocks driven by a subscription ----

type ClockCommand =
  | { readonly kind: 'start'; readonly dispatch: (command: ClockCommand) => void }
  | { readonly kind: 'stop' }
  | { readonly kind: 'tick'; readonly epochMs: number };

interface Running {
  stop(): void;
}

/**
 * A clock atom that runs its source of ticks only while something is
 * subscribed to it (or to an atom built on it): `begin` starts the source and
 * returns it, and each tick goes to `tick` with the clock's value as it stands.
 * The running source has one slot per store, made on its first read and kept
 * for the store's life.
 */
function runningClock<Value>(
  read: (get: Getter) => Value,
  begin: (get: Getter, set: Setter, onTick: (epochMs: number) => void) => Running,
  tick: (get: Getter, set: Setter, epochMs: number, current: Value) => void,
): Atom<Value> {
  const runningSlot = atom(() => ({ current: undefined as Running | undefined }));
  runningSlot.debugPrivate = true;
  const clock = atom(read, (get, set, command: ClockCommand) => {
    const slot = get(runningSlot);
    switch (command.kind) {
      case 'start': {
        slot.current?.stop();
        const { dispatch } = command;
        slot.current = begin(get, set, (epochMs) => dispatch({ kind: 'tick', epochMs }));
        return;
      }
      case 'stop':
        slot.current?.stop();
        slot.current = undefined;
        return;
      case 'tick':
        tick(get, set, command.epochMs, get(clock));
        return;
    }
  });
  clock.debugPrivate = true;
  clock.onMount = (dispatch) => {
    dispatch({ kind: 'start', dispatch });
    return () => dispatch({ kind: 'stop' });
  };
  return clock;
}

/**
 * A running clock that keeps the newest time that `accept` lets through;
 * `begin` starts the source of ticks on the time host.
 */
function subscribedClock(
  begin: (host: TimeHost, onTick: (epochMs: number) => void) => Running,
  accept: (current: LocalDateTime, next: LocalDateTime) => boolean,
): Atom<LocalDateTime> {
  const latest = atom<LocalDateTime | null>(null);
  latest.debugPrivate = true;
  return runningClock(
    (get) => get(latest) ?? LocalDateTime.fromEpochMs(get(timeHostProvider).now()),
    (get, _set, onTick) => begin(get(timeHostProvider), onTick),
    (_get, set, epochMs, current) => {
      const next = LocalDateTime.fromEpochMs(epochMs);
      if (accept(current, next)) set(latest, next);
    },
  );
}

const frameClock = subscribedClock(
  (host, onTick) => {
    onTick(host.now());
    const unsubscribe = host.frames.subscribe(() => onTick(host.now()));
    return { stop: unsubscribe };
  },
  (current, next) => current.epochMs !== next.epochMs,
);

// ---- the per-second clock ----

/**
 * The second on the screen, kept as separate atoms for the whole time and for
 * each field a face reads alone. A new second then recomputes only the atoms
 * that read the whole time or the second; the minute, hour and date atoms are
 * written (and their readers recomputed) only when they change.
 */
const shown = {
  dateTime: atom<LocalDateTime | null>(null),
  second: atom<number | null>(null),
  minute: atom<number | null>(null),
  hour: atom<number | null>(null),
  date: atom<LocalDate | null>(null),
};
for (const state of Object.values(shown)) state.debugPrivate = true;

/** The time of the first read, for reads before the clock has ever run. */
const firstRead = atom((get) => LocalDateTime.fromEpochMs(get(timeHostProvider).now()));
firstRead.debugPrivate = true;

/** Writes a new second into the fields, each only when it changed. */
function show(get: Getter, set: Setter, next: LocalDateTime): void {
  set(shown.dateTime, next);
  if (get(shown.second) !== next.second) set(shown.second, next.second);
  if (get(shown.minute) !== next.minute) set(shown.minute, next.minute);
  if (get(shown.hour) !== next.hour) set(shown.hour, next.hour);
  const date = get(shown.date);
  if (!date || !date.equals(next.date)) set(shown.date, next.date);
}

/**
 * Runs the second ticker while anything reads the per-second providers: they
 * all read this atom, so mounting any of them mounts it. Its value never
 * changes; the ticks land in `shown`.
 */
const secondClock = runningClock(
  () => null,
  (get, set, onTick) => {
    // The fields start from the time already read, so mounting notifies nobody.
    if (get(shown.dateTime) === null) show(get, set, get(firstRead));
    const ticker = new SecondTicker(get(timeHostProvider), onTick);
    ticker.start();
    return ticker;
  },
  (get, set, epochMs) => {
    const next = LocalDateTime.fromEpochMs(epochMs);
    // A wake-up inside the second already shown changes nothing.
    if (get(shown.dateTime)?.epochSecond !== next.epochSecond) show(get, set, next);
  },
);

/**
 * A per-second provider: the field as last shown, or as first read before the
 * clock has run. Reading it mounts the clock.
 */
function shownField<T>(field: Atom<T | null>, fromFirstRead: (time: LocalDateTime) => T): Atom<T> {
  return atom((get) => {
    get(secondClock);
    return get(field) ?? fromFirstRead(get(firstRead));
  });
}

// ---- the time providers ----

function labelled<A extends Atom<unknown>>(provider: A, name: string): A {
  provider.debugLabel = name;
  return provider;
}

/**
 * The current local date-time, new once per wall-clock second: at the
 * boundary, and at once when the page wakes into a new second. The timer runs
 * only while something is subscribed.
 */
export const periodicDateTimeProvider = labelled(
  shownField(shown.dateTime, (time) => time),
  'periodicDateTimeProvider',
);

/** The same value as `periodicDateTimeProvider`, for views that format a date or need every field. */
export const dateTimeProvider = labelled(
  shownField(shown.dateTime, (time) => time),
  'dateTimeProvider',
);

// These notify only when the number changes, and only the second is recomputed each second.
export const periodicSecondProvider = labelled(
  shownField(shown.second, (time) => time.second),
  'periodicSecondProvider',
);
export const periodicMinuteProvider = labelled(
  shownField(shown.minute, (time) => time.minute),
  'periodicMinuteProvider',
);
export const periodicHourProvider = labelled(
  shownField(shown.hour, (time) => time.hour),
  'periodicHourProvider',
);

/** Today's local date; a new value only when the day changes. */
export const periodicDateProvider: Atom<LocalDate> = labelled(
  shownField(shown.date, (time) => time.date),
  'periodicDateProvider',
);

/**
 * The local date-time of the current display frame, for parts that move
 * smoothly. Frames are requested only while something is subscribed and the
 * page is visible; everything else reads the per-second providers.
 */
export const periodicMillisecondTimeProvider = labelled(
  atom((get) => get(frameClock)),
  'periodicMillisecondTimeProvider',
);

/**
 * The time for analog hands: the frame time in mill mode, so the second hand
 * sweeps, else the per-second time, so it steps. In sec mode no frame runs.
 */
export const handTimeProvider = labelled(
  atom((get) =>
    get(periodicModeProvider) === PeriodicMode.mill
      ? get(periodicMillisecondTimeProvider)
      : get(periodicDateTimeProvider),
  ),
  'handTimeProvider',
);
