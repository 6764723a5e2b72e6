import type { TimeHost } from '../platform/timeHost';

const MS_PER_SECOND = 1000;

/** Milliseconds from epochMs until the next whole wall-clock second (1..1000). */
export function msUntilNextSecond(epochMs: number): number {
  const intoSecond = ((epochMs % MS_PER_SECOND) + MS_PER_SECOND) % MS_PER_SECOND;
  return MS_PER_SECOND - intoSecond;
}

/**
 * Calls onTick at every wall-clock second boundary. Each tick reads the clock
 * afresh and arms a one-shot timer for the next boundary, so late timers never
 * add up to drift, and a tick that arrives early only re-arms for the few
 * milliseconds left. When the page may have slept it ticks at once.
 */
export class SecondTicker {
  private cancelTimer: (() => void) | undefined;
  private stopResumeWatch: (() => void) | undefined;

  constructor(
    private readonly host: TimeHost,
    private readonly onTick: (epochMs: number) => void,
  ) {}

  get running(): boolean {
    return this.stopResumeWatch !== undefined;
  }

  /** Ticks once now, then at every boundary. */
  start(): void {
    if (this.running) return;
    this.stopResumeWatch = this.host.onResume(this.tick);
    this.tick();
  }

  stop(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    this.stopResumeWatch?.();
    this.stopResumeWatch = undefined;
  }

  private readonly tick = (): void => {
    if (!this.running) return;
    this.cancelTimer?.();
    const now = this.host.now();
    // Armed before the listeners run: one that throws must not stop the clock,
    // and one that stops the ticker cancels this timer too.
    this.cancelTimer = this.host.setTimer(this.tick, msUntilNextSecond(now));
    this.onTick(now);
  };
}
