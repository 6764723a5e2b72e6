/*
 * Draws the time as three bars or three concentric rings, one per unit, picked by the style's
 * circular flag. React renders the static shapes and colours; a driver created in a layout effect
 * then moves the elements directly. Each tick goes from the unit's atom through a store
 * subscription into the driver's setValue, so it bypasses props and state. The text labels, the
 * date and the settings take the ordinary route through components that render again when their
 * atoms change. A driver lives as long as its effect and must be disposed with it, or its
 * animations would outlast the elements' use.
 */
import { useAtomValue, useStore, type Atom } from 'jotai';
import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { argbToCss, withOpacity, type ArgbColor } from '../../../common/color';
import { BackgroundProvider } from '../../../look/storedBackground';
import { IsShowDateProvider } from '../../../storage/providers';
import { Is24HourFormatProvider } from '../../../look/displaySettings';
import {
  periodicHourProvider,
  periodicMinuteProvider,
  periodicSecondProvider,
  timeHostProvider,
} from '../../../time/providers';
import type { FaceBuildProps } from '../ClockFace';
import { ClockDatePart } from '../parts/ClockDatePart';
import { ClockTextMode, ClockTextPart } from '../parts/ClockTextPart';
import type { ProgressStyle } from './progressStyles';
import type { ProgressUnit } from './progressValues';
import { gradientColors, ringArc } from './ringMotion';
import { RingDriver } from './ringDriver';
import { HOLE_MIN_SCALE, ringShape, type RingPart } from './ringShape';
import { BarDriver } from './barDriver';
import '../faces.css';

/**
 * The face is laid out in a square of 100 units. Ring diameters, stroke width and the centring
 * offsets are all derived from this number, so they scale together when it changes.
 */
const SIDE = 100;

/**
 * The mapped type asks for an atom for every unit, so a unit added to ProgressUnit does not
 * compile until it has one here. Both Bar and ProgressRing look their atom up by unit inside their
 * effects.
 */
const unitProviders: { readonly [U in ProgressUnit]: Atom<number> } = {
  hour: periodicHourProvider,
  minute: periodicMinuteProvider,
  second: periodicSecondProvider,
};

/** A bar filled to the unit's fraction, moved by a `BarDriver` without a render per tick. */
const Bar = memo(function Bar({
  unit,
  color,
}: {
  readonly unit: ProgressUnit;
  readonly color: ArgbColor;
}) {
  // Taking the store itself, where useAtomValue would subscribe the component, is what keeps ticks
  // out of React: the effect subscribes by hand and hands values to the driver.
  const store = useStore();
  const fill = useRef<HTMLDivElement>(null);

  // The fill has no transform in its JSX; the driver writes it. A layout effect runs before the
  // browser paints, so the first frame already has the fill in its place.
  useLayoutEffect(() => {
    const element = fill.current;
    if (!element) return;
    const provider = unitProviders[unit];
    // The clock is fetched from the store at each call, so the driver follows a time host that is
    // replaced later without having to be built again.
    const driver = new BarDriver(unit, element, () => store.get(timeHostProvider).now());
    // store.sub reports changes only and does not call back for the value already present, so the
    // setValue after it is needed to show the first value.
    const unsubscribe = store.sub(provider, () => driver.setValue(store.get(provider)));
    driver.setValue(store.get(provider));
    return () => {
      // The subscription ends before the driver does: BarDriver keeps no disposed flag, so a
      // setValue arriving after dispose would start a new animation on the fill.
      unsubscribe();
      driver.dispose();
    };
  }, [store, unit]);

  return (
    <div
      className="progress-bar__track"
      style={{ backgroundColor: argbToCss(withOpacity(color, 0.1)) }}
    >
      <div
        ref={fill}
        className="progress-bar__fill"
        style={{
          backgroundImage: `linear-gradient(to bottom, ${argbToCss(withOpacity(color, 0.25))}, ${argbToCss(color)}, ${argbToCss(withOpacity(color, 0.25))})`,
        }}
      />
    </div>
  );
});

/**
 * The hour needs a component of its own because it may carry an am/pm mark; minute and second
 * differ only in the text mode.
 */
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

/**
 * Subscribes to the 24-hour setting apart from the hour text, so switching it renders only this
 * mark here. At 18:30 the label reads 18 in 24-hour format, and 6 followed by a small Pm
 * otherwise.
 */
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

/**
 * How far a shape reaches past the line where it meets the next one, so that
 * the two overlap instead of leaving a faint seam between their edges.
 */
const SEAM_OVERLAP = 0.5;

/**
 * A ring as a few shapes that the compositor turns, squashes and fades (see
 * `ringShape`). The second ring runs one looping animation per shape, in step
 * with the wall clock; the minute and hour rings play a short one at each new
 * value. At rest each shape stands where its own style puts it.
 */
