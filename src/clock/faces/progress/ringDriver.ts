import { PROGRESS_UNITS, type ProgressUnit } from './progressValues';
import { caughtUpMinute, RingMotion } from './ringMotion';
import { pieceAt, type RingPart, type RingShape } from './ringShape';
import {
  afterwards,
  canAnimate,
  keepInStep,
  motionKeyframes,
  MS_PER_MINUTE,
  MS_PER_SECOND,
  msIntoMinute,
  nextSecondBoundary,
  playFrom,
  playLoop,
  type MotionPoint,
} from './wallMotion';

/** Each ring shape's minute of keyframes, made once. */
const minuteLoops = new Map<string, Record<RingPart, Keyframe[]>>();

/** Seconds looked ahead for the moment a catching-up second ring falls in with its loop. */
const CATCH_UP_SECONDS = 10;

/**
 * Moves one progress ring's shapes. Each value goes to a `RingMotion`, which
 * says where the ring stands over time; that motion is handed to the compositor
 * as keyframes. The second ring's motion is the same every minute once it has
 * caught up, so it is one loop per shape for as long as the ring is shown; a
 * value off that beat plays the ring's own motion in place of the loop until the
 * two stand alike.
 */
export class RingDriver {
  private readonly motion: RingMotion;
  private value: number | null = null;
  private loops: Animation[] = [];
  private shots: Animation[] = [];
  private readonly animated: boolean;

  constructor(
    private readonly unit: ProgressUnit,
    private readonly shape: RingShape,
    private readonly parts: Readonly<Record<RingPart, HTMLElement>>,
    private readonly root: HTMLElement,
    private readonly now: () => number,
  ) {
    this.motion = new RingMotion(PROGRESS_UNITS[unit].maximum);
    this.animated = canAnimate(root);
  }

  setValue(value: number): void {
    const now = this.now();
    const previous = this.value;
    this.value = value;
    this.motion.setValue(value, now);
    this.root.dataset.progressValue = String(value);
    // Each shape's own style holds the value it rests on; it is set only where no
    // animation runs over it, as a change under a running compositor animation
    // would set that going anew.
    if (!this.animated) {
      this.standAt(value);
      return;
    }
    if (this.unit !== 'second') {
      this.standAt(value);
      this.play(now, this.motion.restsAt(now), []);
      return;
    }
    const max = this.motion.maximum;
    const onBeat = previous !== null && value === (previous + 1) % max;
    if (onBeat && (this.loops.length > 0 || this.shots.length > 0)) {
      for (const loop of this.loops) keepInStep(loop, MS_PER_MINUTE, now, msIntoMinute);
      return;
    }
    // Off the beat: the ring's own motion, given the values to come at each second,
    // in place of the loop until the two stand alike; then the loop starts afresh
    // (the compositor runs no loop that has had another animation over it).
    this.stopLoops();
    this.standAt(value);
    const changes: MotionPoint[] = Array.from({ length: CATCH_UP_SECONDS }, (_, j) => [
      nextSecondBoundary(now) + j * MS_PER_SECOND,
      (value + 1 + j) % max,
    ]);
    const shots = this.play(now, this.meetsLoopAt(now, changes), changes);
    if (shots.length === 0) {
      this.startLoops(now);
      return;
    }
    afterwards(shots[0], () => {
      if (this.shots !== shots) return;
      this.shots = [];
      if (this.value !== null) this.standAt(this.value);
      this.startLoops(this.now());
    });
  }

  dispose(): void {
    for (const animation of [...this.loops, ...this.shots]) animation.cancel();
    this.loops = [];
    this.shots = [];
  }

  /**
   * A moment, halfway through a second, from which the ring left to its own
   * motion stands where the loop stands: at rest on that second's value.
   */
  private meetsLoopAt(now: number, changes: readonly MotionPoint[]): number {
    const motion = this.motion.clone();
    let held = this.value ?? 0;
    let second = nextSecondBoundary(now) - MS_PER_SECOND;
    for (const [ms, value] of [...changes, [Infinity, 0] as const]) {
      const check = second + MS_PER_SECOND / 2;
      if (check > now && check < ms && motion.valueAt(check) === held && !motion.isMoving(check)) {
        return check;
      }
      if (ms === Infinity) return changes.at(-1)?.[0] ?? now;
      motion.setValue(value, ms);
      held = value;
      second = ms;
    }
    return now;
  }

  /** Plays the motion from now until untilMs, in place of any other; returns the animations. */
  private play(now: number, untilMs: number, changes: readonly MotionPoint[]): Animation[] {
    for (const shot of this.shots) shot.cancel();
    this.shots = [];
    if (untilMs <= now) return this.shots;
    const points = this.motion.trace(now, untilMs, changes);
    const frames = this.keyframes(points, now, untilMs - now);
    this.shots = this.each((part, element) =>
      playFrom(element, frames[part], untilMs - now, now, now),
    );
    return this.shots;
  }

  private stopLoops(): void {
    for (const loop of this.loops) loop.cancel();
    this.loops = [];
  }

  private startLoops(now: number): void {
    this.stopLoops();
    const key = `${this.shape.size}/${this.shape.strokeWidth}/${this.motion.maximum}`;
    let frames = minuteLoops.get(key);
    if (!frames) {
      frames = this.keyframes(caughtUpMinute(this.motion.maximum), 0, MS_PER_MINUTE);
      minuteLoops.set(key, frames);
    }
    const loop = frames;
    this.loops = this.each((part, element) =>
      playLoop(element, loop[part], MS_PER_MINUTE, now, msIntoMinute),
    );
  }

  private keyframes(points: readonly MotionPoint[], fromMs: number, durationMs: number) {
    const { shape, motion } = this;
    const arcs = points.map(([ms, position]): MotionPoint => [
      ms - fromMs,
      shape.arcLength(position, motion.maximum),
    ]);
    return motionKeyframes(arcs, durationMs, shape.bounds, shape.looks);
  }

  private each(start: (part: RingPart, element: HTMLElement) => Animation): Animation[] {
    return (Object.entries(this.parts) as [RingPart, HTMLElement][]).map(([part, element]) =>
      start(part, element),
    );
  }

  private standAt(value: number): void {
    const arc = this.shape.arcLength(
      Math.min(Math.max(value, 0), this.motion.maximum),
      this.motion.maximum,
    );
    const looks = this.shape.looks(arc, pieceAt(this.shape, arc));
    for (const [part, element] of Object.entries(this.parts) as [RingPart, HTMLElement][]) {
      const look = looks[part];
      if (look.opacity !== undefined) element.style.opacity = String(look.opacity);
      if (typeof look.transform === 'string') element.style.transform = look.transform;
    }
  }
}
