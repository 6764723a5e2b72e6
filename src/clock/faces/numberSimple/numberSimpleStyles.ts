import { FaceStyle, FaceStyleCatalog } from '../faceStyle';

export class NumberSimpleStyle extends FaceStyle {
  constructor(
    id: number,
    /** false: the first layout (time on one line); true: the second (hour above minute). */
    readonly layoutFlag: boolean,
  ) {
    super(id);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NumberSimpleStyle &&
      other.layoutFlag === this.layoutFlag &&
      other.id === this.id
    );
  }
}

export const NumberSimpleStyles = new FaceStyleCatalog<NumberSimpleStyle>(
  'NumberSimpleStyles',
  () => [new NumberSimpleStyle(0, false), new NumberSimpleStyle(1, true)],
);
