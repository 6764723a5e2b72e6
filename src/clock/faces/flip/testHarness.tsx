/*
 * Renders the number flip face for tests from a style id and a few flags. The same flags fill the
 * stored ClockModel and the component's props, so the parts that read the store and those that
 * read props agree. The store is returned beside the render result for later changes.
 */
import { render } from '@testing-library/react';
import { Provider } from 'jotai';
import { ClockModel, ClockType } from '../../../storage/models';
import { isPortraitProvider } from '../../orientation';
import { styleById } from '../styles/faceStyle';
import { NumberFlipStyles } from '../styles/numberFlipStyles';
import { clockStore } from '../testStore';
import { NumberFlipFaceBuild } from './NumberFlipFace';

export interface FaceSetup {
  readonly styleId: number;
  readonly isHighPrecision?: boolean;
  readonly is24Hour?: boolean;
  readonly showDate?: boolean;
  readonly isPortrait?: boolean;
}

/**
 * Mounts the flip face as the face base would, over a store started like the
 * app's. The time comes from Vitest's fake timers, which the caller installs.
 */
export function mountFlipFace({
  styleId,
  isHighPrecision = true,
  is24Hour = false,
  showDate = true,
  isPortrait = true,
}: FaceSetup) {
  const model = new ClockModel({
    id: 1,
    clockType: ClockType.numberFlip,
    specificConfigurationId: styleId,
    isHighPrecisionDisplay: isHighPrecision,
    is24HourFormat: is24Hour,
    isShowDate: showDate,
  });
  const { store } = clockStore(model, { prefs: { languageCode: 'en' } });
  // Set before the render, so the face lays itself out for this orientation from the start.
  store.set(isPortraitProvider, isPortrait);
  // A style id missing from NumberFlipStyles throws here, before anything is mounted.
  const view = render(
    <Provider store={store}>
      <NumberFlipFaceBuild
        style={styleById(NumberFlipStyles, styleId)}
        is24Hour={is24Hour}
        isHighPrecision={isHighPrecision}
      />
    </Provider>,
  );
  return { store, ...view };
}
