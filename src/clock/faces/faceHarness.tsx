/*
 * Gives face tests one way to render a drawing by itself, without the rest of the clock around it.
 * The flags travel two ways: into the ClockModel that seeds the store, for drawings that read
 * their settings from providers, and into the props, for drawings that take them directly. The
 * store comes back with the render result, so a test can change state after mounting.
 */
import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ComponentType } from 'react';
import { ClockModel, type ClockType } from '../../storage/models';
import { isPortraitProvider } from '../../look/orientation';
import type { FaceBuildProps } from './ClockFace';
import { styleById, type FaceStyle, type FaceStyleCatalog } from './faceStyle';
import { clockStore } from '../../time/testStore';

/**
 * A flag left out takes its default in mountFaceBuild, so {} means 12-hour, high precision, date
 * shown, portrait, on 'white'.
 */
export interface FaceFlags {
  readonly is24Hour?: boolean;
  readonly isHighPrecision?: boolean;
  readonly showDate?: boolean;
  readonly isPortrait?: boolean;
  readonly backgroundName?: string;
}

/**
 * Mounts one face's drawing with a style, over a store started like the app's
 * with matching settings. The time comes from Vitest's fake timers, which the
 * caller installs.
 */
export function mountFaceBuild<S extends FaceStyle>(
  Build: ComponentType<FaceBuildProps<S>>,
  clockType: ClockType,
  catalog: FaceStyleCatalog<S>,
  styleId: number,
  {
    is24Hour = false,
    isHighPrecision = true,
    showDate = true,
    isPortrait = true,
    backgroundName = 'white',
  }: FaceFlags = {},
) {
  const model = new ClockModel({
    id: 1,
    clockType,
    specificConfigurationId: styleId,
    is24HourFormat: is24Hour,
    isHighPrecisionDisplay: isHighPrecision,
    isShowDate: showDate,
    backgroundName,
  });
  const { store } = clockStore(model, { prefs: { languageCode: 'en' } });
  // Orientation is not among the model's settings above, so it is set by hand, and before the
  // render so that the first layout already uses it.
  store.set(isPortraitProvider, isPortrait);
  // styleById throws for an id the catalog lacks instead of falling back to style 0, so a mistyped
  // id fails the test at once.
  const view = render(
    <Provider store={store}>
      <Build
        style={styleById(catalog, styleId)}
        is24Hour={is24Hour}
        isHighPrecision={isHighPrecision}
      />
    </Provider>,
  );
  return { store, ...view };
}
