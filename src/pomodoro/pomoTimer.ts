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
  readonly host: Pick<TimeHost, 'now' | 'setTimer' | 'onResume'>;
  readonly audio: AudioService;
  /** The end-of-phase sound, already handed to `audio.load`. */
  readonly dingUrl: string;
}

/** When the sound's own clock has fallen this far behind (it was suspended), it is played afresh. */
const LATE_SOUND_SECONDS = 0.5;

/**
 * The running phase's clock, one per shown page. Elapsed time comes from the
 * wall clock: the moment the phase started, minus the spans it was paused. So
 * a late timer, a throttled background tab or a sleeping device never
 * stretches a phase. A one-shot timer is armed for the next whole second of
 * the phase (or its end), so the text changes on the phase's own seconds. The
 * end is due when the planned time has run out; that timer, every return to
 * the page and the sound's end all check for it, and the first one finishes
 * the phase, exactly once. The ding is queued on the audio clock when the
 * phase starts running, so it sounds on time in a hidden tab, and is withdrawn
 * on pause and give-up.
 */
export class PomoTimerPanelState {
  /** The running or next phase's length in seconds. */
  plannedSeconds = 0;
  /** Whether the phase is counting. */
  running = false;
  /** Published whole elapsed seconds (0 to `plannedSeconds`); drives the ring. */
  readonly elapsedNotifier = new ValueNotifier(0);
  /** Published remaining whole seconds; drives the time text. */
  readonly remainingNotifier = new ValueNotifier(0);

  /** Counted before the current running span, in ms. */
  private keptMs = 0;
  /** Wall-clock start of the current running span. */
  private spanStartMs = 0;
  private cancelTimer: (() => void) | undefined;
  private ding: PlayingSound | undefined;
  private readonly stops: (() => void)[] = [];
  private started = false;

  constructor(private readonly options: PomoTimerPanelOptions) {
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
    this.stops.push(host.onResume(this.onPomodoroTick));
    if (state.status === PomoPageStatus.doing) this.beginSpan();
  }

  /** Whole seconds of the phase so far. */
  get elapsedSeconds(): number {
    return Math.min(Math.floor(this.elapsedMs() / 1000), this.plannedSeconds);
  }

  private elapsedMs(): number {
    const span = this.running ? this.options.host.now() - this.spanStartMs : 0;
    return Math.max(0, this.keptMs + Math.max(0, span));
  }

  private onPomoStateChanged(state: PomoState): void {
    if (!this.started) return;
    this.plannedSeconds = state.plannedSeconds;
    switch (state.status) {
      case PomoPageStatus.idel:
        this.endSpan();
        this.keptMs = 0;
        this.publish(0);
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
    this.running = true;
    this.spanStartMs = this.options.host.now();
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

  /** Publishes the time so far, and finishes the phase when it has run out. */
  readonly onPomodoroTick = (): void => {
    if (!this.started || !this.running) return;
    const plannedMs = this.plannedSeconds * 1000;
    const elapsed = this.elapsedMs();
    if (elapsed >= plannedMs) {
      this.finish(this.options.host.now() - (elapsed - plannedMs));
      return;
    }
    this.arm(elapsed);
    this.publish(elapsed);
  };

  private finish(endMs: number): void {
    const { audio, dingUrl, store } = this.options;
    // The queued sound belongs to this end: keep it from being withdrawn with the span.
    const queued = this.ding;
    this.ding = undefined;
    this.endSpan();
    if (!queued) audio.play(dingUrl);
    else if (queued.startsIn() > LATE_SOUND_SECONDS) {
      queued.cancel();
      audio.play(dingUrl);
    }
    this.publish(this.plannedSeconds * 1000);
    void pomoNotifierOf(store).finishPomodoro(new Date(endMs));
  }

  private publish(elapsedMs: number): void {
    const elapsed = Math.min(Math.floor(elapsedMs / 1000), this.plannedSeconds);
    this.elapsedNotifier.value = elapsed;
    this.remainingNotifier.value = Math.max(this.plannedSeconds - elapsed, 0);
  }

  /** Ends every subscription and stops counting; a sound still waiting to start is withdrawn. */
  stop(): void {
    if (!this.started) return;
    this.started = false;
    for (const stop of this.stops.splice(0)) stop();
    this.disarm();
    if (this.ding && this.ding.startsIn() > 0) this.ding.cancel();
    this.ding = undefined;
    this.running = false;
  }
}
