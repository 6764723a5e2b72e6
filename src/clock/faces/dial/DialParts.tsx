import { memo, useLayoutEffect, useMemo, useState, type CSSProperties } from 'react';
import { argbToCss } from '../../../common/color';
import type { Size } from '../../../look/faceFacts';
import {
  DialShape,
  numeralFontSize,
  numeralOffset,
  numeralOrder,
  scaleTicks,
  type DialNumberPaint,
  type DialPaint,
  type ScalePaint,
} from './dialKit';

// The static dial parts are SVG (and text for the numerals): drawn once as
// vectors, they stay sharp at any scale of the face and at any pixel ratio, and
// nothing redraws them when the time changes.

const fill: CSSProperties = { position: 'absolute', left: 0, top: 0, overflow: 'visible' };

interface BoxProps {
  /** The space the part is given, in design units. */
  readonly size: Size;
}

export interface DialRingProps extends BoxProps {
  readonly paint: DialPaint;
}

/** The dial's outline, stroked on its edge (half the stroke lies outside). */
export const DialRing = memo(
  function DialRing({ paint, size }: DialRingProps) {
    const r = Math.min(size.width, size.height) / 2;
    const stroke = {
      fill: 'none',
      stroke: argbToCss(paint.color),
      strokeWidth: paint.strokeWidth,
    };
    return (
      <svg
        className="dial-ring"
        width={size.width}
        height={size.height}
        style={fill}
        aria-hidden="true"
      >
        {paint.shape === DialShape.cicle ? (
          <circle cx={r} cy={r} r={r} {...stroke} />
        ) : (
          <rect x={0} y={0} width={size.width} height={size.height} rx={0} {...stroke} />
        )}
      </svg>
    );
  },
  (a, b) =>
    a.paint.equals(b.paint) && a.size.width === b.size.width && a.size.height === b.size.height,
);

export interface DialScaleProps extends BoxProps {
  readonly paint: ScalePaint;
}

/** The ticks round the dial, from half the shorter side outwards. */
export const DialScale = memo(
  function DialScale({ paint, size }: DialScaleProps) {
    const r = Math.min(size.width, size.height) / 2;
    const ticks = useMemo(() => scaleTicks(paint, r), [paint, r]);
    const corner = paint.cornerRadius;
    return (
      <svg
        className="dial-scale"
        width={size.width}
        height={size.height}
        style={fill}
        aria-hidden="true"
      >
        <g transform={`translate(${size.width / 2} ${size.height / 2})`}>
          {ticks.map((tick) => (
            <rect
              key={tick.turn}
              x={-tick.width / 2}
              y={tick.start}
              width={tick.width}
              height={tick.length}
              rx={Math.min(corner, tick.width / 2)}
              fill={argbToCss(tick.color)}
              transform={`rotate(${tick.turn})`}
            />
          ))}
        </g>
      </svg>
    );
  },
  (a, b) =>
    a.paint.equals(b.paint) && a.size.width === b.size.width && a.size.height === b.size.height,
);

let measuringContext: CanvasRenderingContext2D | null | undefined;

/** Width and line height of a text, as a text layouter gives them; an estimate without a canvas. */
function measureText(text: string, font: string, fontSize: number): { w: number; h: number } {
  if (measuringContext === undefined) {
    try {
      measuringContext = document.createElement('canvas').getContext('2d');
    } catch {
      measuringContext = null;
    }
  }
  const ctx = measuringContext;
  if (ctx) {
    ctx.font = font;
    const m = ctx.measureText(text);
    const h = (m.fontBoundingBoxAscent ?? 0) + (m.fontBoundingBoxDescent ?? 0);
    if (m.width > 0 && h > 0) return { w: m.width, h };
  }
  return { w: 0.6 * fontSize * text.length, h: 1.2 * fontSize };
}

/** Counts font loads, so that laid-out numerals are measured again with the real font. */
function useFontGeneration(): number {
  const [generation, setGeneration] = useState(0);
  useLayoutEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts?.addEventListener) return;
    const bump = () => setGeneration((g) => g + 1);
    fonts.addEventListener('loadingdone', bump);
    void fonts.ready.then(bump, () => {});
    return () => fonts.removeEventListener('loadingdone', bump);
  }, []);
  return generation;
}

/** Where each numeral's centre sits; `fontLoads` only marks a fresh measurement after a font load. */
function placeNumerals(font: string, fontSize: number, side: number, fontLoads: number) {
  void fontLoads;
  return numeralOrder.map((numeral, k) => {
    const text = String(numeral);
    const { w, h } = measureText(text, font, fontSize);
    const extent = Math.ceil(Math.max(w, h));
    return { text, ...numeralOffset(k * 5, side, extent) };
  });
}

export interface DialNumbersProps extends BoxProps {
  readonly paint: DialNumberPaint;
}

/** The twelve numerals, 12 at the top, each kept its own size in from the edge. */
export const DialNumbers = memo(
  function DialNumbers({ paint, size }: DialNumbersProps) {
    const side = Math.min(size.width, size.height);
    const fontSize = numeralFontSize(side);
    const { cssFontFamily, color, fontWeight } = paint.textStyle;
    const generation = useFontGeneration();
    const font = `${fontWeight} ${fontSize}px ${cssFontFamily}`;
    const placed = useMemo(
      () => placeNumerals(font, fontSize, side, generation),
      [font, fontSize, side, generation],
    );
    const textCss: CSSProperties = {
      position: 'absolute',
      fontFamily: cssFontFamily,
      fontSize: `${fontSize}px`,
      fontWeight,
      color: argbToCss(color),
      whiteSpace: 'pre',
      transform: 'translate(-50%, -50%)',
    };
    return (
      <div
        className="dial-numbers"
        aria-hidden="true"
        style={{ ...fill, width: size.width, height: size.height }}
      >
        {placed.map(({ text, x, y }) => (
          <span
            key={text}
            data-dial-numeral={text}
            style={{ ...textCss, left: size.width / 2 + x, top: size.height / 2 + y }}
          >
            {text}
          </span>
        ))}
      </div>
    );
  },
  (a, b) =>
    a.paint.equals(b.paint) && a.size.width === b.size.width && a.size.height === b.size.height,
);

/**
 * A filled disc of the given diameter at the centre of a square box of side `box`.
 * A vector circle: a box of odd size would have its position rounded to a whole
 * pixel before the face is scaled up, and sit visibly off the centre.
 */
export function CentreDisc({
  diameter,
  color,
  box,
}: {
  readonly diameter: number;
  readonly color: number;
  readonly box: number;
}) {
  return (
    <svg className="dial-disc" width={box} height={box} style={fill} aria-hidden="true">
      <circle cx={box / 2} cy={box / 2} r={diameter / 2} fill={argbToCss(color)} />
    </svg>
  );
}
