import type { createStore } from 'jotai';
import type { AudioService, PlayingSound } from '../platform/audio';
import type { TimeHost } from '../platform/timeHost';
import { PomoPageStatus, pomoNotifierOf, pomoProvider, type PomoState } from './pomoState';

type Store = ReturnType<typeof createStore>;

/** A value that tells its listeners only when it changes. */
export class ValueNotifier<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** For `useSyncExternalStore`: returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getValue = (): T => this.current;

  dispose(): void {
    this.listeners.clear();
  }
}

export interface PomoTimerPanelOptions {
  readonly store: Store;
  /** The wall clock (for `doneAt`), one-shot timers and the page's returns from the background. */
  readonly host: Pick<TimeHost, 'now' | 'setTimer' | 'onResume'>;
  readonly audio: AudioService;
  /** The end-of-phase sound, already handed to `audio.load`. */
  readonly dingUrl: string;
  /** Milliseconds on a clock that never jumps; `performance.now()` unless a test hands in its own. */
  readonly monotonicNow?: () => number;
}

/** A ding this far from the phase's end, early or late, is not the end's ding: a fresh one is played. */
const DING_TOLERANCE_MS = 500;
/** How long the end stays on screen (00:00, full ring) before the next phase's idle state. */
export const END_SHOWN_MS = 1000;
/**
 * A return to the page after which the wall clock has moved on this much more
 * than the monotonic one, while the monotonic one stood (almost) still, was a
 * sleep that the monotonic clock did not count.
 */
const UNCOUNTED_SLEEP_MIN_MS = 2000;
const STOOD_STILL_MS = 5000;

/**
 * The running phase's clock, one per shown page. Running time is measured on
 * the monotonic clock, never on the wall clock, which the user or the network
 * may step: the start of the current running span plus what was counted
 * before a pause. A late timer, a throttled background tab or a device that
 * slept through the end never stretches a phase, and a clock step never bends
 * it. The wall clock gives only `doneAt`. A one-shot timer is armed for the
 * next whole second of the phase (or its end), so the text changes on the
 * phase's own seconds. The end is due when the planned time has run out; that
 * timer, every return to the page and the sound's end all check for it, and
 * the first one finishes the phase, exactly once, dated at its end moment.
 * The ding is queued on the audio clock (which follows the monotonic one) when
 * the phase starts running, so it sounds on time in a hidden tab; it is
 * withdrawn on pause and give-up, and checked against the end moment when the
 * phase finishes. The end then stays on screen for `END_SHOWN_MS`.
 */
export class PomoTimerPanelState {
  /** The running or next phase's length in seconds. */
  plannedSeconds = 0;
  /** Whether the phase is counting. */
  running = false;
  /** Published whole elapsed seconds (0 to the shown phase's length); drives the ring. */
  readonly elapsedNotifier = new ValueNotifier(0);
  /**
   * Published remaining whole seconds; drives the time text. Always the shown
   * phase's length minus the published elapsed seconds, so the two add up to
   * that length, also while a finished phase's end is still shown.
   */
  readonly remainingNotifier = new ValueNotifier(0);

  /** Counted before the current running span, in ms. */
  private keptMs = 0;
  /** Monotonic start of the current running span. */
  private spanStartMs = 0;
  /** The last moment the timer looked at both clocks, to tell a sleep from a clock step. */
  private lastSeen = { monotonic: 0, wall: 0 };
  private cancelTimer: (() => void) | undefined;
  private cancelEndShown: (() => void) | undefined;
  private ding: PlayingSound | undefined;
  private readonly stops: (() => void)[] = [];
  private started = false;
  /** Set while the finished phase moves the state on, which the end on screen outlasts. */
  private finishing = false;
  private readonly monotonicNow: () => number;

  constructor(private readonly options: PomoTimerPanelOptions) {
    this.monotonicNow = options.monotonicNow ?? (() => performance.now());
    this.plannedSeconds = options.store.get(pomoProvider).plannedSeconds;
    this.publish(0);
  }

  /**
   * Starts following the state: from the state of this moment (a phase kept
   * running counts from now) and the page's returns from the background.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    const { store, host } = this.options;
    const state = store.get(pomoProvider);
    this.plannedSeconds = state.plannedSeconds;
    this.keptMs = 0;
    this.publish(0);
    this.stops.push(
      store.sub(pomoProvider, () => this.onPomoStateChanged(store.get(pomoProvider))),
    );
    this.stops.push(host.onResume(this.onResume));
    if (state.status === PomoPageStatus.doing) this.beginSpan();
  }

  /** Whole seconds of the phase so far. */
  get elapsedSeconds(): number {
    return Math.min(Math.floor(this.elapsedMs() / 1000), this.plannedSeconds);
  }

  private elapsedMs(): number {
    const span = this.running ? this.monotonicNow() - this.spanStartMs : 0;
    return Math.max(0, this.keptMs + Math.max(0, span));
  }

  private onPomoStateChanged(state: PomoState): void {
    if (!this.started) return;
    this.plannedSeconds = state.plannedSeconds;
    switch (state.status) {
      case PomoPageStatus.idel:
        this.endSpan();
        this.keptMs = 0;
        // The finished phase's end stays on screen a moment, unless the user moves on.
        if (!this.finishing || !this.cancelEndShown) {
          this.endEndShown();
          this.publish(0);
        }
        return;
      case PomoPageStatus.pause:
        if (this.running) this.keptMs = this.elapsedMs();
        this.endSpan();
        this.publish(this.keptMs);
        return;
      case PomoPageStatus.doing:
        if (!this.running) this.beginSpan();
        else this.onPomodoroTick();
        return;
    }
  }

