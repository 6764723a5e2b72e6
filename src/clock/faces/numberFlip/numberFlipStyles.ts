import {
  ColorBackground,
  ImageBackground,
  type BackgroundEntry,
} from '../../../look/backgroundEntry';
import type { ArgbColor } from '../../../common/color';
import { FaceStyle, FaceStyleCatalog } from '../faceStyle';

export class NumberFlipStyle extends FaceStyle {
  constructor(
    id: number,
    /**
     * What the cards are painted with. Its `isDark` is the two-tone key of the card
     * text. These entries are the flip face's own and never offered as backgrounds.
     */
    readonly cardBackground: BackgroundEntry,
    /** Three cards (hour, minute, second) under the date instead of two. */
    readonly withSeconds: boolean,
  ) {
    super(id);
  }
}

function colorCards(
  id: number,
  name: string,
  color: ArgbColor,
  isDark: boolean,
  withSeconds: boolean,
): NumberFlipStyle {
  return new NumberFlipStyle(id, new ColorBackground({ name, color, isDark }), withSeconds);
}

/** The hour card shows the bottom picture; the minute and second cards the top one. */
function pictureCards(id: number, name: string, picture: string, isDark: boolean): NumberFlipStyle {
  const folder = 'assets/background/';
  return new NumberFlipStyle(
    id,
    new ImageBackground({
      name,
      assetPath: `${folder}flip_broad_back_${picture}_bottom.webp`,
      topAssetPath: `${folder}flip_broad_back_${picture}_top.webp`,
      isDark,
    }),
    false,
  );
}

// Style 1 is a black card that keeps the name "white", and style 4 a light cream
// card marked dark: both are what stored settings and pickers already show.
export const NumberFlipStyles = new FaceStyleCatalog<NumberFlipStyle>('NumberFlipStyles', () => [
  colorCards(0, 'white', 0xffffffff, false, false),
  colorCards(1, 'white', 0xff000000, true, false),
  colorCards(2, 'white', 0xffffffff, false, true),
  colorCards(3, 'white', 0xff000000, true, true),
  colorCards(4, 'fff9f1d0', 0xfff9f1d0, true, true),
  colorCards(5, 'FF261A65', 0xff261a65, true, true),
  colorCards(6, 'FFCAD866', 0xffcad866, true, true),
  colorCards(7, 'gn', 0xff4f6b57, true, false),
  pictureCards(8, 'ib01', '01', false),
  pictureCards(9, 'ib02', '02', true),
  pictureCards(10, 'ib03', '03', false),
  colorCards(11, 'blue', 0xff1685a5, true, false),
  colorCards(12, 'yellow', 0xffdeb364, true, false),
  colorCards(13, 'orange', 0xffb0b447, true, false),
  colorCards(14, 'cyan', 0xff674967, true, false),
  colorCards(15, 'tea1', 0xff4c522d, true, false),
  colorCards(16, 'p1', 0xff211d33, true, false),
]);
