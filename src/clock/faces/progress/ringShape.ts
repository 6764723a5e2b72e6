import { ringArc, type RingGeometry } from './ringMotion';

/**
 * A progress ring built from a few plain shapes that only turn, squash and fade,
 * so that its motion runs on the compositor. The lit arc is a round-capped stroke
 * from 12 o'clock. While it is shorter than the stroke is wide it is a cap that
 * stands upright at the start cap's centre:
 * - shorter than half the stroke, a back half disc less a half ellipse that
 *   narrows as the arc grows (`crescent`, its hole squashed by `hole`);
 * - then that half disc (`behind`) and a front half ellipse that widens to a half
 *   disc (`lens`).
 * Past that, in the ring's own frame (turned so that the start cap's centre is
 * at 12 o'clock), it is the start cap (`start`), the band between the caps as two
 * half annuli turned inside two half-plane clips (`right`, then `left` once the
 * band passes 6 o'clock), and the end cap, a disc that turns with the arc's end
 * (`end`).
 */
export type RingPart = 'crescent' | 'hole' | 'behind' | 'lens' | 'start' | 'right' | 'left' | 'end';

/** The crescent's hole is squashed no flatter than this; a flatter one is gone within a frame. */
export const HOLE_MIN_SCALE = 0.08;

export interface RingShape extends RingGeometry {
  /** Where on the arc the shape stands: its length along the ring's centre line. */
  readonly arcLength: (position: number, maximum: number) => number;
  /** Arc lengths at which the look changes from one linear piece to the next. */
  readonly bounds: readonly number[];
  /** Each part's style at an arc length in a piece (pieces are numbered from 0, at rest on empty). */
  readonly looks: (arcLength: number, piece: number) => Record<RingPart, Keyframe>;
}

const rad = (angle: number) => `${angle}rad`;

export function ringShape(geometry: RingGeometry): RingShape {
  const { size, strokeWidth: b } = geometry;
  const r = size / 2;
  const e = b / 2;
  const halfTurnAt = b + Math.PI * r;
  const bounds = [0, e * (1 - HOLE_MIN_SCALE), e, b, halfTurnAt];
  const looks = (arc: number, piece: number): Record<RingPart, Keyframe> => {
    // The band between the caps: the arc less a stroke width, as an angle.
    const sweep = (arc - b) / r;
    const on = (shown: boolean) => (shown ? 1 : 0);
    return {
      crescent: { opacity: on(piece === 1 || piece === 2) },
      hole: { transform: `scaleY(${piece <= 1 ? (e - arc) / e : HOLE_MIN_SCALE})` },
      behind: { opacity: on(piece === 3) },
      lens: {
        opacity: on(piece === 3),
        // A squash to nothing would leave no shape to turn back from.
        transform: `scaleY(${piece === 3 ? Math.max((arc - e) / e, 1e-3) : 1})`,
      },
      start: { opacity: on(piece >= 4) },
      right: {
        opacity: on(piece >= 4),
        transform: `rotate(${rad(piece === 4 ? sweep - Math.PI : piece > 4 ? 0 : -Math.PI)})`,
      },
      left: {
        opacity: on(piece >= 5),
        transform: `rotate(${rad(piece >= 5 ? sweep - Math.PI : 0)})`,
      },
      end: { opacity: on(piece >= 4), transform: `rotate(${rad(piece >= 4 ? sweep : 0)})` },
    };
  };
  return {
    ...geometry,
    arcLength: (position, maximum) => ringArc(position, maximum, geometry).arcLength,
    bounds,
    looks,
  };
}

/** The piece an arc length at rest belongs to. */
export function pieceAt(shape: RingShape, arc: number): number {
  return shape.bounds.filter((bound) => bound < arc).length;
}
