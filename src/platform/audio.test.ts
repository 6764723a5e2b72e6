/*
 * Runs the audio service against a hand-driven context, so loading, scheduling, cancelling and
 * suspending can be checked without sound or real time. Two clocks are moved separately by the
 * cases: the context's `currentTime` in seconds and `clock.monotonic` in milliseconds. A sound
 * ends only when a case cancels it or calls its source's `onended`.
 */
import { describe, expect, it } from 'vitest';
import { WebAudioService } from './audio';

/** Just enough of an audio context to see what the service asks of it. */
class FakeContext {
  state: AudioContextState = 'suspended';
  /**
   * Not zero, so that a start time computed from the delay alone would show up as wrong.
   */
  currentTime = 10;
  readonly destination = {};
  readonly sources: FakeSource[] = [];
  decodes = 0;
  resumes = 0;
  suspends = 0;

  resume(): Promise<void> {
    this.resumes++;
    this.state = 'running';
    return Promise.resolve();
  }

  suspend(): Promise<void> {
    this.suspends++;
    this.state = 'suspended';
    return Promise.resolve();
  }

  decodeAudioData(): Promise<AudioBuffer> {
    this.decodes++;
    return Promise.resolve({ duration: 1.5 } as AudioBuffer);
  }

  createBufferSource(): FakeSource {
    const source = new FakeSource();
    this.sources.push(source);
    return source;
  }
}

class FakeSource {
  buffer: AudioBuffer | null = null;
  onended: (() => void) | null = null;
  startedAt: number | undefined;
  stopped = false;
  connect(): void {}
  disconnect(): void {}
  start(when: number): void {
    this.startedAt = when;
  }
  /**
   * Runs the handler at once, so `cancel` reaches the service's `finish` twice, through here and
   * then directly; its `done` flag keeps the end callback to one call.
   */
  stop(): void {
    this.stopped = true;
    this.onended?.();
  }
}

/**
 * Given responses are used up in order; after them each fetch gets a successful one of 8 bytes.
 * Both factories return the same context, so decodes and playback are counted in one place.
 */
function service(responses: Response[] = []) {
  const context = new FakeContext();
  const clock = { monotonic: 0 };
  const errors: string[] = [];
  const fetched: string[] = [];
  const audio = new WebAudioService(
    () => context as unknown as AudioContext,
    () => context as unknown as BaseAudioContext,
    (url) => {
      fetched.push(url);
      return Promise.resolve(responses.shift() ?? new Response(new ArrayBuffer(8)));
    },
    (_error, url) => errors.push(url),
    () => clock.monotonic,
  );
  return { audio, context, errors, fetched, clock };
}

describe('WebAudioService', () => {
  it('fetches and decodes a sound once, however often it is asked for', async () => {
    const { audio, context, fetched } = service();
    // The second call comes while the first is still pending, so it must share the stored promise
    // rather than a finished buffer.
    const loads = await Promise.all([audio.load('/ding.wav'), audio.load('/ding.wav')]);
    expect(loads).toEqual([true, true]);
    expect(await audio.load('/ding.wav')).toBe(true);
    expect(fetched).toEqual(['/ding.wav']);
    expect(context.decodes).toBe(1);
  });

  it('reports a sound that cannot be fetched, and tries again on the next load', async () => {
    const { audio, errors, fetched } = service([new Response(null, { status: 404 })]);
    expect(await audio.load('/ding.wav')).toBe(false);
    expect(errors).toEqual(['/ding.wav']);
    // The failed load removed its entry from the service's map, so this one fetches again and gets
    // the default successful response.
    expect(await audio.load('/ding.wav')).toBe(true);
    expect(fetched).toHaveLength(2);
  });

  it('plays only once unlocked, at the moment asked for on the audio clock', async () => {
    const { audio, context } = service();
    await audio.load('/ding.wav');
    // Loaded but still silent: only `unlock` makes the playback context.
    expect(audio.play('/ding.wav')).toBeUndefined();
    audio.unlock();
    expect(context.state).toBe('running');
    const queued = audio.play('/ding.wav', 1500);
    // The start is absolute on the audio clock: 10 + 1500 = 1510. With the clock at 1000, 1510 -
    // 1000 leaves 510 seconds to go.
    expect(context.sources.map((s) => s.startedAt)).toEqual([1510]);
    context.currentTime = 1000;
    expect(queued?.startsIn()).toBe(510);
    expect(audio.play('/other.wav')).toBeUndefined();
  });

  it('a cancelled sound ends once, and a quiet context is suspended', async () => {
    const { audio, context } = service();
    await audio.load('/ding.wav');
    audio.unlock();
    let ended = 0;
    const first = audio.play('/ding.wav', 60, () => ended++);
    audio.play('/ding.wav', 0);
    first?.cancel();
    first?.cancel();
    expect(ended).toBe(1);
    expect(context.sources[0].stopped).toBe(true);
    // The second sound still plays, so the context stays awake until it ends.
    expect(context.suspends).toBe(0);
    context.sources[1].onended?.();
    expect(context.suspends).toBe(1);
  });

  it('tells when a sound began, on the monotonic clock, also once its context is suspended', async () => {
    const { audio, context, clock } = service();
    await audio.load('/ding.wav');
    audio.unlock();
    const queued = audio.play('/ding.wav', 60);
    const withdrawn = audio.play('/ding.wav', 60);
    clock.monotonic = 50_000;
    context.currentTime = 60;
    expect(queued?.startedAt()).toBeUndefined();
    withdrawn?.cancel();
    // The audio clock passes the start while the page is frozen: 0.5 s in at 70.5 s.
    clock.monotonic = 70_500;
    context.currentTime = 70.5;
    // The start was due at 10 + 60 = 70, so the audio clock is 0.5 s past it, and 70,500 - 500
    // gives 70,000.
    expect(queued?.startedAt()).toBe(70_000);
    context.sources[0].onended?.();
    expect(context.state).toBe('suspended');
    clock.monotonic = 900_000;
    // The value was fixed on an earlier read. Working it out again now, with the audio clock still
    // at 70.5, would give 899,500.
    expect(queued?.startedAt()).toBe(70_000);
    expect(withdrawn?.startedAt()).toBeUndefined();
  });
});
