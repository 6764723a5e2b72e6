/*
 * Defines the colour and layout presets of a progress face: each pairs three ARGB colours, one per
 * time unit, with a choice of bars or rings, and the catalogue builds them from one list.
 */
import type { ArgbColor } from '../../../common/color';
import { FaceStyle, FaceStyleCatalog } from '../faceStyle';

export class ProgressStyle extends FaceStyle {
  constructor(
    id: number,
    readonly hourColor: ArgbColor,
    readonly minuteColor: ArgbColor,
    readonly secondColor: ArgbColor,
    /** false: three bars; true: three concentric rings. */
    readonly circular: boolean,
  ) {
    // The colour and layout fields are assigned only after this call returns, so the base
    // constructor cannot read them.
    super(id);
  }
}

/**
 * Ids run from 0 in list order, so a new entry takes the next number. Styles 9, 10 and 11 are the
 * ring forms of 6, 3 and 8, with the same colours: a colour changed in one of a pair must be
 * changed in the other to keep them alike.
 */
export const ProgressStyles = new FaceStyleCatalog<ProgressStyle>('ProgressStyles', () => [
  new ProgressStyle(0, 0xff4e9f3d, 0xff4e9f3d, 0xff4e9f3d, false),
  new ProgressStyle(1, 0xffe23e57, 0xffe23e57, 0xffe23e57, false),
  new ProgressStyle(2, 0xffffc074, 0xffffc074, 0xffffc074, false),
  new ProgressStyle(3, 0xff408c5a, 0xff94d17d, 0xffffe23a, false),
  new ProgressStyle(4, 0xff0fd4cf, 0xff66eacb, 0xffb0f4e6, false),
  new ProgressStyle(5, 0xff99b6f3, 0xff00c4da, 0xffa47ff4, false),
  new ProgressStyle(6, 0xff00b8a9, 0xfff6416c, 0xffffde7d, false),
  new ProgressStyle(7, 0xff40514e, 0xff30e3ca, 0xff11999e, false),
  new ProgressStyle(8, 0xff0f4c75, 0xff3282b8, 0xffbbe1fa, false),
  new ProgressStyle(9, 0xff00b8a9, 0xfff6416c, 0xffffde7d, true),
  new ProgressStyle(10, 0xff408c5a, 0xff94d17d, 0xffffe23a, true),
  new ProgressStyle(11, 0xff0f4c75, 0xff3282b8, 0xffbbe1fa, true),
]);
