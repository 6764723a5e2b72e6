/*
 * Checks CanvasHost without a browser canvas, on a plain object as surface, a context that logs
 * what is done to it and a fake page whose frames and visibility the tests control. Sizing is read
 * from the surface, painting from the logged calls, and the frame loop from the page's
 * subscriptions and the time steps passed on.
 */
import { describe, expect, it } from 'vitest';
import { CanvasHost, type CanvasSurface } from './canvasHost';
import { fakeCanvasPage } from './testPage';

function setUp(maxPixelRatio: number) {
  const calls: [string, ...unknown[]][] = [];
  const ctx = new Proxy(
    {},
    {
      // Method lookups yield a function that logs its name and arguments; assignments are logged
      // as the name plus "=".
      get: (_, name: string) =>
        name === 'fillStyle' ? undefined : (...args: unknown[]) => calls.push([name, ...args]),
      // The trap must return true, or the assignment throws in strict mode.
      set: (_, name: string, value: unknown) => (calls.push([`${name}=`, value]), true),
    },
  ) as CanvasRenderingContext2D;
  const surface: CanvasSurface = { width: 300, height: 150, getContext: () => ctx };
  const page = fakeCanvasPage();
  const host = new CanvasHost(surface, { maxPixelRatio }, page.page);
  return { surface, page, host, calls };
}

describe('CanvasHost', () => {
  // cap, box, pixel ratio, zoom -> backing store
  it.each([
    [3, [100, 50], 3, 1, [300, 150]],
    [3, [100, 50], 4, 1, [300, 150]],
    [2, [100, 50], 3, 1, [200, 100]],
    [3, [100, 50], 0.5, 1, [100, 50]],
    [3, [100, 50], 2, 1.5, [300, 150]],
    [2, [400, 800], 2, 0.25, [200, 400]],
    [2, [0, 800], 2, 1, [0, 1600]],
    [2, [1, 1], 1, 0.25, [1, 1]],
  ])(
    'with the pixel ratio capped at %d backs a %j box at ratio %d, zoom %d, with %j pixels',
    (cap, [w, h], ratio, zoom, expected) => {
      const { surface, host } = setUp(cap);
      // The ratio is held between 1 and the cap, so 4 under a cap of 3 gives 100 * 3 = 300 and 0.5
      // counts as 1. A 1-unit side at zoom 0.25 rounds to 0 but is raised to 1; an empty side
      // stays 0.
      host.resize(w, h, ratio, zoom);
      expect([surface.width, surface.height]).toEqual(expected);
    },
  );

  it('says whether a resize changed (and so cleared) the backing store', () => {
    const { host } = setUp(3);
    // 100 x 50 at ratio 3 is 300 x 150, the size the surface starts with.
    expect(host.resize(100, 50, 3)).toBe(false);
    expect(host.resize(100, 50, 2)).toBe(true);
    expect(host.resize(100, 50, 2)).toBe(false);
  });

  it('clears in device pixels, then draws in box units, seen or not', () => {
    const { host, page, calls } = setUp(3);
    host.resize(100, 50, 2);
    page.setHidden(true);
    host.setOnScreen(false);
    const drawn: number[][] = [];
    expect(host.paint((_ctx, w, h) => drawn.push([w, h]))).toBe(true);
    expect(drawn).toEqual([[100, 50]]);
    expect(calls).toEqual([
      ['setTransform', 1, 0, 0, 1, 0, 0],
      ['clearRect', 0, 0, 200, 100],
      ['setTransform', 2, 0, 0, 2, 0, 0],
    ]);
    calls.length = 0;
    host.paint(() => {}, '#123456');
    // Skips the leading setTransform, which resets the scale.
    expect(calls.slice(1, 3)).toEqual([
      ['fillStyle=', '#123456'],
      ['fillRect', 0, 0, 200, 100],
    ]);
  });

  it('runs frames only while shown, with no time counted across a pause', () => {
    const { host, page } = setUp(2);
    const steps: number[] = [];
    host.setFrames((_t, since) => steps.push(since));
    // The box is still 0 x 0, so the host does not count as shown.
    expect(page.subscribed).toBe(0);
    host.resize(400, 800, 1);
    expect(page.subscribed).toBe(1);
    page.frame(0);
    page.frame(16);
    page.setHidden(true);
    expect(page.subscribed).toBe(0);
    page.setHidden(false);
    page.frame(5000);
    page.frame(5020);
    host.setOnScreen(false);
    expect(page.subscribed).toBe(0);
    host.setOnScreen(true);
    page.frame(9000);
    host.setFrames(null);
    expect(page.subscribed).toBe(0);
    // The frames at 5000 and 9000 are each the first after a pause and report 0, not the gap.
    expect(steps).toEqual([0, 16, 0, 20, 0]);
    // Gives dispose a live subscription to end.
    host.setFrames(() => {});
    host.dispose();
    expect([page.subscribed, page.visibilityListeners]).toEqual([0, 0]);
  });
});
