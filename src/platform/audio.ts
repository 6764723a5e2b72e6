/**
 * Short sounds through Web Audio. A sound is fetched and decoded once, and can
 * be started now or at a moment ahead on the audio clock, which keeps running
 * in a hidden tab where timers are throttled. The context is made in the first
 * tap that asks for it (`unlock`), as browsers require, and suspended while
 * nothing is playing or waiting to play.
 */

export interface PlayingSound {
  /** Stops the sound, or keeps it from starting. */
  cancel(): void;
  /** Seconds until it starts on the audio clock; zero or less once it has started. */
  startsIn(): number;
  /**
   * The moment it began to play, in `performance.now()` milliseconds;
   * undefined while it has not (or never will, once cancelled).
   */
  startedAt(): number | undefined;
}

export interface AudioService {
  /** Fetches and decodes the sound at url, once; later calls share the result. Resolves false when it cannot be played. */
  load(url: string): Promise<boolean>;
  /** To be called inside a user gesture: makes or resumes the audio context. */
  unlock(): void;
  /**
   * Plays a loaded sound once, after delaySeconds (0: now); onEnded runs when it
   * has played or was cancelled. Undefined when it cannot play (not loaded, no
   * audio, or not unlocked yet).
   */
  play(url: string, delaySeconds?: number, onEnded?: () => void): PlayingSound | undefined;
}

type ContextFactory = () => AudioContext | undefined;
type DecoderFactory = () => BaseAudioContext | undefined;

function defaultContext(): AudioContext | undefined {
  const Ctor = globalThis.AudioContext;
  return Ctor ? new Ctor() : undefined;
}

/** An offline context decodes before any tap, without waking the audio hardware. */
function defaultDecoder(): BaseAudioContext | undefined {
  const Ctor = globalThis.OfflineAudioContext;
  return Ctor ? new Ctor(1, 1, 44100) : undefined;
}

export class WebAudioService implements AudioService {
  private context: AudioContext | undefined;
  private decoder: BaseAudioContext | undefined;
  private readonly buffers = new Map<string, Promise<AudioBuffer | undefined>>();
  private readonly decoded = new Map<string, AudioBuffer>();
  private readonly active = new Set<AudioScheduledSourceNode>();

  constructor(
    private readonly makeContext: ContextFactory = defaultContext,
    private readonly makeDecoder: DecoderFactory = defaultDecoder,
    private readonly fetcher: (url: string) => Promise<Response> = (url) => fetch(url),
    private readonly onError: (error: unknown, url: string) => void = () => {},
    private readonly monotonicNow: () => number = () => performance.now(),
  ) {}

  load(url: string): Promise<boolean> {
    let pending = this.buffers.get(url);
    if (!pending) {
      pending = this.decode(url);
      this.buffers.set(url, pending);
      // A failed load may be tried again on the next page visit.
      void pending.then((buffer) => {
        if (buffer) this.decoded.set(url, buffer);
        else this.buffers.delete(url);
      });
    }
    return pending.then((buffer) => buffer !== undefined);
  }

  private async decode(url: string): Promise<AudioBuffer | undefined> {
    try {
      const response = await this.fetcher(url);
      if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
      const data = await response.arrayBuffer();
      this.decoder ??= this.context ?? this.makeDecoder();
      if (!this.decoder) return undefined;
      return await this.decoder.decodeAudioData(data);
    } catch (error) {
      this.onError(error, url);
      return undefined;
    }
  }

  unlock(): void {
    try {
      this.context ??= this.makeContext();
      if (this.context && this.context.state !== 'running')
        void this.context.resume().catch(() => {});
    } catch (error) {
      this.onError(error, 'audio context');
    }
  }

