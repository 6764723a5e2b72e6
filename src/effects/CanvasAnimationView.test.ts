/*
 * Exercises the canvas animation view without a browser: a fake page hands out frames and
 * visibility changes on demand, and a recording context keeps the canvas calls for later
 * inspection. A test sets the view's box, animation, backdrop or underlay, fires frames at chosen
 * milliseconds, then compares the times passed to the effect, the backing-store size, the frame
 * subscriptions or the recorded operations. Elapsed time is the thread through the first groups;
 * the later ones follow where blending happens, inside the canvas or in the page. The picture
 * tests also replace the global OffscreenCanvas, which has to be restored after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeCanvasPage } from '../common/canvasHost/testPage';
import type { PictureUnderlay } from './backdropPicture';
import type { CanvasAnimation } from './canvasAnimation';
import {
  CanvasAnimationView,
  type AnimationHost,
  type AnimationSurface,
} from './CanvasAnimationView';
import { recordingContext } from './testContext';

function fakeHost() {
  const page = fakeCanvasPage();
  const motionListeners = new Set<() => void>();
  let reduced = false;
  const host: AnimationHost = {
    ...page.page,
    // Reads the variable at each call, so a later setReducedMotion is seen by a view that already
    // holds this host.
    prefersReducedMotion: () => reduced,
    onMotionPreferenceChange(listener) {
      motionListeners.add(listener);
      return () => motionListeners.delete(listener);
    },
  };
  return {
    host,
    frame: page.frame,
    // A getter, because a plain property would keep the count from the moment fakeHost returned.
    get subscribed() {
      return page.subscribed;
    },
    setHidden: page.setHidden,
    // The value changes before the listeners run, since the view's listener reads
    // prefersReducedMotion again. They run synchronously, so a test can assert straight after the
    // call.
    setReducedMotion(value: boolean) {
      reduced = value;
      motionListeners.forEach((l) => l());
    },
    get motionListeners() {
      return motionListeners.size;
    },
  };
}

function setUp() {
  const { ctx, named } = recordingContext();
  // Every getContext call returns the same recording context, so named() sees all that was drawn
  // on the surface. With no style here, the view skips setting the page's blend mode.
  const surface: AnimationSurface = { width: 0, height: 0, getContext: () => ctx, dataset: {} };
  const page = fakeHost();
  const view = new CanvasAnimationView(surface, page.host);
  const times: number[] = [];
  // Each call makes a distinct object, which the view takes as a new run because it compares
  // animations by identity.
  const animation = (): CanvasAnimation => ({ drawFrame: (_c, _w, _h, t) => times.push(t) });
  return { surface, page, view, times, animation, named };
}

describe('CanvasAnimationView', () => {
  // The backing store is the box times the pixel ratio, capped at 2: ratio 1.5 gives 600 x 1200,
  // while ratio 3 gives the same 800 x 1600 as ratio 2.
  it.each([
    [1, 400, 800],
    [1.5, 600, 1200],
    [2, 800, 1600],
    [3, 800, 1600],
  ])('at pixel ratio %d backs a 400 x 800 box with %d x %d pixels', (dpr, w, h) => {
    const { surface, view, animation } = setUp();
    view.setAnimation(animation());
    view.resize(400, 800, dpr);
    expect([surface.width, surface.height]).toEqual([w, h]);
  });

  it('draws a reduced-resolution effect on a smaller backing store', () => {
    const { surface, view } = setUp();
    view.setAnimation({ resolution: 0.25, drawFrame: () => {} });
    view.resize(400, 800, 2);
    // 400 x 2 x 0.25 = 200 and 800 x 2 x 0.25 = 400: the effect's resolution multiplies the pixel
    // ratio.
    expect([surface.width, surface.height]).toEqual([200, 400]);
  });

  it('counts time from 0 and starts again for a new animation object only', () => {
    const { page, view, times, animation } = setUp();
    const first = animation();
    view.resize(400, 800, 1);
    view.setAnimation(first);
    page.frame(1000);
    page.frame(1500);
    view.setAnimation(first);
    page.frame(2000);
    // The frame at 1000 adds nothing because it is the first of the run; the next two add 500 ms
    // each. Passing the same object in between returns early, so the clock is not reset.
    expect(times).toEqual([0, 0.5, 1]);
    view.setAnimation(animation());
    page.frame(2100);
    page.frame(2350);
    expect(times.slice(3)).toEqual([0, 0.25]);
  });

  it('stops asking for frames while hidden or off screen and resumes without a jump', () => {
    const { page, view, times, animation } = setUp();
    view.resize(400, 800, 1);
    view.setAnimation(animation());
    page.frame(0);
    page.frame(100);
    page.setHidden(true);
    expect(page.subscribed).toBe(0);
    page.setHidden(false);
    page.frame(60_000);
    page.frame(60_100);
    view.setOnScreen(false);
    expect(page.subscribed).toBe(0);
    view.setOnScreen(true);
    page.frame(90_000);
    // The first frame after each pause repeats the time reached before it: 60000 draws 0.1 again
    // and 90000 draws 0.2 again, so the long gaps never enter the elapsed time.
    expect(times).toEqual([0, 0.1, 0.1, 0.2, 0.2]);
  });

  it('holds no frame callback for an empty box or after disposal', () => {
    const { page, view, animation } = setUp();
    view.setAnimation(animation());
    // An animation alone is not enough: until resize gives the box an area, no frame callback is
    // held.
    expect(page.subscribed).toBe(0);
    view.resize(400, 800, 1);
    expect(page.subscribed).toBe(1);
    view.dispose();
    expect(page.subscribed).toBe(0);
  });
});

describe('CanvasAnimationView with reduced motion', () => {
  it('draws one still frame of a new effect, again only when a resize clears it, and asks for no frames', () => {
    const { page, view, times, animation } = setUp();
    page.setReducedMotion(true);
    view.resize(400, 800, 1);
    view.setAnimation(animation());
    expect(times).toEqual([0]);
    expect(page.subscribed).toBe(0);
    // Leaving the screen and returning, or resizing to the same size, keeps the drawing valid, so
    // neither draws again. The change to 500 wide does, still at time 0 because no frame has
    // advanced the clock.
    view.setOnScreen(false);
    view.setOnScreen(true);
    view.resize(400, 800, 1);
    expect(times).toEqual([0]);
    view.resize(500, 800, 1);
    expect(times).toEqual([0, 0]);
    view.setAnimation(animation());
    expect(times).toEqual([0, 0, 0]);
    expect(page.subscribed).toBe(0);
  });

  it('draws the still frame once it is on screen and shown, not before', () => {
    const { page, view, times, animation } = setUp();
    page.setReducedMotion(true);
    page.setHidden(true);
    view.setOnScreen(false);
    view.resize(400, 800, 1);
    view.setAnimation(animation());
    // On screen but still hidden, so nothing is drawn yet; the visibility change below triggers
    // the one still frame.
    view.setOnScreen(true);
    expect(times).toEqual([]);
    page.setHidden(false);
    expect(times).toEqual([0]);
  });

  it('follows the wish changing live: stops where it stands and resumes from there', () => {
    const { page, view, times, animation } = setUp();
    view.resize(400, 800, 1);
    view.setAnimation(animation());
    page.frame(0);
    page.frame(500);
    page.setReducedMotion(true);
    expect(page.subscribed).toBe(0);
    // The canvas already shows the frame it stopped at: nothing more to draw.
    expect(times).toEqual([0, 0.5]);
    page.setReducedMotion(false);
    expect(page.subscribed).toBe(1);
    page.frame(30_000);
    page.frame(30_250);
    // Resuming continues from 0.5: the frame at 30000 adds nothing and the one at 30250 adds 0.25.
    expect(times).toEqual([0, 0.5, 0.5, 0.75]);
    view.dispose();
    expect(page.motionListeners).toBe(0);
  });
});

describe('CanvasAnimationView over a plain backdrop colour', () => {
  // The last column is the operation expected to start the frame. No underlay is set in this
  // group, so a null backdrop leaves the blending to the page and the canvas is cleared to
  // transparent.
  it.each([
    ['a blending effect over a colour', 'screen', '#112233', 'fillRect'],
    ['a blending effect over a picture', 'screen', null, 'clearRect'],
    ['an effect that does not blend', undefined, '#112233', 'clearRect'],
  ] as const)('starts each frame of %s with %s', (_, blendMode, backdrop, first) => {
    const { page, view, named } = setUp();
    view.resize(400, 800, 1);
    view.setBackdrop(backdrop);
    view.setAnimation({ blendMode, drawFrame: () => {} });
    page.frame(0);
    expect(view.blendsInside).toBe(first === 'fillRect');
    const fills = named('fillRect');
    if (first === 'fillRect') {
      expect(fills[0].fillStyle).toBe('#112233');
      expect(fills[0].args).toEqual([0, 0, 400, 800]);
      expect(named('clearRect')).toHaveLength(0);
    } else {
      expect(fills).toHaveLength(0);
      expect(named('clearRect')).toHaveLength(1);
    }
  });
});

describe('CanvasAnimationView over the backdrop picture', () => {
  /** Offscreen canvases whose contexts record, for the layers of a low-resolution effect. */
  class RecordingOffscreenCanvas {
    /**
     * One recording per canvas keeps a layer's calls apart from those on the main surface.
     */
    readonly recording = recordingContext();
    constructor(
      readonly width: number,
      readonly height: number,
    ) {}
    getContext() {
      return this.recording.ctx;
    }
  }
  afterEach(() => vi.unstubAllGlobals());

  function overPicture(animation: CanvasAnimation, devicePixelRatio = 1) {
    vi.stubGlobal('OffscreenCanvas', RecordingOffscreenCanvas);
    const set = setUp();
    const style = { mixBlendMode: '' };
    // Can be attached after construction because the view reads surface.style each time it applies
    // the blending.
    set.surface.style = style;
    const copy = { picture: 'copy' };
    const asked: [number, number][] = [];
    const underlay = {
      at: (w: number, h: number) => {
        asked.push([w, h]);
        return copy;
      },
    } as unknown as PictureUnderlay;
    set.view.resize(400, 800, devicePixelRatio);
    set.view.setAnimation(animation);
    // Taken before the underlay arrives, when an effect that blends still relies on the page's
    // blend mode.
    const before = style.mixBlendMode;
    set.view.setUnderlay(underlay);
    return { ...set, style, copy, asked, before };
  }

  it('copies the picture under a blending effect and lets the page blend nothing', () => {
    const drawn: unknown[] = [];
    const { view, named, style, copy, asked, before, page } = overPicture({
      blendMode: 'screen',
      drawFrame: (ctx) => drawn.push(ctx),
    });
    expect(before).toBe('screen');
    // Drawn at once, with the change of blending.
    expect(drawn).toHaveLength(1);
    expect(view.blendsInside).toBe(true);
    expect(style.mixBlendMode).toBe('');
    page.frame(0);
    const copies = named('drawImage');
    // This is the copy from the immediate drawing, made before the frame above. Its 'copy'
    // composite replaces all earlier pixels, which is why no clearRect is needed.
    expect(copies[0].args).toEqual([copy, 0, 0]);
    expect(copies[0].composite).toBe('copy');
    expect(named('clearRect')).toHaveLength(0);
    expect(asked.at(-1)).toEqual([400, 800]);
    view.setUnderlay(null);
    expect(style.mixBlendMode).toBe('screen');
  });

  it('draws a low-resolution effect small and blends it, scaled up, over the sharp picture', () => {
    let drawnOn: { ctx: unknown; w: number; h: number } | null = null;
    const { surface, named, style } = overPicture({
      blendMode: 'plus-lighter',
      resolution: 0.125,
      drawFrame: (ctx, w, h) => (drawnOn = { ctx, w, h }),
    });
    // Over a picture the surface takes the full resolution; the share of 0.125 applies to the low
    // layer only, here 50 x 100.
    expect([surface.width, surface.height]).toEqual([400, 800]);
    expect(style.mixBlendMode).toBe('');
    // Just two calls appear on the main context, since the low layer is drawn into the half-size
    // one on that layer's own context.
    const [copy, glow] = named('drawImage');
    expect(copy.composite).toBe('copy');
    expect(glow.composite).toBe('lighter');
    const layer = glow.args[0] as RecordingOffscreenCanvas;
    // The half layer is 400 / 2 by 800 / 2, then drawn at 400 x 800, an exact doubling.
    expect([layer.width, layer.height]).toEqual([200, 400]);
    expect(glow.args.slice(1)).toEqual([0, 0, 400, 800]);
    // The figures were drawn on their own small layer, in the box's units.
    expect(drawnOn).toMatchObject({ w: 400, h: 800 });
    expect(drawnOn!.ctx).not.toBe(surface.getContext('2d'));
  });

  // Ratio 3 exceeds the cap of 2, so the page blends with 'screen'; without a blend mode there is
  // nothing to blend, and the style stays empty.
  it.each([
    ['a screen sharper than the canvas', 'screen', 3, 'screen'],
    ['an effect that does not blend', undefined, 1, ''],
  ] as const)('leaves the picture out for %s', (_, blendMode, dpr, pageBlend) => {
    const { view, named, style, page } = overPicture({ blendMode, drawFrame: () => {} }, dpr);
    page.frame(0);
    expect(view.blendsInside).toBe(false);
    expect(style.mixBlendMode).toBe(pageBlend);
    expect(named('drawImage')).toHaveLength(0);
    expect(named('clearRect').length).toBeGreaterThan(0);
  });
});
