/**
 * A cubic easing curve through (0, 0) and (1, 1) with the two given control points:
 * x is solved for the input, the curve's y is the output.
 */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, m: number) =>
    3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    let m = t;
    for (let i = 0; i < 40; i++) {
      m = (lo + hi) / 2;
      const x = at(x1, x2, m);
      if (Math.abs(x - t) < 1e-9) break;
      if (x < t) lo = m;
      else hi = m;
    }
    return at(y1, y2, m);
  };
}

/** The common fast-out, slow-in curve. */
export const fastOutSlowIn = cubicCurve(0.4, 0, 0.2, 1);
