import type { AppLocalizations } from '../l10n';
import { ClockType, SpecEff } from '../storage/models';
import { ColorBackground, type BackgroundEntry } from '../look/backgrounds';

type ColourName = keyof AppLocalizations['colours'];
type PictureName = keyof AppLocalizations['pictures'];

/**
 * What each plain-colour background is called: the catalogue names them by
 * their hexadecimal value, which means nothing read aloud.
 */
const backgroundColourNames: Readonly<Record<string, ColourName>> = {
  white: 'white',
  dark: 'black',
  '0xff18372E': 'forestGreen',
  '0xffF3EAD3': 'cream',
  '0xff715727': 'bronze',
  '0xff30593E': 'pineGreen',
  '0xffE8E9C1': 'paleOlive',
  '0xff1C4632': 'darkGreen',
  '0xff676915': 'olive',
  '0xff435F48': 'greyGreen',
  '0xffD0C0E4': 'lavender',
  '0xff9EA3E7': 'lavenderBlue',
  '0xffBA92E7': 'lightPurple',
  '0xffFFC6D9': 'lightPink',
  '0xffF0E7C3': 'beige',
  '0xffAFB196': 'sage',
  '0xff738163': 'moss',
  '0xff7AB0FE': 'lightBlue',
  '0xff3C744F': 'green',
  '0xffF3D7E6': 'palePink',
  '0xffF9D4DE': 'powderPink',
  '0xff4750AF': 'indigo',
};

/**
 * What each text colour is called, by what it shows: several palette keys
 * spell another colour ("yellow3" is brown, "priple" is purple).
 */
const paletteColourNames: Readonly<Record<string, ColourName>> = {
  wb: 'blackOrWhite',
  blue: 'blue',
  blue1: 'skyBlue',
  blue2: 'lightBlue',
  blue3: 'darkBlue',
  priple: 'deepPurple',
  priple1: 'orchid',
  priple2: 'indigo',
  priple3: 'deepPurple',
  priple4: 'lavender',
  priple5: 'lilac',
  red: 'red',
  red1: 'pink',
  red2: 'lightPink',
  red3: 'lightRed',
  yellow: 'yellow',
  yellow1: 'goldenYellow',
  yellow2: 'orange',
  yellow3: 'brown',
  yellow4: 'coral',
  yellow5: 'peach',
  yellow6: 'amber',
  yellow7: 'paleYellow',
  green: 'darkTeal',
  green1: 'green',
  green2: 'grassGreen',
  green3: 'lime',
  green4: 'paleGreen',
  green5: 'lightGreen',
  cyan1: 'teal',
  cyan2: 'mint',
  cyan3: 'darkCyan',
  cyan4: 'lightCyan',
};

function hasName<T extends object>(names: T, key: string): key is Extract<keyof T, string> {
  return Object.hasOwn(names, key);
}

/** A face type's name in the interface language. */
export function clockTypeName(texts: AppLocalizations, type: ClockType): string {
  return texts.faceTypes[ClockType[type] as keyof AppLocalizations['faceTypes']] ?? String(type);
}

/** An effect's name in the interface language. */
export function effectName(texts: AppLocalizations, effect: SpecEff): string {
  return texts.effects[SpecEff[effect] as keyof AppLocalizations['effects']] ?? String(effect);
}

/** A background's name: the colour it is, or what its picture shows. */
export function backgroundName(texts: AppLocalizations, entry: BackgroundEntry): string {
  if (entry instanceof ColorBackground) {
    const colour = backgroundColourNames[entry.name];
    if (colour) return texts.colours[colour];
  } else if (hasName(texts.pictures, entry.name)) {
    return texts.pictures[entry.name as PictureName];
  }
  return entry.name;
}

/** A text colour's name, by the colour it shows. */
export function textColourName(texts: AppLocalizations, paletteKey: string): string {
  const colour = paletteColourNames[paletteKey];
  return colour ? texts.colours[colour] : paletteKey;
}
