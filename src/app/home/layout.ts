/** Elastic in-out with period p: overshoots and settles at both ends of the slide. */
export function elasticInOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = 2 * t - 1;
  const wave = Math.sin(((s - period / 4) * 2 * Math.PI) / period);
  return s < 0 ? -0.5 * 2 ** (10 * s) * wave : 2 ** (-10 * s) * wave * 0.5 + 1;
}

/** The curve as a CSS `linear()` easing, so the browser animates it off the main thread. */
export function cssEasing(curve: (t: number) => number, samples = 64): string {
  const points: string[] = [];
  for (let i = 0; i <= samples; i++) {
    const v = curve(i / samples);
    points.push(String(Math.round(v * 10000) / 10000));
  }
  return `linear(${points.join(', ')})`;
}

export const TOOLBAR_WIDTH = 274;
export const TOOLBAR_HEIGHT = 48;
export const TOOLBAR_SHOWN_BOTTOM = 32;
export const TOOLBAR_HIDDEN_BOTTOM = -58;
export const TOOLBAR_SLIDE_MS = 300;
