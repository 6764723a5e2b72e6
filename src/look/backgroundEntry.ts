/**
 * Clock type index -> the style numbers (style id + 1) of that face with which an
 * entry is offered. A type that is not a key offers the entry with none of its styles.
 */
export type CompatibleStyles = ReadonlyMap<number, readonly number[]>;

/** Offered with no face style: -1 is no clock type's index. */
function offeredNowhere(): CompatibleStyles {
  return new Map([[-1, Object.freeze([])]]);
}

export interface BackgroundEntryFields {
  readonly name: string;
  /** Left out for values that are never offered in a picker (the flip-card backgrounds). */
  readonly compatibleStyles?: CompatibleStyles;
  readonly isDark: boolean;
}

/** One background choice: either a solid colour or a picture. */
export abstract class BackgroundEntry {
  /** Unique within the catalogue and compared exactly; what the settings record stores. */
  readonly name: string;
  readonly compatibleStyles: CompatibleStyles;
  /** Dark backgrounds take the dark variants of two-tone colours and turn the app theme dark. */
  readonly isDark: boolean;

  protected constructor(fields: BackgroundEntryFields) {
    this.name = fields.name;
    this.compatibleStyles = fields.compatibleStyles ?? offeredNowhere();
    this.isDark = fields.isDark;
  }

  /** Whether the entry is offered with style number `styleNumber` of face `clockType`. */
  isOfferedWith(clockType: number, styleNumber: number): boolean {
    return this.compatibleStyles.get(clockType)?.includes(styleNumber) ?? false;
  }
}

export class ColorBackground extends BackgroundEntry {
  /** ARGB, 0xAARRGGBB. */
  readonly color: number;

  constructor(fields: BackgroundEntryFields & { readonly color: number }) {
    super(fields);
    this.color = fields.color;
    Object.freeze(this);
  }
}

export class ImageBackground extends BackgroundEntry {
  /** Folder and file name of the picture, such as "assets/sky/img_sky_fly.jpg". */
  readonly assetPath: string;
  /** Only the flip-card backgrounds set it: the picture of the minute and second cards. */
  readonly topAssetPath: string | undefined;

  constructor(
    fields: BackgroundEntryFields & { readonly assetPath: string; readonly topAssetPath?: string },
  ) {
    super(fields);
    this.assetPath = fields.assetPath;
    this.topAssetPath = fields.topAssetPath;
    Object.freeze(this);
  }
}
