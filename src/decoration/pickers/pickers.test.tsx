/*
 * Mounts the pickers against a store seeded with one clock model and checks two things: the
 * colours that swatches and font samples resolve to, and the number of tiles listed for each face.
 * mountPicker is the shared entry to both groups.
 */
import { cleanup, render } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { clockStore } from '../../time/testStore';
import { ClockModel, ClockType } from '../../storage/models';
import { compatibleBackgrounds } from '../../look/backgrounds';
import { BackgroundPicker } from './BackgroundPicker';
import { ClockTypePicker } from './ClockTypePicker';
import { EffectPicker } from './EffectPicker';
import { FontPicker } from './FontPicker';
import { StylePicker } from './StylePicker';
import { TextColorPicker } from './TextColorPicker';

type PickerProps = {
  readonly isPortrait: boolean;
  readonly size: { width: number; height: number };
};

/**
 * The fields given override nothing but the model's own defaults, so a test names just what it
 * depends on. The language is set explicitly, and the box is a fixed portrait area of 400 by 120.
 */
function mountPicker(
  Picker: ComponentType<PickerProps>,
  fields: Partial<ConstructorParameters<typeof ClockModel>[0]>,
) {
  const { store } = clockStore(new ClockModel({ id: 1, ...fields }), {
    prefs: { languageCode: 'en' },
  });
  return render(
    <Provider store={store}>
      <Picker isPortrait size={{ width: 400, height: 120 }} />
    </Provider>,
  );
}

/**
 * Spaces are stripped so that the comparison does not hinge on how the style is serialised. A
 * missing element gives undefined, which fails the comparison.
 */
const css = (el: HTMLElement | null | undefined, prop: 'color' | 'backgroundColor') =>
  el?.style[prop].replace(/ /g, '');
const white = 'rgba(255,255,255,1)';
const black = 'rgba(0,0,0,1)';

afterEach(() => cleanup());

describe('picker colours', () => {
  // The swatches resolve "wb" by the background where the face's colours follow it,
  // else by the record's own dark flag; the font tiles always by the background.
  it.each([
    [ClockType.analogSimple, 'dark', false, white, white],
    [ClockType.analogSimple, 'white', true, black, black],
    [ClockType.numberFlip, 'white', true, white, black],
    [ClockType.numberFlip, 'dark', false, black, white],
  ])(
    'type %i on "%s" with isSelfDark %s: swatch %s, font tile %s',
    (clockType, backgroundName, isSelfDark, swatch, font) => {
      const fields = { clockType, backgroundName, isSelfDark, clockTextColorName: 'wb' };
      const colors = mountPicker(TextColorPicker, fields);
      const tile = colors.container.querySelector('[data-current] .deco-swatch');
      expect(css(tile as HTMLElement, 'backgroundColor')).toBe(swatch);
      // Removes the colour picker before the font picker is mounted with the same fields.
      cleanup();
      const fonts = mountPicker(FontPicker, fields);
      // Reading the first sample is enough, since the font tiles share one colour.
      expect(css(fonts.container.querySelector<HTMLElement>('.deco-font-text'), 'color')).toBe(
        font,
      );
    },
  );
});

describe('picker lists', () => {
  // Counts the buttons inside one picker's list, which works because each tile holds exactly one
  // button, then unmounts so that the next call starts afresh.
  const tiles = (Picker: ComponentType<PickerProps>, clockType: ClockType, kind: string) => {
    const { container, unmount } = mountPicker(Picker, { clockType });
    const count = container.querySelectorAll(`[data-testid="picker-${kind}"] button`).length;
    unmount();
    return count;
  };

  // type -> styles, effects (types, fonts and colours are the same for every face)
  it.each([
    [ClockType.numberFlip, 17, 8],
    [ClockType.analogSimple, 5, 11],
    [ClockType.ring, 8, 11],
    [ClockType.progress, 12, 11],
    [ClockType.analogWood, 4, 8],
    [ClockType.numberSimple, 2, 11],
    [ClockType.numberBox, 7, 8],
    [ClockType.digitAnalog, 3, 8],
  ])('type %i lists %i styles and %i effects', (clockType, styles, effects) => {
    // The fixed counts are 8 types, 25 fonts and 33 colours. The background count is computed with
    // style number 1, which corresponds to style id 0 in the model.
    expect([
      tiles(ClockTypePicker, clockType, 'type'),
      tiles(StylePicker, clockType, 'style'),
      tiles(BackgroundPicker, clockType, 'background'),
      tiles(EffectPicker, clockType, 'effect'),
      tiles(FontPicker, clockType, 'font'),
      tiles(TextColorPicker, clockType, 'color'),
    ]).toEqual([8, styles, compatibleBackgrounds(clockType, 1).length, effects, 25, 33]);
  });
});
