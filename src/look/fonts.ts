import { loadFontFamily } from './fontLoader';

/**
 * The font part of a text style: only the family. Size, weight and colour are the
 * caller's; the clock text style adds its colour to a copy.
 */
export interface FontTextStyle {
  /** The family's own name, such as "RepetitionScrolling". */
  readonly fontFamily: string;
  /** The family as a CSS `font-family` value, for style props and canvas fonts. */
  readonly cssFontFamily: string;
}

function familyStyle(fontFamily: string): FontTextStyle {
  return Object.freeze({ fontFamily, cssFontFamily: `"${fontFamily}", sans-serif` });
}

/** The "ABeeZee" style, for any font name the catalogue does not hold. */
export const defaultFontTextStyle: FontTextStyle = familyStyle('ABeeZee');

/** Font name (what the settings record stores) -> family, in the catalogue's order. */
const FONT_FAMILIES: readonly (readonly [name: string, family: string])[] = [
  ['ABeeZee', 'ABeeZee'],
  ['Abel', 'Abel'],
  ['Abril Fatface', 'Abril Fatface'],
  ['Acme', 'Acme'],
  ['Akronim', 'Akronim'],
  ['Allerta Stencil', 'Allerta Stencil'],
  ['Are You Serious', 'Are You Serious'],
  ['Arvo', 'Arvo'],
  ['Barriecito', 'Barriecito'],
  ['Cabin Sketch', 'Cabin Sketch'],
  ['Chivo', 'Chivo'],
  ['Dokdo', 'Dokdo'],
  ['Emblema One', 'Emblema One'],
  ['Emilys Candy', 'Emilys Candy'],
  ['Freckle Face', 'Freckle Face'],
  ['Jolly Lodger', 'Jolly Lodger'],
  ['Kranky', 'Kranky'],
  ['Limelight', 'Limelight'],
  ['Londrina Shadow', 'Londrina Shadow'],
  ['Butter Sans', 'Butter Sans'],
  ['Chill Pixels', 'Chill Pixels'],
  ['Monoton', 'Monoton'],
  ['Sa', 'Sa'],
  ['JamMono', 'JamMono'],
  // The one name that differs from its family.
  ['ReScroll', 'RepetitionScrolling'],
  ['Bagnard', 'Bagnard'],
];

/** Font name -> its style; "ABeeZee" holds the default style object itself. */
export const fontTextStyles: ReadonlyMap<string, FontTextStyle> = new Map(
  FONT_FAMILIES.map(([name, family]) => [
    name,
    name === 'ABeeZee' ? defaultFontTextStyle : familyStyle(family),
  ]),
);

/**
 * The style of the font named `fontName` (matched exactly, case included); any other
 * name, such as one stored by another version, silently gives the default style.
 * The family's faces start loading on its first use.
 */
export function fontTextStyle(fontName: string): FontTextStyle {
  const style = fontTextStyles.get(fontName) ?? defaultFontTextStyle;
  void loadFontFamily(style.fontFamily);
  return style;
}

export interface FontOption {
  readonly fontName: string;
}

const option = (fontName: string): FontOption => Object.freeze({ fontName });

/** The fonts the font picker offers, in its order; "Sa" is a family it never offers. */
export const pickerFonts: readonly FontOption[] = Object.freeze(
  [
    'Allerta Stencil',
    'Abril Fatface',
    'Butter Sans',
    'Chill Pixels',
    'Acme',
    'Barriecito',
    'Cabin Sketch',
    'Dokdo',
    'Emblema One',
    'Freckle Face',
    'Jolly Lodger',
    'Limelight',
    'Londrina Shadow',
    'Monoton',
    'JamMono',
    'ReScroll',
    'Bagnard',
    'ABeeZee',
    'Abel',
    'Arvo',
    'Chivo',
    'Akronim',
    'Are You Serious',
    'Emilys Candy',
    'Kranky',
  ].map(option),
);