const ProgressRing = memo(function ProgressRing({
  unit,
  color,
  size,
  strokeWidth,
}: {
  readonly unit: ProgressUnit;
  readonly color: ArgbColor;
  /**
   * Diameter of the stroke's middle line, not of the outer edge: half the stroke lies outside it
   * and half inside.
   */
  readonly size: number;
  readonly strokeWidth: number;
}) {
  const store = useStore();
  const root = useRef<HTMLDivElement>(null);
  // The shape is a dependency of the effect below, so it must keep its identity between renders.
  // Built anew each time, it would dispose the driver and start another at every render.
  const shape = useMemo(() => ringShape({ size, strokeWidth }), [size, strokeWidth]);

  useLayoutEffect(() => {
    const element = root.current;
    const provider = unitProviders[unit];
    if (!element) return;
    // Gathers the shapes by the names in their data-ring-part attributes. The cast takes it on
    // trust that the markup below holds an element for every RingPart, so a part renamed or
    // dropped there must change in ringShape as well.
    const parts = Object.fromEntries(
      [...element.querySelectorAll<HTMLElement>('[data-ring-part]')].map((part) => [
        part.dataset.ringPart,
        part,
      ]),
    ) as Record<RingPart, HTMLElement>;
    const driver = new RingDriver(unit, shape, parts, element, () =>
      store.get(timeHostProvider).now(),
    );
    // As in Bar, the current value has to be passed on by hand after subscribing.
    const unsubscribe = store.sub(provider, () => driver.setValue(store.get(provider)));
    driver.setValue(store.get(provider));
    return () => {
      unsubscribe();
      driver.dispose();
    };
  }, [store, unit, shape]);

  const b = strokeWidth;
  const e = b / 2;
  // The box has to hold the stroke's outer half on both sides. The hour ring, with size 100 and
  // stroke 8, gets a side of 108, a centre at 54 and a radius of 50, and so sits at -4 in the
  // face's square.
  const side = size + b;
  const c = side / 2;
  const r = size / 2;
  // Only the start angle is used from this empty arc. It turns the group with the band and end cap
  // as a whole, while the start cap's group is shifted by the matching sine and cosine, which
  // keeps the two groups joined.
  const { startAngle } = ringArc(0, 1, shape);
  // A single colour comes back from gradientColors as two equal stops, so the last one exists and
  // is the colour itself.
  const lit = argbToCss(gradientColors([color]).at(-1)!);
  // A half annulus: the right half of the whole band, turned about the ring's centre.
  const band = (name: RingPart, left: number) => (
    <div
      data-ring-part={name}
      className="progress-ring__band"
      style={{ left, width: c, height: side }}
    >
      <div style={{ left: -c, width: side, height: side, borderWidth: b, borderColor: lit }} />
    </div>
  );
  return (
    <div
      ref={root}
      className="progress-ring"
      data-progress-ring={unit}
      style={{ width: side, height: side, left: (SIDE - side) / 2, top: (SIDE - side) / 2 }}
    >
      <div
        className="progress-ring__back"
        style={{ borderWidth: b, borderColor: argbToCss(withOpacity(color, 0.3)) }}
      />
      {/* The start cap stands upright at its centre, as the stroke's own cap would at 12 o'clock. */}
      <div
        className="progress-ring__start"
        style={{ left: r * Math.sin(startAngle), top: r - r * Math.cos(startAngle) }}
      >
        <div
          data-ring-part="crescent"
          className="progress-ring__cap"
          style={{ left: c - e, width: e, height: b, borderRadius: `${e}px 0 0 ${e}px` }}
        >
          <div
            data-ring-part="hole"
            className="progress-ring__hole"
            style={{ width: b, height: b, boxShadow: `0 0 0 ${e}px ${lit}` }}
          >
            <div style={{ bottom: '100%', height: e / HOLE_MIN_SCALE, background: lit }} />
            <div style={{ top: '100%', height: e / HOLE_MIN_SCALE, background: lit }} />
          </div>
        </div>
        <div
          data-ring-part="behind"
          className="progress-ring__cap"
          style={{
            left: c - e,
            width: e,
            height: b,
            borderRadius: `${e}px 0 0 ${e}px`,
            background: lit,
          }}
        />
        <div
          data-ring-part="lens"
          className="progress-ring__cap"
          style={{
            left: c - SEAM_OVERLAP,
            width: e + SEAM_OVERLAP,
            height: b,
            borderRadius: `0 ${e}px ${e}px 0`,
            background: lit,
            transformOrigin: `${SEAM_OVERLAP}px 50%`,
          }}
        />
      </div>
      <div className="progress-ring__turn" style={{ transform: `rotate(${startAngle}rad)` }}>
        <div
          data-ring-part="start"
          className="progress-ring__cap"
          style={{ left: c - e, width: b, height: b, borderRadius: '50%', background: lit }}
        />
        <div
          className="progress-ring__clip"
          style={{ left: c - SEAM_OVERLAP, width: c + SEAM_OVERLAP, height: side }}
        >
          {band('right', SEAM_OVERLAP)}
        </div>
        <div
          className="progress-ring__clip"
          style={{ left: 0, width: c + SEAM_OVERLAP, height: side }}
        >
          {band('left', c)}
        </div>
        <div data-ring-part="end" className="progress-ring__end">
          <div style={{ left: c - e, width: b, height: b, background: lit }} />
        </div>
      </div>
    </div>
  );
});

/**
 * One stroke is 8 units. Each inner ring is two strokes smaller in diameter, giving 100, 84 and
 * 68, so the bands touch without overlapping: they cover radii 46 to 54, 38 to 46 and 30 to 38.
 */
const RING_STROKE = 0.08 * SIDE;

/**
 * The date switch governs the whole middle here, the time included; with it off the rings stand
 * alone.
 */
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

/**
 * Here the date switch affects only the date line, since the time is written in the bars' own
 * labels.
 */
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
 * The progress face: three bars whose fills slide, or three rings that grow
 * towards each new value; all of their motion runs on the compositor.
 */
export function ProgressFaceBuild({ style }: FaceBuildProps<ProgressStyle>) {
  const isDark = useAtomValue(BackgroundProvider).isDark;
  const showDate = useAtomValue(IsShowDateProvider);
  // The layouts are different component types, so going from one to the other unmounts the old one
  // and its effects dispose their drivers.
  return style.circular ? (
    <RingsLayout style={style} isDark={isDark} showDate={showDate} />
  ) : (
    <BarsLayout style={style} isDark={isDark} showDate={showDate} />
  );
}
