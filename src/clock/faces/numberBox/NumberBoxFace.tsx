/*
 * Draws the time as an hour tile and a minute tile, each made of nested coloured layers.
 * NumberBoxFaceBuild reads orientation and settings from the store, lets numberBoxParts decide
 * which small parts appear, and hands each tile its content as ready-made nodes. A tile knows only
 * sizes, colours and positions; every length in it is a fraction of its side. The whole is laid
 * out enlarged by DETAIL and scaled back, so the face still takes up its design size.
 */
import { useAtomValue } from 'jotai';
import { memo, type ReactNode } from 'react';
import { argbToCss, type ArgbColor } from '../../../common/color';
import { FittedBox } from '../../../common/FittedBox';
import { IsShowDateProvider } from '../../../storage/providers';
import {
  Is24HourFormatProvider,
  IsHighPrecisionDisplayProvider,
} from '../../../look/displaySettings';
import { isPortraitProvider } from '../../../look/orientation';
import type { FaceBuildProps } from '../ClockFace';
import { ClockDatePart } from '../parts/ClockDatePart';
import { ClockTextMode, ClockTextPart } from '../parts/ClockTextPart';
import type { NumberBoxStyle } from './numberBoxStyles';
import '../faces.css';
import { NUMBER_BOX_SIZE } from '../../../look/faceFacts';

/**
 * CSS pixels per design unit inside the face: at one pixel a unit the browser
 * would snap the tiles' edges and radii to whole pixels before the face view's
 * scale; drawn at this detail and scaled down, they keep their proportions.
 */
const DETAIL = 40;
/** A tile's side: 0.88 of the short design side. */
export const TILE_SIDE = 0.88 * NUMBER_BOX_SIZE.width;

/** Which small parts each tile carries. */
export function numberBoxParts(flags: {
  readonly is24Hour: boolean;
  readonly isHighPrecision: boolean;
  readonly showDate: boolean;
}) {
  // The half-day mark depends only on the 12-hour setting and the seconds only on high precision.
  // With is24Hour true and the other two flags false, both tiles show nothing but their digits.
  return {
    hour: { amPm: !flags.is24Hour, date: flags.showDate },
    minute: { seconds: flags.isHighPrecision },
  } as const;
}

/**
 * The radius is 8% of the layer's own side, so a nested layer is rounded in proportion: 28.16 for
 * a side of 352, about 26.5 for the 330.88 layer inside it.
 */
function NumberBoxLayer({
  color,
  side,
  children,
}: {
  readonly color: ArgbColor;
  readonly side: number;
  readonly children: ReactNode;
}) {
  return (
    <div
      className="number-box__layer"
      style={{ width: side, height: side, borderRadius: 0.08 * side, background: argbToCss(color) }}
    >
      {children}
    </div>
  );
}

interface NumberBoxTileProps {
  readonly style: NumberBoxStyle;
  readonly main: ReactNode;
  readonly side: number;
  /**
   * Both small parts are optional; when one is undefined its positioned box is not rendered
   * either, so no data-corner element is left behind for it.
   */
  readonly corner?: ReactNode;
  readonly date?: ReactNode;
  readonly unit: 'hour' | 'minute';
}

/** A square tile of three nested rounded layers with the digits grown to fill the inner one. */
export const NumberBoxTile = memo(function NumberBoxTile({
  style,
  main,
  side: S,
  corner,
  date,
  unit,
}: NumberBoxTileProps) {
  // These are fractions of the outer side, not of the layer around them. For S = 352 the inner
  // panel is 295.68 by 225.28, inside a middle layer of 330.88 square.
  const innerWidth = 0.84 * S;
  const innerHeight = 0.64 * S;
  // Shared by both small parts, which sit in opposite corners: the date this far from the left and
  // top, the other part this far from the right and bottom (17.6 for S = 352).
  const inset = 0.05 * S;
  return (
    <div className="number-box__tile" data-number-box-tile={unit}>
      <NumberBoxLayer color={style.outerColor} side={S}>
        <NumberBoxLayer color={style.middleColor} side={0.94 * S}>
          <div
            className="number-box__inner"
            style={{
              width: innerWidth,
              height: innerHeight,
              borderRadius: 0.08 * S,
              background: argbToCss(style.innerColor),
            }}
          >
            <FittedBox width={innerWidth} height={innerHeight} className="number-box__main">
              {main}
            </FittedBox>
            {date && (
              <div
                className="number-box__extra"
                data-corner="date"
                style={{ left: inset, top: inset, width: 0.2 * S, height: 0.028 * S }}
              >
                <FittedBox width={0.2 * S} height={0.028 * S}>
                  {date}
                </FittedBox>
              </div>
            )}
            {corner && (
              <div
                className="number-box__extra"
                data-corner="corner"
                style={{ right: inset, bottom: inset, width: 0.08 * S, height: 0.08 * S }}
              >
                <FittedBox width={0.08 * S} height={0.08 * S}>
                  {corner}
                </FittedBox>
              </div>
            )}
          </div>
        </NumberBoxLayer>
      </NumberBoxLayer>
    </div>
  );
});

/** Hour and minute tiles, one above the other in portrait and side by side in landscape. */
export function NumberBoxFaceBuild({ style }: FaceBuildProps<NumberBoxStyle>) {
  const portrait = useAtomValue(isPortraitProvider);
  // The settings come from providers rather than from the face's props, so a change in the store
  // redraws the face directly.
  const parts = numberBoxParts({
    is24Hour: useAtomValue(Is24HourFormatProvider),
    isHighPrecision: useAtomValue(IsHighPrecisionDisplayProvider),
    showDate: useAtomValue(IsShowDateProvider),
  });
  // Turning swaps the sides: 10 by 21.3 in portrait, 21.3 by 10 in landscape. The tile side is
  // based on the short one, so it stays 8.8 both ways, and two tiles take 17.6 of the long 21.3.
  const width = portrait ? NUMBER_BOX_SIZE.width : NUMBER_BOX_SIZE.height;
  const height = portrait ? NUMBER_BOX_SIZE.height : NUMBER_BOX_SIZE.width;
  // 8.8 design units times 40 gives tiles of 352 CSS pixels before the scale below.
  const S = TILE_SIDE * DETAIL;
  // Two boxes are needed because a transform does not change layout size. In portrait the inner
  // box is laid out at 400 by 852 and drawn at 1/40, while the outer one reserves the resulting 10
  // by 21.3 for its surroundings.
  return (
    <div className="number-box-face" data-face-style={style.id} style={{ width, height }}>
      <div
        className="number-box"
        style={{
          width: width * DETAIL,
          height: height * DETAIL,
          flexDirection: portrait ? 'column' : 'row',
          transform: `scale(${1 / DETAIL})`,
        }}
      >
        <NumberBoxTile
          unit="hour"
          style={style}
          side={S}
          main={<ClockTextPart mode={ClockTextMode.hour} darkKey />}
          corner={parts.hour.amPm ? <ClockTextPart mode={ClockTextMode.amPm} darkKey /> : undefined}
          date={parts.hour.date ? <ClockDatePart darkKey fontSize={8 * DETAIL} /> : undefined}
        />
        <NumberBoxTile
          unit="minute"
          style={style}
          side={S}
          main={<ClockTextPart mode={ClockTextMode.minute} darkKey />}
          corner={
            parts.minute.seconds ? <ClockTextPart mode={ClockTextMode.second} darkKey /> : undefined
          }
        />
      </div>
    </div>
  );
}