  private beginSpan(): void {
    this.endEndShown();
    this.running = true;
    this.spanStartMs = this.monotonicNow();
    this.queueDing();
    this.onPomodoroTick();
  }

  /** Queues the ding for the end of the running span; a sound still loading is queued once it has loaded. */
  private queueDing(): void {
    const { audio, dingUrl } = this.options;
    const play = () => audio.play(dingUrl, this.leftMs() / 1000, this.onPomodoroTick);
    this.ding?.cancel();
    this.ding = play();
    if (this.ding) return;
    const span = this.spanStartMs;
    void audio.load(dingUrl).then((loaded) => {
      const sameSpan = this.started && this.running && this.spanStartMs === span;
      if (loaded && sameSpan && !this.ding && this.leftMs() > 0) this.ding = play();
    });
  }

  private leftMs(): number {
    return this.plannedSeconds * 1000 - this.elapsedMs();
  }

  private endSpan(): void {
    this.running = false;
    this.disarm();
    this.ding?.cancel();
    this.ding = undefined;
  }

  private disarm(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
  }

  /** Wakes at the phase's next whole second, or at its end if that comes first. */
  private arm(elapsedMs: number): void {
    this.disarm();
    const plannedMs = this.plannedSeconds * 1000;
    const next = Math.min(Math.floor(elapsedMs / 1000) * 1000 + 1000, plannedMs);
    this.cancelTimer = this.options.host.setTimer(() => {
      this.cancelTimer = undefined;
      this.onPomodoroTick();
    }, next - elapsedMs);
  }

  /**
   * The page is back from a state in which nothing of it ran. Where the
   * monotonic clock stood still over a sleep (some platforms stop it), the
   * wall clock's gap is counted instead. Only here: a page that keeps ticking
   * is awake, so a gap between two ticks is a clock step, not a sleep.
   */
  private readonly onResume = (): void => {
    if (this.started && this.running) {
      const monotonic = this.monotonicNow() - this.lastSeen.monotonic;
      const wall = this.options.host.now() - this.lastSeen.wall;
      if (monotonic < STOOD_STILL_MS && wall - monotonic > UNCOUNTED_SLEEP_MIN_MS)
        this.keptMs += wall - monotonic;
    }
    this.onPomodoroTick();
  };

  /** Publishes the time so far, and finishes the phase when it has run out. */
  readonly onPomodoroTick = (): void => {
    if (!this.started || !this.running) return;
    this.lastSeen = { monotonic: this.monotonicNow(), wall: this.options.host.now() };
    const plannedMs = this.plannedSeconds * 1000;
    const elapsed = this.elapsedMs();
    if (elapsed >= plannedMs) {
      this.finish(elapsed - plannedMs);
      return;
    }
    this.arm(elapsed);
    this.publish(elapsed);
  };

  /** Ends the phase that ran out overdueMs ago: the ding, the end on screen and the record all take that moment. */
  private finish(overdueMs: number): void {
    const { host, store } = this.options;
    const endMs = this.monotonicNow() - overdueMs;
    const doneAt = new Date(host.now() - overdueMs);
    // The queued sound belongs to this end: keep it from being withdrawn with the span.
    const queued = this.ding;
    this.ding = undefined;
    this.endSpan();
    this.settleDing(queued, endMs);
    this.publish(this.plannedSeconds * 1000);
    this.showEnd(endMs);
    this.finishing = true;
    try {
      void pomoNotifierOf(store).finishPomodoro(doneAt);
    } finally {
      this.finishing = false;
    }
  }

  /**
   * Makes the ding sound at the end moment. The audio clock may have stood
   * still (a suspended context: the queued ding is still waiting) or run on
   * (it already sounded before the end); either way a fresh one is played now.
   */
  private settleDing(queued: PlayingSound | undefined, endMs: number): void {
    const { audio, dingUrl } = this.options;
    if (!queued) {
      audio.play(dingUrl);
      return;
    }
    const startedAt = queued.startedAt();
    if (startedAt === undefined) {
      if (queued.startsIn() * 1000 > DING_TOLERANCE_MS) {
        queued.cancel();
        audio.play(dingUrl);
      }
    } else if (startedAt < endMs - DING_TOLERANCE_MS) {
      audio.play(dingUrl);
    }
  }

  /** Keeps 00:00 and the full ring on screen until END_SHOWN_MS after the end moment. */
  private showEnd(endMs: number): void {
    this.endEndShown();
    const left = endMs + END_SHOWN_MS - this.monotonicNow();
    if (left <= 0) return;
    this.cancelEndShown = this.options.host.setTimer(() => {
      this.cancelEndShown = undefined;
      if (!this.running) this.publish(this.keptMs);
    }, left);
  }

  private endEndShown(): void {
    this.cancelEndShown?.();
    this.cancelEndShown = undefined;
  }

  private publish(elapsedMs: number): void {
    const elapsed = Math.min(Math.floor(elapsedMs / 1000), this.plannedSeconds);
    this.elapsedNotifier.value = elapsed;
    this.remainingNotifier.value = Math.max(this.plannedSeconds - elapsed, 0);
  }

  /**
   * Ends every subscription and stops counting. A sound still waiting to start
   * is withdrawn; a ding already ringing for a finished phase rings out, as a
   * bell would (the phase it marks is over and recorded).
   */
  stop(): void {
    if (!this.started) return;
    this.started = false;
    for (const stop of this.stops.splice(0)) stop();
    this.disarm();
    this.endEndShown();
    if (this.ding && this.ding.startsIn() > 0) this.ding.cancel();
    this.ding = undefined;
    this.running = false;
  }
}
