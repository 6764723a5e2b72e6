/**
 * Motion that runs on the compositor and keeps step with the wall clock. A part
 * that moves the same way every minute runs one looping animation for good,
 * placed on the document timeline so that its start matches the wall clock's
 * minute: the page then starts nothing new at a tick, which is what keeps an idle
 * face cheap. A change off that beat (the first value, a page that slept) plays a
 * one-shot animation in place of the loop until the two agree again, and the loop
 * starts afresh when it ends: a loop that another animation of the same element
 * has covered stays off the compositor for good.
 */

/** A corner of a piecewise-linear motion: at `ms` the moving value is `value`. Equal times make a jump. */
export type MotionPoint = readonly [ms: number, value: number];

export const MS_PER_SECOND = 1000;
export const MS_PER_MINUTE = 60 * MS_PER_SECOND;

/** Where the wall clock stands in its minute, in milliseconds (local time). */
export function msIntoMinute(wallMs: number): number {
  const date = new Date(wallMs);
  return date.getSeconds() * MS_PER_SECOND + date.getMilliseconds();
}

/** The next whole wall-clock second after wallMs. */
export function nextSecondBoundary(wallMs: number): number {
  return (Math.floor(wallMs / MS_PER_SECOND) + 1) * MS_PER_SECOND;
}

interface Anchor {
  /** The document timeline's present time. */
  readonly timelineMs: number;
  /** The wall-clock time at that moment. */
  readonly wallMs: number;
}

/** Whether this page can run animations of its own (test DOMs cannot). */
export function canAnimate(element: Element | null): element is Element {
  return (
    element !== null &&
    typeof element.animate === 'function' &&
    typeof globalThis.document?.timeline?.currentTime === 'number'
  );
}

function anchor(wallNowMs: number): Anchor | null {
  const timelineMs = globalThis.document?.timeline?.currentTime;
  if (typeof timelineMs !== 'number') return null;
  // Between frames the timeline reads the time of a frame near now, a few
  // milliseconds off either way. A performance clock further off than any frame
  // is a faked one, and tells nothing.
  const now = globalThis.performance?.now();
  const lead = now !== undefined && Math.abs(timelineMs - now) <= 50 ? timelineMs - now : 0;
  return { timelineMs, wallMs: wallNowMs + lead };
}

/** A loop more than this far from the wall clock is put back in step. */
const LOOP_TOLERANCE_MS = 8;

/**
 * Puts a looping animation of `periodMs` in step with the wall clock, so that its
 * time is the wall clock's position in the period (`phaseOf`). Moving a loop that
 * is already in step would only make work for the compositor, so it stays.
 */
export function keepInStep(
  animation: Animation,
  periodMs: number,
  wallNowMs: number,
  phaseOf: (wallMs: number) => number,
): void {
  const at = anchor(wallNowMs);
  if (!at) return;
  const start = at.timelineMs - phaseOf(at.wallMs);
  const current = animation.startTime;
  if (typeof current === 'number') {
    const off = (((current - start) % periodMs) + periodMs) % periodMs;
    if (Math.min(off, periodMs - off) <= LOOP_TOLERANCE_MS) return;
  }
  animation.startTime = start;
}

/** Starts a one-shot animation whose time 0 is the wall-clock moment startWallMs. */
export function playFrom(
  element: Element,
  keyframes: Keyframe[],
  durationMs: number,
  startWallMs: number,
  wallNowMs: number,
): Animation {
  const animation = element.animate(keyframes, { duration: durationMs, easing: 'linear' });
  // A one-shot that is replaced rejects its promise; nothing waits for that.
  animation.finished.catch(() => {});
  const at = anchor(wallNowMs);
  if (at) animation.startTime = at.timelineMs - (at.wallMs - startWallMs);
  return animation;
}

/** Calls then once the animation has played to its end (not when it is cancelled). */
export function afterwards(animation: Animation, then: () => void): void {
  animation.finished.then(then, () => {});
}

/** Starts a loop of `periodMs` in step with the wall clock. */
export function playLoop(
  element: Element,
  keyframes: Keyframe[],
  periodMs: number,
  wallNowMs: number,
  phaseOf: (wallMs: number) => number,
): Animation {
  const animation = element.animate(keyframes, {
    duration: periodMs,
    iterations: Infinity,
    easing: 'linear',
  });
  keepInStep(animation, periodMs, wallNowMs, phaseOf);
  return animation;
}

/**
 * Keyframes for a piecewise-linear motion of one value, for each element that
 * shows it. `looks` gives each element's style at a value, and `piece` says which
 * linear piece of the look a value belongs to: within a piece every style is
 * linear in the value, so the keyframes are exact; where the motion crosses from
 * one piece to the next, a corner is added, and a jump in a style becomes two
 * keyframes at one offset.
 */
export function motionKeyframes<K extends string>(
  points: readonly MotionPoint[],
  durationMs: number,
  bounds: readonly number[],
  looks: (value: number, piece: number) => Record<K, Keyframe>,
): Record<K, Keyframe[]> {
  const pieceOf = (value: number) => bounds.filter((b) => b < value).length;
  const frames = {} as Record<K, Keyframe[]>;
  const add = (ms: number, value: number, piece: number) => {
    const offset = durationMs > 0 ? Math.min(Math.max(ms / durationMs, 0), 1) : 0;
    for (const [key, frame] of Object.entries(looks(value, piece)) as [K, Keyframe][]) {
      (frames[key] ??= []).push({ ...frame, offset });
    }
  };
  for (let i = 0; i + 1 < points.length; i++) {
    const [t0, v0] = points[i];
    const [t1, v1] = points[i + 1];
    if (t1 === t0) continue;
    if (v0 === v1) {
      add(t0, v0, pieceOf(v0));
      add(t1, v1, pieceOf(v1));
      continue;
    }
    // Split at each bound strictly between the two values, in the direction of motion.
    const low = Math.min(v0, v1);
    const high = Math.max(v0, v1);
    const cuts = bounds.filter((b) => b > low && b < high);
    const values = [v0, ...(v1 > v0 ? cuts : [...cuts].reverse()), v1];
    for (let j = 0; j + 1 < values.length; j++) {
      const a = values[j];
      const b = values[j + 1];
      const ta = t0 + ((a - v0) / (v1 - v0)) * (t1 - t0);
      const tb = t0 + ((b - v0) / (v1 - v0)) * (t1 - t0);
      const piece = pieceOf((a + b) / 2);
      add(ta, a, piece);
      add(tb, b, piece);
    }
  }
  for (const key of Object.keys(frames) as K[]) frames[key] = withoutRepeats(frames[key]);
  return frames;
}

const styleOf = ({ offset: _, ...style }: Keyframe) => JSON.stringify(style);

/**
 * The keyframes less those inside a run of equal styles, which change nothing:
 * a long loop is mostly such runs, and the browser reads every keyframe it gets.
 */
function withoutRepeats(frames: readonly Keyframe[]): Keyframe[] {
  const styles = frames.map(styleOf);
  return frames.filter(
    (_, i) =>
      i === 0 ||
      i === frames.length - 1 ||
      styles[i] !== styles[i - 1] ||
      styles[i] !== styles[i + 1],
  );
}
