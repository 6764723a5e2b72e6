import { prefersReducedMotion } from '../../../platform/motionPreference';
import { barFraction, type ProgressUnit } from './progressValues';
import {
  afterwards,
  canAnimate,
  keepInStep,
  MS_PER_MINUTE,
  MS_PER_SECOND,
  msIntoMinute,
  nextSecondBoundary,
  playFrom,
  playLoop,
} from './wallMotion';

export const SLIDE_MS = 500;
/**
 * The minute and hour bars slide over the opening 500 ms of a longer animation
 * that holds the new fraction, then let it end: they move too seldom to cost
 * anything.
 */
const SLIDE_HOLD_MS = 1500;

export const fillTransform = (fraction: number) => `translateX(${(fraction - 1) * 100}%)`;

/**
 * The second bar's minute: at each second it slides for 500 ms from the last
 * second's fraction to its own, the first second sliding back from 59 to 0.
 */
export const SECOND_BAR_LOOP: readonly Keyframe[] = [
  ...Array.from({ length: 60 }, (_, k) => [
    { offset: k / 60, transform: fillTransform(((k + 59) % 60) / 60) },
    { offset: (k + SLIDE_MS / MS_PER_SECOND) / 60, transform: fillTransform(k / 60) },
  ]).flat(),
  { offset: 1, transform: fillTransform(59 / 60) },
];

/**
 * Moves one bar's fill, which slides on the compositor over 500 ms from the
 * fraction shown before. The second bar runs one looping animation in step with
 * the wall clock, so a tick starts nothing; only a change off its beat (the
 * first value, a page that slept) slides in place of the loop, on through the
 * next second's slide, and the loop starts afresh where that ends (the
 * compositor runs no loop that has had another animation of the fill over it).
 */
export class BarDriver {
  private value: number | null = null;
  private slide: Animation | null = null;
  private loop: Animation | null = null;
  private readonly animated: boolean;

  constructor(
    private readonly unit: ProgressUnit,
    private readonly fill: HTMLElement,
    private readonly now: () => number,
  ) {
    this.animated = canAnimate(fill);
  }

  setValue(value: number): void {
    const { unit, fill } = this;
    const previous = this.value;
    this.value = value;
    const fraction = barFraction(unit, value);
    // Before the first value the bar is empty.
    const from = previous === null ? 0 : barFraction(unit, previous);
    fill.dataset.progressFraction = String(fraction);
    if (!this.animated || prefersReducedMotion()) {
      this.stop();
      this.stand();
      return;
    }
    const now = this.now();
    if (unit !== 'second') {
      this.stand();
      if (from === fraction) return;
      this.slide?.cancel();
      this.slide = playFrom(
        fill,
        [
          { transform: fillTransform(from) },
          { transform: fillTransform(fraction), offset: SLIDE_MS / SLIDE_HOLD_MS },
          { transform: fillTransform(fraction) },
        ],
        SLIDE_HOLD_MS,
        now,
        now,
      );
      return;
    }
    if (previous !== null && value === (previous + 1) % 60 && (this.loop || this.slide)) {
      if (this.loop) keepInStep(this.loop, MS_PER_MINUTE, now, msIntoMinute);
      return;
    }
    this.stop();
    this.stand();
    const next = nextSecondBoundary(now);
    const reachedAt = Math.min(now + SLIDE_MS, next);
    const reached = from + ((fraction - from) * (reachedAt - now)) / SLIDE_MS;
    const end = next + SLIDE_MS;
    const at = (ms: number) => (ms - now) / (end - now);
    const shot = playFrom(
      fill,
      [
        { offset: 0, transform: fillTransform(from) },
        { offset: at(reachedAt), transform: fillTransform(reached) },
        { offset: at(next), transform: fillTransform(reached) },
        { offset: at(next), transform: fillTransform(fraction) },
        { offset: 1, transform: fillTransform(barFraction(unit, (value + 1) % 60)) },
      ],
      end - now,
      now,
      now,
    );
    this.slide = shot;
    afterwards(shot, () => {
      if (this.slide !== shot) return;
      this.slide = null;
      this.stand();
      this.loop = playLoop(fill, [...SECOND_BAR_LOOP], MS_PER_MINUTE, this.now(), msIntoMinute);
    });
  }

  dispose(): void {
    this.stop();
  }

  private stop(): void {
    this.slide?.cancel();
    this.slide = null;
    this.loop?.cancel();
    this.loop = null;
  }

  /**
   * The fill's own style holds the fraction only where no loop runs over it: a
   * change under a running compositor animation would set that going anew.
   */
  private stand(): void {
    this.fill.style.transform = fillTransform(barFraction(this.unit, this.value ?? 0));
  }
}
