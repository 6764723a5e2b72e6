/** Waits before the timed attempts after a failed write: 1 s, then 5 s, then 30 s. */
export const RETRY_DELAYS_MS: readonly number[] = [1_000, 5_000, 30_000];

export interface RetryTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: RetryTimers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Tells the user once that changes are not being stored. A source reports a
 * lasting failure; the notice goes out the first time any source does, and
 * again only after every source has written what it held.
 */
export class SaveTrouble {
  private readonly failing = new Set<string>();
  private told = false;
  private missed = false;
  private readonly listeners = new Set<() => void>();

  lasting(source: string): void {
    this.failing.add(source);
    if (this.told) return;
    this.told = true;
    if (this.listeners.size === 0) this.missed = true;
    for (const listener of this.listeners) listener();
  }

  recovered(source: string): void {
    this.failing.delete(source);
    if (this.failing.size > 0) return;
    this.told = false;
    this.missed = false;
  }

  /** A notice given before anyone listened reaches the first listener. */
  onNotice(listener: () => void): () => void {
    this.listeners.add(listener);
    if (this.missed) {
      this.missed = false;
      listener();
    }
    return () => this.listeners.delete(listener);
  }
}

export interface RetryOptions {
  /** Named in the notice bookkeeping; one per kind of record. */
  readonly source: string;
  readonly trouble?: SaveTrouble;
  readonly onError?: (error: unknown) => void;
  readonly delays?: readonly number[];
  readonly timers?: RetryTimers;
}

/**
 * Runs a write until it succeeds: at once when asked (each change asks), and
 * after a failure again on the schedule of growing waits. The schedule runs
 * once per failure spell; after its last wait only the next request writes
 * again. When a timed attempt fails too, the failure counts as lasting and the
 * user is told (once, through `SaveTrouble`); a success ends the spell.
 *
 * `write` writes everything that is waiting and rejects when it could not; it
 * must keep whatever it did not write for the next call.
 */
export class RetryingWrite {
  private running: Promise<void> | null = null;
  private again = false;
  private step = 0;
  private reported = false;
  private timer: unknown = null;
  private readonly delays: readonly number[];
  private readonly timers: RetryTimers;

  constructor(
    private readonly write: () => Promise<void>,
    private readonly options: RetryOptions,
  ) {
    this.delays = options.delays ?? RETRY_DELAYS_MS;
    this.timers = options.timers ?? globalTimers;
  }

  /** Whether a timed attempt is waiting. */
  get scheduled(): boolean {
    return this.timer !== null;
  }

  /** Writes now, or once more right after the write in flight. Never rejects. */
  request(): Promise<void> {
    return this.run(false);
  }

  /** Stops the timed attempts; a later request still writes. */
  stop(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }

  private run(timed: boolean): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    this.running = this.loop(timed).finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async loop(timed: boolean): Promise<void> {
    do {
      this.again = false;
      try {
        await this.write();
        this.succeeded();
      } catch (error) {
        this.failed(error, timed);
      }
      timed = false;
    } while (this.again);
  }

  private succeeded(): void {
    this.stop();
    this.step = 0;
    this.reported = false;
    this.options.trouble?.recovered(this.options.source);
  }

  private failed(error: unknown, timed: boolean): void {
    // One report per spell: the retries would only repeat it.
    if (!this.reported) {
      this.reported = true;
      this.options.onError?.(error);
    }
    if (timed) this.options.trouble?.lasting(this.options.source);
    if (this.timer !== null || this.step >= this.delays.length) return;
    const wait = this.delays[this.step++];
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      void this.run(true);
    }, wait);
  }
}
