import { useAtomValue, useStore, type Atom } from 'jotai';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { argbToCss, withOpacity, type ArgbColor } from '../../../common/color';
import { BackgroundProvider } from '../../../look/storedBackground';
import { prefersReducedMotion } from '../../../platform/motionPreference';
import { IsShowDateProvider } from '../../../storage/providers';
import { Is24HourFormatProvider } from '../../../look/displaySettings';
import {
  periodicHourProvider,
  periodicMinuteProvider,
  periodicSecondProvider,
} from '../../../time/providers';
import type { FaceBuildProps } from '../ClockFace';
import { FaceCanvas } from '../canvas/FaceCanvas';
import { ClockDatePart } from '../parts/ClockDatePart';
import { ClockTextMode, ClockTextPart } from '../parts/ClockTextPart';
import type { ProgressStyle } from './progressStyles';
import { barFraction, PROGRESS_UNITS, type ProgressUnit } from './progressValues';
import { gradientColors, paintProgressRing, RingMotion } from './ringMotion';
import '../faces.css';

const SIDE = 100;

const unitProviders: { readonly [U in ProgressUnit]: Atom<number> } = {
  hour: periodicHourProvider,
  minute: periodicMinuteProvider,
  second: periodicSecondProvider,
};

const SLIDE_MS = 500;
/**
 * A slide is the opening 500 ms of a longer animation that holds the new
 * fraction: an animation that ends, or one dropped by a timer, wakes the page.
 * The second bar's slide holds until the next second's slide replaces it in
 * the frame that shows the new label, so nothing wakes the page between
 * ticks; the minute and hour bars, which move less often, let theirs end.
 * No transition events reach the page either.
 */
const SLIDE_HOLD_MS: { readonly [U in ProgressUnit]: number } = {
  hour: 1500,
  minute: 1500,
  second: 10_000,
};

const fillTransform = (fraction: number) => `translateX(${(fraction - 1) * 100}%)`;

/** A bar filled to the unit's fraction; the fill slides on the compositor over 500 ms. */
const Bar = memo(function Bar({
  unit,
  color,
}: {
  readonly unit: ProgressUnit;
  readonly color: ArgbColor;
}) {
  const value = useAtomValue(unitProviders[unit]);
  const fraction = barFraction(unit, value);
  const fill = useRef<HTMLDivElement>(null);
  // The fraction the fill last slid to: the first slide starts from empty.
  const shown = useRef(0);
  const slide = useRef<Animation | null>(null);

  useLayoutEffect(() => {
    const element = fill.current;
    const from = shown.current;
    shown.current = fraction;
    if (!element || from === fraction || typeof element.animate !== 'function') return;
    slide.current?.cancel();
    slide.current = null;
    // Without a slide the fill stands where its own style puts it: the new fraction.
    if (prefersReducedMotion()) return;
    const hold = SLIDE_HOLD_MS[unit];
    const animation = element.animate(
      [
        { transform: fillTransform(from) },
        { transform: fillTransform(fraction), offset: SLIDE_MS / hold },
        { transform: fillTransform(fraction) },
      ],
      { duration: hold, easing: 'linear' },
    );
    // A slide that is replaced rejects its promise; nothing waits for that.
    animation.finished.catch(() => {});
    slide.current = animation;
  }, [fraction, unit]);

  useEffect(() => () => slide.current?.cancel(), []);

  return (
    <div
      className="progress-bar__track"
      style={{ backgroundColor: argbToCss(withOpacity(color, 0.1)) }}
    >
      <div
        ref={fill}
        className="progress-bar__fill"
        data-progress-fraction={fraction}
        style={{
          transform: fillTransform(fraction),
          backgroundImage: `linear-gradient(to bottom, ${argbToCss(withOpacity(color, 0.25))}, ${argbToCss(color)}, ${argbToCss(withOpacity(color, 0.25))})`,
        }}
      />
    </div>
  );
});

function BarLabel({ unit, darkKey }: { readonly unit: ProgressUnit; readonly darkKey: boolean }) {
  if (unit === 'hour') return <HourLabel darkKey={darkKey} />;
  return (
    <div className="progress-bar__label">
      <ClockTextPart
        mode={unit === 'minute' ? ClockTextMode.minute : ClockTextMode.second}
        darkKey={darkKey}
      />
    </div>
  );
}

function HourLabel({ darkKey }: { readonly darkKey: boolean }) {
  return (
    <div className="progress-bar__label" data-progress-label="hour">
      <ClockTextPart mode={ClockTextMode.hour} darkKey={darkKey} />
      <HourMark darkKey={darkKey} />
    </div>
  );
}

function HourMark({ darkKey }: { readonly darkKey: boolean }) {
  const is24Hour = useAtomValue(Is24HourFormatProvider);
  return is24Hour ? null : (
    <ClockTextPart mode={ClockTextMode.amPm} darkKey={darkKey} fontSize={4} />
  );
}

