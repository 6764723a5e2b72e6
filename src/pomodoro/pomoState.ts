import { atom, type createStore } from 'jotai';
import { AppEvents, LogScreen, logAppEvent, logScreenView } from '../analytics/events';
import { reportNonFatal } from '../analytics/crash';
import { padTwoDigits } from '../common/padTwoDigits';
import { focusRepositoryProvider } from '../storage/startupProviders';
import { propsEqual, propsHash } from '../common/equality';
import { Focus } from '../storage/models';
import type { FocusRepositoryPort } from '../storage/repositories';

type Store = ReturnType<typeof createStore>;

export const FOCUS_SECONDS = 1500;
export const REST_SECONDS = 300;

/** Where the pomodoro stands; held in memory only. */
export enum PomoPageStatus {
  /** Not counting: before a phase, after give-up and after every finished phase. */
  idel = 0,
  /** The phase is counting. */
  doing = 1,
  /** A counting phase was paused; its elapsed time stays. */
  pause = 2,
}

export function pomoPageStatusText(status: PomoPageStatus): string {
  return `PomoPageStatus.${PomoPageStatus[status]}`;
}

export interface PomoStateFields {
  readonly focusCount: number;
  readonly status: PomoPageStatus;
  readonly isFocus: boolean;
}

/**
 * The pomodoro's state. Two states are equal when status and count agree;
 * `isFocus` takes no part, so page entry leaves an idle rest alone.
 */
export class PomoState implements PomoStateFields {
  readonly focusCount: number;
  readonly status: PomoPageStatus;
  readonly isFocus: boolean;

  constructor(fields: Partial<PomoStateFields> = {}) {
    this.focusCount = fields.focusCount ?? 0;
    this.status = fields.status ?? PomoPageStatus.idel;
    this.isFocus = fields.isFocus ?? true;
    Object.freeze(this);
  }

  private get props(): [PomoPageStatus, number] {
    return [this.status, this.focusCount];
  }

  /** The phase's length in seconds: 1500 for a focus phase, 300 for a rest. */
  get plannedSeconds(): number {
    return this.isFocus ? FOCUS_SECONDS : REST_SECONDS;
  }

