import type { ArgbColor } from '../../../common/color';
import { FaceStyle, FaceStyleCatalog } from '../faceStyle';

/** The colours of the three nested layers of each tile, outside in. */
export class NumberBoxStyle extends FaceStyle {
  constructor(
    id: number,
    readonly outerColor: ArgbColor,
    readonly middleColor: ArgbColor,
    readonly innerColor: ArgbColor,
  ) {
    super(id);
  }

  /** Equal when the three layer colours are; the id does not count. */
  equals(other: unknown): boolean {
    return (
      other instanceof NumberBoxStyle &&
      other.outerColor === this.outerColor &&
      other.middleColor === this.middleColor &&
      other.innerColor === this.innerColor
    );
  }
}

export const NumberBoxStyles = new FaceStyleCatalog<NumberBoxStyle>('NumberBoxStyles', () => [
  new NumberBoxStyle(0, 0xff3d5480, 0xff567299, 0xff0b0c0e),
  new NumberBoxStyle(1, 0xffffeff2, 0xfff4a2b2, 0xffd03e5b),
  new NumberBoxStyle(2, 0xff1f2121, 0xff323232, 0xff181818),
  new NumberBoxStyle(3, 0xffec6c7f, 0xfffc9caa, 0xff9d86d1),
  new NumberBoxStyle(4, 0xff91c52d, 0xffdae35b, 0xff5b8210),
  new NumberBoxStyle(5, 0xff0e6b80, 0xff68b1bf, 0xff001c39),
  new NumberBoxStyle(6, 0xff8c95dd, 0xffcdd0f5, 0xff291d67),
]);
