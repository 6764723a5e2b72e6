import { atom, useAtomValue, type Atom } from 'jotai';
import { memo, useCallback, useMemo } from 'react';
import { argbToCss, type ArgbColor } from '../../../common/color';
import { BackgroundProvider } from '../../../look/storedBackground';
import { localeProvider, localeTag } from '../../../l10n/locale';
import { writtenLang } from '../../../l10n/writtenLang';
import { IsShowDateProvider } from '../../../storage/providers';
import { TextStyleProvider, type ClockTextStyle } from '../../../look/displaySettings';
import { periodicDateTimeProvider } from '../../../time/providers';
import type { FaceBuildProps } from '../ClockFace';
import { FaceCanvas } from '../canvas/FaceCanvas';
import type { RingStyle } from './ringStyles';
import { paintSegmentedRing, ringLayout, ringValues } from './segmentedRing';
import { formatRingDate, formatRingTime, ringDateLocale } from './ringText';
import '../faces.css';

const SIDE = 100;

function unitProvider(name: keyof ReturnType<typeof ringValues>): Atom<number> {
  const provider = atom((get) => ringValues(get(periodicDateTimeProvider))[name]);
  provider.debugLabel = `ring ${name}`;
  return provider;
}

const ringHourProvider = unitProvider('hour');
const ringMinuteProvider = unitProvider('minute');
const ringSecondProvider = unitProvider('second');
/** The minute on the wall, as epoch minutes: the middle text changes with it. */
const wallMinuteProvider = atom((get) =>
  Math.floor(get(periodicDateTimeProvider).epochMs / 60_000),
);

interface RingProps {
  readonly unit: 'hour' | 'minute' | 'second';
  readonly colors: readonly ArgbColor[];
}

const providers = {
  hour: ringHourProvider,
  minute: ringMinuteProvider,
  second: ringSecondProvider,
};

/** One ring on its own canvas, drawn again only when its own value changes. */
const Ring = memo(function Ring({ unit, colors }: RingProps) {
  const value = useAtomValue(providers[unit]);
  const draw = useCallback(
    (ctx: CanvasRenderingContext2D) => {
      const layout = ringLayout(SIDE);
      paintSegmentedRing(ctx, SIDE / 2, SIDE / 2, {
        ...layout[unit],
        value,
        colors,
        strokeWidth: layout.strokeWidth,
      });
    },
    [unit, value, colors],
  );
  return (
    <FaceCanvas
      width={SIDE}
      height={SIDE}
      draw={draw}
      className={`ring-face__ring ring-face__ring--${unit}`}
    />
  );
});

const MiddleText = memo(function MiddleText({
  is24Hour,
  textStyle,
}: {
  readonly is24Hour: boolean;
  readonly textStyle: ClockTextStyle;
}) {
  const minute = useAtomValue(wallMinuteProvider);
  const locale = useAtomValue(localeProvider);
  const tag = localeTag(locale);
  const instant = new Date(minute * 60_000);
  const css = { fontFamily: textStyle.cssFontFamily, color: argbToCss(textStyle.color) };
  return (
    <div className="ring-face__text">
      <span data-ring-time="" style={{ ...css, fontSize: 0.06 * SIDE }}>
        {formatRingTime(instant, is24Hour, tag)}
      </span>
      <span
        data-ring-date=""
        style={{ ...css, fontSize: 0.04 * SIDE }}
        lang={writtenLang(ringDateLocale(tag), locale)}
      >
        {formatRingDate(instant, tag)}
      </span>
    </div>
  );
});

/**
 * The ring face: three canvases, one a ring, so a tick redraws only the rings
 * whose value changed (the seconds every second, the minutes once a minute). A
 * canvas because each ring is a conic gradient over many segments, which neither
 * SVG nor CSS draws in one step.
 */
export function RingFaceBuild({ style, is24Hour }: FaceBuildProps<RingStyle>) {
  const isDark = useAtomValue(BackgroundProvider).isDark;
  const textStyle = useAtomValue(TextStyleProvider(isDark));
  const showDate = useAtomValue(IsShowDateProvider);
  const box = useMemo(() => ({ width: SIDE, height: SIDE }), []);
  return (
    <div className="ring-face" data-face-style={style.id} style={box}>
      <Ring unit="hour" colors={style.hourColors} />
      <Ring unit="minute" colors={style.minuteColors} />
      <Ring unit="second" colors={style.secondColors} />
      {showDate && <MiddleText is24Hour={is24Hour} textStyle={textStyle} />}
    </div>
  );
}