  copyPomoState(
    status: PomoPageStatus,
    changes: { focusCount?: number; isFocus?: boolean } = {},
  ): PomoState {
    return new PomoState({
      status,
      focusCount: changes.focusCount ?? this.focusCount,
      isFocus: changes.isFocus ?? this.isFocus,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof PomoState && propsEqual(this.props, other.props);
  }

  get hashCode(): number {
    return propsHash(this.props);
  }

  toString(): string {
    return `PomoState(${pomoPageStatusText(this.status)}, ${this.focusCount}, isFocus: ${this.isFocus})`;
  }
}

/** A free function form of `PomoState.copyPomoState`. */
export function copyPomoState(
  state: PomoState,
  status: PomoPageStatus,
  changes: { focusCount?: number; isFocus?: boolean } = {},
): PomoState {
  return state.copyPomoState(status, changes);
}

export const initialPomoState = new PomoState();

/**
 * The pomodoro state. It lives as long as the store, so closing the page keeps
 * it. Every operation sets a new object, so it always notifies; only
 * `replaceIfChanged` compares by value.
 */
export const pomoProvider = atom<PomoState>(initialPomoState);
pomoProvider.debugLabel = 'pomoProvider';

/** The operations on `pomoProvider`; one per store, see `pomoNotifierOf`. */
export class PomoNotifier {
  private readonly repository: FocusRepositoryPort;

  constructor(private readonly store: Store) {
    this.repository = store.get(focusRepositoryProvider);
  }

  get state(): PomoState {
    return this.store.get(pomoProvider);
  }

  private set state(next: PomoState) {
    this.store.set(pomoProvider, next);
  }

  startPomodoro(isFocus: boolean): void {
    this.state = this.state.copyPomoState(PomoPageStatus.doing, { isFocus });
  }

  pausePomodoro(): void {
    this.state = this.state.copyPomoState(PomoPageStatus.pause);
  }

  giveUpPomodoro(): void {
    this.state = this.state.copyPomoState(PomoPageStatus.idel, { isFocus: true });
  }

  replaceIfChanged(next: PomoState): void {
    if (!this.state.equals(next)) this.state = next;
  }

  /**
   * Ends the running phase at `doneAt`, its end moment. The state moves on at
   * once (a focus phase to an idle rest with the count one higher, a rest to
   * an idle focus phase), so the page never waits for the database; a focus
   * phase is then written as a `Focus` record. A failed write is reported and
   * changes nothing more: the session's count stays. Does nothing unless a
   * phase is running. The promise never rejects.
   */
  async finishPomodoro(doneAt: Date): Promise<void> {
    const current = this.state;
    if (current.status !== PomoPageStatus.doing) return;
    const wasFocus = current.isFocus;
    this.state = current.copyPomoState(PomoPageStatus.idel, {
      focusCount: wasFocus ? current.focusCount + 1 : current.focusCount,
      isFocus: !wasFocus,
    });
    if (!wasFocus) return;
    try {
      await this.repository.addFocus(new Focus({ doneAt, content: '' }));
    } catch (error) {
      reportNonFatal(error, 'finished focus phase not stored');
      return;
    }
    void logAppEvent(AppEvents.finishPomo);
  }

  /**
   * Reads today's count and moves to an idle focus phase with it (nothing
   * changes when the state is idle with that count already). When the user
   * acted while the count was read, only the count is brought up to date, so a
   * phase started in the meantime keeps running. A failed read is reported and
   * leaves the state as it is.
   */
  async loadTodayRounds(): Promise<void> {
    const atStart = this.state;
    let count: number;
    try {
      count = await this.repository.countTodayFocus();
    } catch (error) {
      reportNonFatal(error, "today's focus count not read");
      return;
    }
    const now = this.state;
    if (now === atStart) {
      this.replaceIfChanged(new PomoState({ focusCount: count, status: PomoPageStatus.idel }));
      return;
    }
    // Phases finished since the read began are not in the count yet.
    const finishedSince = Math.max(0, now.focusCount - atStart.focusCount);
    this.replaceIfChanged(now.copyPomoState(now.status, { focusCount: count + finishedSince }));
  }
}

const notifiers = new WeakMap<Store, PomoNotifier>();

/** The store's notifier, made on first use (its repository is read then). */
export function pomoNotifierOf(store: Store): PomoNotifier {
  let notifier = notifiers.get(store);
  if (!notifier) {
    notifier = new PomoNotifier(store);
    notifiers.set(store, notifier);
  }
  return notifier;
}

/** Runs when the pomodoro page opens: today's count (not awaited) and the screen view. */
export function enterPomoPage(store: Store): void {
  void pomoNotifierOf(store).loadTodayRounds();
  void logScreenView(LogScreen.pomodoroPage);
}

export interface PomoControlActions {
  readonly onStart: () => void;
  readonly onPause: () => void;
  readonly onGiveUp: () => void;
}

/**
 * The three control actions: each logs its event without waiting, then calls
 * the notifier. `beforeStart` runs first on a start tap, inside the tap (the
 * page unlocks the sound there).
 */
export function pomoControlActions(store: Store, beforeStart?: () => void): PomoControlActions {
  return {
    onStart: () => {
      beforeStart?.();
      void logAppEvent(AppEvents.clickStart);
      const notifier = pomoNotifierOf(store);
      notifier.startPomodoro(notifier.state.isFocus);
    },
    onPause: () => {
      void logAppEvent(AppEvents.clickPause);
      pomoNotifierOf(store).pausePomodoro();
    },
    onGiveUp: () => {
      void logAppEvent(AppEvents.clickGiveUp);
      pomoNotifierOf(store).giveUpPomodoro();
    },
  };
}

/** Which of the four round marks are lit for `count` finished focus phases. */
export function litRoundMarks(count: number): [boolean, boolean, boolean, boolean] {
  if (count <= 0) return [false, false, false, false];
  const k = count % 4;
  return [true, k !== 1, k === 3 || k === 0, k === 0];
}

/** "Round x" and the number of whole sets of four. */
export function roundsText(count: number): string {
  return `Round x${Math.floor(count / 4)}`;
}

/** m:ss as two-digit minutes and seconds: 1500 -> 25:00, 59 -> 00:59. */
export function formatMinutesSeconds(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  const m = Math.floor(s / 60);
  return `${padTwoDigits(m)}:${padTwoDigits(s - 60 * m)}`;
}
