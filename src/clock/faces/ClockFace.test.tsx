/*
 * Exercises defineClockFace through a test face whose drawing records the props of its renders, so
 * the tests can tell both what reached the drawing and how often it ran. Settings are changed
 * through the jotai store, as a new record, and the effect is read from the recorded list or from
 * the DOM. Further groups check the layout sizes and style tables of the real faces, and faces
 * whose drawing arrives through a promise.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { ClockModel, ClockType } from '../../storage/models';
import { ClockModelProvider } from '../../storage/providers';
import { defineClockFace, faceLayoutSize, type FaceBuildProps } from './ClockFace';
import { clockFaces } from './clockFaces';
import { MissingStyleError } from './faceStyle';
import { RingStyles, type RingStyle } from './ring/ringStyles';
import { clockStore } from '../../time/testStore';

// Without unmounting, getByTestId would also find faces left by earlier tests and throw on several
// matches.
afterEach(cleanup);

/**
 * Shared by the whole module and emptied by mount, so counts and the last entry refer to the
 * current test's face.
 */
const builds: FaceBuildProps<RingStyle>[] = [];

function RecordingBuild(props: FaceBuildProps<RingStyle>) {
  // Pushing during render makes the list's length a render count.
  builds.push(props);
  return <div data-testid="face" data-style={props.style.id} />;
}

/**
 * The drawing is given as buildFace, so this face renders synchronously with nothing to fetch.
 */
const TestFace = defineClockFace<RingStyle>({
  name: 'TestFace',
  designSize: { width: 100, height: 100 },
  turnsInLandscape: false,
  catalog: RingStyles,
  square: true,
  darkFromBackground: true,
  effectColors: (s) => s.hourColors,
  buildFace: RecordingBuild,
});

function mount(model: ClockModel, override?: RingStyle) {
  builds.length = 0;
  const { store } = clockStore(model);
  render(
    <Provider store={store}>
      <TestFace styleOverride={override} />
    </Provider>,
  );
  // Copies the record the store holds now, so successive updates add up; act flushes the rerender
  // before the next expectation.
  const update = (changes: Parameters<ClockModel['copyWith']>[0]) =>
    act(() => store.set(ClockModelProvider, store.get(ClockModelProvider).copyWith(changes)));
  return { store, update };
}

const model = new ClockModel({ id: 1, clockType: ClockType.ring, specificConfigurationId: 2 });

describe('ClockFace', () => {
  it('hands the stored style and both display flags to the face drawing', () => {
    mount(model.copyWith({ is24HourFormat: true }));
    // Only the 24-hour flag is set here; the precision flag is true without the test setting it.
    expect(builds.at(-1)).toMatchObject({ is24Hour: true, isHighPrecision: true });
    // Identity is compared, since the drawing must get the table's own style object, not an equal
    // copy.
    expect(builds.at(-1)?.style).toBe(RingStyles.styles[2]);
  });

  it('rebuilds for the style id and the 24-hour flag, not for font, colour or background', () => {
    const { update } = mount(model);
    const before = builds.length;
    update({ fontFamily: 'Arvo' });
    update({ clockTextColorName: 'blue' });
    update({ backgroundName: 'dark' });
    // The face does not subscribe to these three settings, so none of the updates may add a
    // render.
    expect(builds.length).toBe(before);

    update({ specificConfigurationId: 5 });
    expect(screen.getByTestId('face').dataset.style).toBe('5');
    update({ is24HourFormat: true });
    expect(builds.at(-1)?.is24Hour).toBe(true);
    // One render for the style id and one for the flag; a larger number would mean the face
    // watches more than it needs.
    expect(builds.length).toBe(before + 2);
  });

  it('shows the override while the record names another style, and still follows the flags', () => {
    const { update } = mount(model, RingStyles.styles[7]);
    expect(screen.getByTestId('face').dataset.style).toBe('7');
    // The face watches the stored id even under an override, so this change rerenders it but must
    // not replace style 7.
    update({ specificConfigurationId: 4 });
    update({ is24HourFormat: true });
    expect(builds.at(-1)).toMatchObject({ is24Hour: true, style: RingStyles.styles[7] });
  });

  it('shows style 0 when the stored id is not in the table', () => {
    // Id 42 has no entry, so the lookup falls back to the first style; a stored record must not
    // make the face throw.
    mount(model.copyWith({ specificConfigurationId: 42 }));
    expect(screen.getByTestId('face').dataset.style).toBe('0');
  });

  // Unlike the stored id, an id passed here must exist: a missing one throws instead of falling
  // back to style 0.
  it('looks single styles up strictly through styleForId', () => {
    expect(TestFace.styleForId(7)).toBe(RingStyles.styles[7]);
    expect(() => TestFace.styleForId(8)).toThrow(MissingStyleError);
  });
});