const ProgressBar = memo(function ProgressBar({
  unit,
  darkKey,
  color,
}: {
  readonly unit: ProgressUnit;
  readonly darkKey: boolean;
  readonly color: ArgbColor;
}) {
  return (
    <div className="progress-bar" data-progress-bar={unit}>
      <BarLabel unit={unit} darkKey={darkKey} />
      <Bar unit={unit} color={color} />
    </div>
  );
});

const now = () => globalThis.performance?.now() ?? Date.now();

/**
 * A ring on its own canvas. It draws when its value changes and, while it moves
 * to the new value, on each frame its canvas host gives it; at rest it asks for
 * no frames at all.
 */
const ProgressRing = memo(function ProgressRing({
  unit,
  color,
  size,
  strokeWidth,
}: {
  readonly unit: ProgressUnit;
  readonly color: ArgbColor;
  readonly size: number;
  readonly strokeWidth: number;
}) {
  const store = useStore();
  const provider = unitProviders[unit];
  const motion = useMemo(() => new RingMotion(PROGRESS_UNITS[unit].maximum), [unit]);
  const [position, setPosition] = useState(0);
  const [moving, setMoving] = useState(false);

  useEffect(() => {
    const onValue = () => {
      motion.setValue(store.get(provider), now());
      setMoving(true);
    };
    const unsubscribe = store.sub(provider, onValue);
    onValue();
    return unsubscribe;
  }, [store, provider, motion]);

  const follow = useCallback(() => {
    const t = now();
    setPosition(motion.valueAt(t));
    if (!motion.isMoving(t)) setMoving(false);
  }, [motion]);

  const canvasSide = size + strokeWidth;
  const draw = useCallback(
    (ctx: CanvasRenderingContext2D) =>
      paintProgressRing(ctx, canvasSide / 2, canvasSide / 2, position, motion.maximum, {
        size,
        strokeWidth,
        colors: gradientColors([color]).map(argbToCss),
        backColor: argbToCss(withOpacity(color, 0.3)),
      }),
    [canvasSide, position, motion, size, strokeWidth, color],
  );
  return (
    <div
      className="progress-ring"
      data-progress-ring={unit}
      data-progress-value={position}
      style={{
        width: canvasSide,
        height: canvasSide,
        left: (SIDE - canvasSide) / 2,
        top: (SIDE - canvasSide) / 2,
      }}
    >
      <FaceCanvas
        width={canvasSide}
        height={canvasSide}
        draw={draw}
        frames={moving ? follow : undefined}
      />
    </div>
  );
});

const RING_STROKE = 0.08 * SIDE;

function RingsLayout({
  style,
  isDark,
  showDate,
}: {
  readonly style: ProgressStyle;
  readonly isDark: boolean;
  readonly showDate: boolean;
}) {
  return (
    <div className="progress-face progress-face--rings" data-face-style={style.id}>
      <ProgressRing unit="hour" color={style.hourColor} size={SIDE} strokeWidth={RING_STROKE} />
      <ProgressRing
        unit="minute"
        color={style.minuteColor}
        size={SIDE - 2 * RING_STROKE}
        strokeWidth={RING_STROKE}
      />
      <ProgressRing
        unit="second"
        color={style.secondColor}
        size={SIDE - 4 * RING_STROKE}
        strokeWidth={RING_STROKE}
      />
      {showDate && (
        <div className="progress-face__middle">
          <ClockDatePart darkKey={isDark} fontSize={4} />
          <div className="progress-face__time">
            <ClockTextPart mode={ClockTextMode.hour} darkKey={isDark} />
            <ClockTextPart mode={ClockTextMode.colon} darkKey={isDark} />
            <ClockTextPart mode={ClockTextMode.minute} darkKey={isDark} />
          </div>
        </div>
      )}
    </div>
  );
}

function BarsLayout({
  style,
  isDark,
  showDate,
}: {
  readonly style: ProgressStyle;
  readonly isDark: boolean;
  readonly showDate: boolean;
}) {
  return (
    <div className="progress-face progress-face--bars" data-face-style={style.id}>
      {showDate && <ClockDatePart darkKey={isDark} fontSize={4} />}
      <ProgressBar unit="hour" darkKey={isDark} color={style.hourColor} />
      <ProgressBar unit="minute" darkKey={isDark} color={style.minuteColor} />
      <ProgressBar unit="second" darkKey={isDark} color={style.secondColor} />
    </div>
  );
}

/**
 * The progress face: DOM bars whose fills slide by a CSS transform transition,
 * or three canvas rings (a round-capped arc that grows through a cap shape at
 * the start, which CSS cannot draw) animated frame by frame only while they move.
 */
export function ProgressFaceBuild({ style }: FaceBuildProps<ProgressStyle>) {
  const isDark = useAtomValue(BackgroundProvider).isDark;
  const showDate = useAtomValue(IsShowDateProvider);
  return style.circular ? (
    <RingsLayout style={style} isDark={isDark} showDate={showDate} />
  ) : (
    <BarsLayout style={style} isDark={isDark} showDate={showDate} />
  );
}