  play(url: string, delaySeconds = 0, onEnded?: () => void): PlayingSound | undefined {
    const context = this.context;
    const buffer = this.decoded.get(url);
    if (!context || !buffer) return undefined;
    try {
      if (context.state !== 'running') void context.resume().catch(() => {});
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.connect(context.destination);
      const when = context.currentTime + Math.max(0, delaySeconds);
      let done = false;
      let startedAt: number | undefined;
      // Read while the context still runs: once it is suspended its clock stands still.
      const noteStart = (): void => {
        if (startedAt === undefined && context.currentTime >= when)
          startedAt = this.monotonicNow() - (context.currentTime - when) * 1000;
      };
      const finish = (): void => {
        if (done) return;
        noteStart();
        done = true;
        this.active.delete(source);
        source.disconnect();
        this.suspendWhenQuiet();
        onEnded?.();
      };
      source.onended = finish;
      source.start(when);
      this.active.add(source);
      return {
        cancel: () => {
          if (done) return;
          try {
            source.stop();
          } catch {
            // never started: nothing to stop
          }
          finish();
        },
        startsIn: () => when - context.currentTime,
        startedAt: () => {
          if (!done) noteStart();
          return startedAt;
        },
      };
    } catch (error) {
      this.onError(error, url);
      return undefined;
    }
  }

  /** An idle running context keeps the audio hardware awake; a phone's battery pays for it. */
  private suspendWhenQuiet(): void {
    const context = this.context;
    if (!context || this.active.size > 0 || context.state !== 'running') return;
    void context.suspend().catch(() => {});
  }
}

export interface FakePlay {
  readonly url: string;
  /** Audio-clock milliseconds at which it starts. */
  readonly atMs: number;
  /** Withdrawn before it started. */
  cancelled: boolean;
  /** Stopped while it was playing. */
  cut: boolean;
}

/**
 * An audio service for tests. Sounds "play" on the audio clock given (by
 * default the monotonic one, which a real audio clock follows); a test can
 * hand in one that stands still or jumps. Each play is recorded with the
 * moment it starts. `failLoads` makes loads fail.
 */
export class MemoryAudioService implements AudioService {
  readonly plays: FakePlay[] = [];
  readonly loaded = new Set<string>();
  unlocked = false;
  failLoads = false;
  private readonly ending = new Map<FakePlay, () => void>();

  constructor(
    private readonly audioNow: () => number = () => performance.now(),
    private readonly monotonicNow: () => number = audioNow,
  ) {}

  load(url: string): Promise<boolean> {
    if (this.failLoads) return Promise.resolve(false);
    this.loaded.add(url);
    return Promise.resolve(true);
  }

  unlock(): void {
    this.unlocked = true;
  }

  play(url: string, delaySeconds = 0, onEnded?: () => void): PlayingSound | undefined {
    if (!this.unlocked || !this.loaded.has(url)) return undefined;
    const entry: FakePlay = {
      url,
      atMs: this.audioNow() + Math.max(0, delaySeconds) * 1000,
      cancelled: false,
      cut: false,
    };
    this.plays.push(entry);
    let ended = false;
    let startedAt: number | undefined;
    const noteStart = (): void => {
      const now = this.audioNow();
      if (startedAt === undefined && !entry.cancelled && now >= entry.atMs)
        startedAt = this.monotonicNow() - (now - entry.atMs);
    };
    const end = (): void => {
      if (ended) return;
      noteStart();
      ended = true;
      this.ending.delete(entry);
      onEnded?.();
    };
    this.ending.set(entry, end);
    return {
      cancel: () => {
        if (ended) return;
        if (this.audioNow() < entry.atMs) entry.cancelled = true;
        else entry.cut = true;
        end();
      },
      startsIn: () => (entry.atMs - this.audioNow()) / 1000,
      startedAt: () => {
        if (!ended) noteStart();
        return startedAt;
      },
    };
  }

  /** Ends every sound that has started by now, as the end of its buffer would. */
  endStarted(): void {
    for (const [entry, end] of [...this.ending]) if (entry.atMs <= this.audioNow()) end();
  }

  /** The plays that were not cancelled before they started, and have started by now. */
  heard(): FakePlay[] {
    return this.plays.filter((p) => !p.cancelled && p.atMs <= this.audioNow());
  }
}

let shared: WebAudioService | undefined;

/** The app's audio service; made on first use, so nothing is created at import. */
export function webAudioService(onError?: (error: unknown, url: string) => void): AudioService {
  shared ??= new WebAudioService(undefined, undefined, undefined, onError);
  return shared;
}
