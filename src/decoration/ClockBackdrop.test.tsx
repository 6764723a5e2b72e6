/*
 * Renders the backdrops against a real store to check when the effect layer survives, restarts or
 * disappears, and calls `backdropStyle` directly for colours and picture sizing. `setUp` puts one
 * record in a test store and hands back that store, so a test can swap the record and watch the
 * page react.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'jotai';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ClockModel, ClockType, SpecEff } from '../storage/models';
import { ClockModelProvider } from '../storage/providers';
import { testAppStore } from '../storage/testStore';
import { backdropStyle, ClockBackdrop, DecorationBackdrop } from './ClockBackdrop';
// The whole catalogue and every face, as start-up loads them for a record that needs them.
import '../look/backgrounds';
import '../clock/faces/clockFaces';

// The helpers search the whole document, so a tree left mounted by an earlier test would be found
// by the next one.
afterEach(cleanup);

/** A page that re-renders on every tap, as the clock page does when its toolbar shows. */
function Page({ decoration = false }: { decoration?: boolean }) {
  const [taps, setTaps] = useState(0);
  return (
    <div>
      <button onClick={() => setTaps(taps + 1)}>tap {taps}</button>
      {decoration ? <DecorationBackdrop /> : <ClockBackdrop />}
    </div>
  );
}

function setUp(specEffId: SpecEff, decoration = false) {
  const model = new ClockModel({ id: 1, clockType: ClockType.numberSimple, specEffId });
  const { store } = testAppStore({ model });
  render(
    <Provider store={store}>
      <Page decoration={decoration} />
    </Provider>,
  );
  // These are functions because the elements come and go: each call looks at the page as it is
  // now.
  const layer = () => document.querySelector('.effect-layer');
  const canvas = () => document.querySelector<HTMLCanvasElement>('.effect-canvas');
  return { store, model, layer, canvas };
}

describe('backdrop effect layer', () => {
  it.each([
    ['clock page', false],
    ['decoration page', true],
  ])(
    'on the %s keeps running through re-renders and restarts for a new record',
    async (_, deco) => {
      const { store, model, layer, canvas } = setUp(SpecEff.animSquare, deco);
      // The effect's module is imported on first use, which a loaded machine can take over 1 s to do.
      const loaded = { timeout: 5000 };
      await waitFor(() => expect(canvas()).not.toBeNull(), loaded);
      // The node and its run mark are kept for comparison: the same node alone would not show that
      // the effect had not been started again on it.
      const first = canvas();
      const run = first?.dataset.effectRun;
      for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole('button'));
      expect(canvas()).toBe(first);
      expect(canvas()?.dataset.effectRun).toBe(run);
      // Only the text colour changes, yet the new record is a new build.
      act(() => store.set(ClockModelProvider, model.copyWith({ clockTextColorName: 'red' })));
      // The old canvas must be gone by now, since this wait would accept it at once and the
      // identity check below would then fail.
      await waitFor(() => expect(canvas()).not.toBeNull(), loaded);
      expect(canvas()).not.toBe(first);
      // The effect's name is unchanged, so it was the new record, not a different effect, that
      // brought the new canvas.
      expect(layer()?.getAttribute('data-effect')).toBe('animSquare');
    },
  );

  it('shows no layer for none, and the chosen one after a switch', () => {
    const { store, model, layer } = setUp(SpecEff.none);
    expect(layer()).toBeNull();
    act(() => store.set(ClockModelProvider, model.copyWith({ specEffId: SpecEff.rain })));
    // Read without waiting: the layer carries the effect's name as soon as the record changes,
    // whereas the canvas in the test above has to be waited for.
    expect(layer()?.getAttribute('data-effect')).toBe('rain');
  });
});

describe('backdropStyle', () => {
  it('fills the default "white" entry with its colour and no picture', () => {
    const style = backdropStyle(new ClockModel(), 'fill');
    // Compared as an exact string, so even a space after a comma would fail.
    expect(style.backgroundColor).toBe('rgba(225,232,239,1)');
    expect(style.backgroundImage).toBeUndefined();
  });

  it('stretches a picture in portrait and covers in landscape', () => {
    const record = new ClockModel({ backgroundName: 'mt-sun-pm' });
    // The second argument picks the sizing: "fill" stretches to 100% both ways, and "cover" is
    // passed through as the CSS keyword.
    expect(backdropStyle(record, 'fill')).toMatchObject({
      backgroundSize: '100% 100%',
      backgroundColor: 'transparent',
    });
    expect(backdropStyle(record, 'cover').backgroundSize).toBe('cover');
    expect(backdropStyle(record, 'cover').backgroundImage).toContain('assets/mt/img_mt_sun_pm.jpg');
  });
});