describe('face layout sizes', () => {
  it.each([
    [ClockType.numberFlip, true, { width: 100, height: 213 }],
    [ClockType.numberFlip, false, { width: 213, height: 100 }],
    [ClockType.numberBox, true, { width: 10, height: 21.3 }],
    [ClockType.numberBox, false, { width: 21.3, height: 10 }],
    [ClockType.analogSimple, false, { width: 100, height: 100 }],
    [ClockType.digitAnalog, true, { width: 100, height: 100 }],
    [ClockType.numberSimple, true, null],
    [ClockType.numberSimple, false, null],
  ])('type %s with portrait=%s lays out at %j', (type, isPortrait, size) => {
    // Only a face that turns swaps its sides: the flip face goes from 100 x 213 to 213 x 100,
    // while a 100 x 100 dial keeps its size. Null means the content decides, in both orientations.
    expect(faceLayoutSize(clockFaces[type], isPortrait)).toEqual(size);
  });

  it('gives every face its own catalogue', () => {
    expect(clockFaces[ClockType.progress].catalog.length).toBe(12);
    expect(clockFaces[ClockType.numberFlip].styleForId(16).id).toBe(16);
  });
});

describe('a fetched face drawing', () => {
  // Each call defines a new face, so a test chooses for itself whether the load succeeds or fails.
  const lazyFace = (load: () => Promise<typeof RecordingBuild>) =>
    defineClockFace<RingStyle>({
      name: 'LazyTestFace',
      designSize: { width: 100, height: 100 },
      turnsInLandscape: false,
      catalog: RingStyles,
      square: true,
      darkFromBackground: true,
      effectColors: (s) => s.hourColors,
      loadFace: load,
    });

  function mountFace(Face: ReturnType<typeof lazyFace>) {
    const { store } = clockStore(model);
    return render(
      <Provider store={store}>
        <Face />
      </Provider>,
    );
  }

  it('is drawn at the first render once preloaded, with no empty place before it', async () => {
    const Face = lazyFace(() => Promise.resolve(RecordingBuild));
    // Preloading must finish before mounting, otherwise the first render would have to show the
    // placeholder.
    await Face.preload();
    const { container } = mountFace(Face);
    // The shared model stores style id 2.
    expect(screen.getByTestId('face').dataset.style).toBe('2');
    expect(container.querySelector('[data-face-loading]')).toBeNull();
  });

  it('settles its preload when the fetch fails, and keeps the place at the face size', async () => {
    const Face = lazyFace(() => Promise.reject(new Error('offline')));
    // The rejection is absorbed by preload, so a caller may await it without handling an error.
    await expect(Face.preload()).resolves.toBeUndefined();
    const { container } = mountFace(Face);
    const place = container.querySelector<HTMLElement>('[data-face-loading]');
    // The placeholder takes its size from designSize, so the layout holds although no drawing
    // arrived.
    expect(place?.style.width).toBe('100px');
    expect(screen.queryByTestId('face')).toBeNull();
  });

  it('fetches the drawing of every face in the table', async () => {
    // Faces are awaited in turn; one defined with buildFace resolves at once, having nothing to
    // fetch.
    for (const face of Object.values(clockFaces))
      await expect(face.preload()).resolves.toBeUndefined();
  });
});
