/*
 * Turns compact row tables into a fixed catalogue of backgrounds and decides which of them suit a
 * face style. On first use parseStyleOffer expands each row's offer text, the rows become entries,
 * and the repository joins solids, colours and pictures into one array that lookup, filtering and
 * fallback all search. The exported functions delegate to the single repository instance. Loading
 * the module has a side effect: its last statement registers findBackground, passing the function
 * itself, so the catalogue is still not built until something asks for it.
 */
import { provideBackgroundCatalogue, solidColorBackgrounds } from './storedBackground';

export {
  BackgroundEntry,
  ColorBackground,
  ImageBackground,
  type BackgroundEntryFields,
  type CompatibleStyles,
} from './backgroundEntry';
import {
  ColorBackground,
  ImageBackground,
  type BackgroundEntry,
  type CompatibleStyles,
} from './backgroundEntry';

/**
 * Reads an offer written as "0: 1-4, 6; 5: 1, 2": items split by semicolons, each a
 * clock type index, a colon and style numbers, where a-b stands for a to b inclusive.
 */
export function parseStyleOffer(text: string): CompatibleStyles {
  // Traced for '0: 14; 6: 5': two items, giving a map of 0 to [14] and 6 to [5]. Any malformed
  // item throws, so a caller gets the complete offer or none of it.
  const offer = new Map<number, readonly number[]>();
  for (const item of text.split(';')) {
    // Only the clock type is checked here; whatever follows the first colon is left to the number
    // pattern below. The key must be digits, so -1, the key of entries without an offer, cannot be
    // written in a text. A trailing semicolon produces an empty item and is rejected.
    const match = /^\s*(\d+)\s*:(.*)$/.exec(item);
    if (!match) throw new Error(`Malformed style offer item "${item}"`);
    const clockType = Number(match[1]);
    // Without this check Map.set would silently replace the first list for the clock type with the
    // second.
    if (offer.has(clockType)) throw new Error(`Clock type ${clockType} offered twice in "${text}"`);
    const styles: number[] = [];
    for (const part of match[2].split(',')) {
      // '3-7' captures 3 and 7, while ' 6' captures 6 and leaves the second group undefined. An
      // empty part, as between two commas, does not match.
      const range = /^\s*(\d+)\s*(?:-\s*(\d+)\s*)?$/.exec(part);
      if (!range) throw new Error(`Malformed style numbers "${part}" in "${text}"`);
      const from = Number(range[1]);
      // A single number is handled as a range from itself to itself, so one loop serves both
      // forms.
      const to = range[2] === undefined ? from : Number(range[2]);
      // A backwards range such as '4-1' would otherwise run the loop zero times and vanish without
      // notice.
      if (to < from) throw new Error(`Empty style range "${part}" in "${text}"`);
      // Numbers stay in the order written and are neither sorted nor stripped of repeats: '1-3, 2'
      // would give 1, 2, 3, 2.
      for (let n = from; n <= to; n++) styles.push(n);
    }
    // Frozen once complete, because the list ends up in an entry that all readers of the catalogue
    // share.
    offer.set(clockType, Object.freeze(styles));
  }
  return offer;
}

/**
 * Rows are unpacked by position, so the field order here must match the destructuring in
 * colorBackgroundList. The offer stays plain text until the list is first built, which is when a
 * typing error in it throws.
 */
type ColorRow = readonly [name: string, color: number, isDark: boolean, offer: string];
/**
 * Folder and file are kept apart and joined when the entry is made; imageBackgroundList unpacks
 * these five fields by position.
 */
type ImageRow = readonly [
  name: string,
  folder: string,
  file: string,
  isDark: boolean,
  offer: string,
];

/**
 * The folder constants must end in a slash because they are joined to the file name with a plain
 * +: SKY + 'img_sky_fly.jpg' gives 'assets/sky/img_sky_fly.jpg'.
 */
const SKY = 'assets/sky/';
const MT = 'assets/mt/';
const BEACH = 'assets/beach/';
const ANIMAL = 'assets/animal/';
const FLOWER = 'assets/flower/';
const OTHER = 'assets/other/';
const STONE = 'assets/stone/';

// Each name is its colour's hexadecimal text in the mixed case that settings records
// store; names are never parsed for the colour.
const COLOR_ROWS: readonly ColorRow[] = [
  ['0xff18372E', 0xff18372e, true, '0: 8'],
  ['0xffF3EAD3', 0xfff3ead3, false, '0: 13'],
  ['0xff715727', 0xff715727, true, '0: 13'],
  ['0xff30593E', 0xff30593e, true, '0: 13'],
  ['0xffE8E9C1', 0xffe8e9c1, false, '0: 14'],
  ['0xff1C4632', 0xff1c4632, true, '0: 14; 6: 5'],
  ['0xff676915', 0xff676915, true, '0: 14'],
  ['0xff435F48', 0xff435f48, true, '0: 14; 6: 5'],
  ['0xffD0C0E4', 0xffd0c0e4, false, '0: 15'],
  ['0xff9EA3E7', 0xff9ea3e7, false, '0: 15'],
  ['0xffBA92E7', 0xffba92e7, false, '0: 6, 15, 17'],
  ['0xffFFC6D9', 0xffffc6d9, false, '0: 6, 15, 17'],
  ['0xffF0E7C3', 0xfff0e7c3, false, '0: 16; 6: 4'],
  ['0xffAFB196', 0xffafb196, false, '0: 16'],
  ['0xff738163', 0xff738163, false, '0: 16'],
  ['0xff7AB0FE', 0xff7ab0fe, false, '0: 6, 17'],
  ['0xff3C744F', 0xff3c744f, false, '0: 5'],
  ['0xffF3D7E6', 0xfff3d7e6, false, '0: 7'],
  ['0xffF9D4DE', 0xfff9d4de, false, '6: 2'],
  ['0xff4750AF', 0xff4750af, false, '6: 7'],
];

// File names keep their historical spellings: they are the pictures' real paths.
const IMAGE_ROWS: readonly ImageRow[] = [
  [
    'sky-rb',
    SKY,
    'img_sky_reainbow.jpg',
    false,
    '0: 1-4, 6-9, 11-14, 16, 17; 1: 1, 2, 4; 2: 1, 3, 5, 6, 8; 3: 3-7, 9; 5: 1, 2; 6: 1, 3, 5-7; 7: 1-3',
  ],
  [
    'sky-fly',
    SKY,
    'img_sky_fly.jpg',
    false,
    '0: 1-4, 6, 7, 9-12, 14, 17; 1: 4; 2: 1, 2; 3: 3, 4, 7-9; 5: 1, 2; 6: 1, 3, 6, 7',
  ],
  [
    'sky-pink',
    SKY,
    'img_sky_pink.jpg',
    false,
    '0: 1-4, 9, 10, 15, 17; 1: 1, 4, 5; 2: 2, 7; 3: 1, 6; 5: 1, 2; 6: 1, 3, 4, 6',
  ],
  ['sky-pb', SKY, 'img_sky_pb.jpg', false, '0: 1-4, 11, 17; 1: 1, 2, 4, 6-8; 3: 2, 6, 7; 5: 1, 2'],
  ['sky-cyan', SKY, 'img_sky_cyan.jpg', false, '0: 6, 12, 14, 17; 1: 5; 7: 1-3'],
  [
    'mt-one',
    MT,
    'img_mt_one.jpg',
    false,
    '0: 1-4, 10, 11; 1: 1, 4, 5; 2: 1, 2, 7; 3: 3-7, 9; 5: 1, 2; 6: 1, 3, 6',
  ],
  [
    'mt-black',
    MT,
    'img_mt_black.jpg',
    true,
    '0: 6, 8, 13-15, 17; 1: 3; 3: 2, 4-6; 5: 1, 2; 6: 7; 7: 1-3',
  ],
  ['mt-sun-pm', MT, 'img_mt_sun_pm.jpg', true, '0: 6, 15, 17; 3: 2; 6: 2, 7; 7: 1-3'],
  ['mt-sun-am', MT, 'img_mt_sun_am.jpg', false, '0: 6, 8, 15, 17; 1: 3, 5; 3: 2, 4-6; 6: 2, 7'],
  ['mt-cn', MT, 'img_mt_sun_cn.jpg', false, '0: 13'],
  [
    'bea-pink',
    BEACH,
    'img_beach_pink.jpg',
    true,
    '0: 1-4, 6, 15, 17; 1: 1, 2, 4, 5; 2: 2, 4, 6; 3: 5, 7, 9; 5: 1, 2; 6: 4, 7',
  ],
  [
    'bea-black',
    BEACH,
    'img_beach_black.jpg',
    true,
    '0: 1, 3, 9-11, 13, 15, 17; 1: 1, 2; 2: 1-8; 3: 2-9; 5: 1, 2; 6: 1, 2, 4-7; 7: 1-3',
  ],
  ['bea-blue', BEACH, 'img_beach_blue.jpg', false, '0: 6, 7, 12, 14, 17; 3: 2'],
  ['ani-dolpin', ANIMAL, 'img_animal_dolpin.jpg', false, '0: 1-4, 9, 10; 1: 1; 3: 2, 7; 5: 1, 2'],
  [
    'ani-wc',
    ANIMAL,
    'img_animal_wc.jpg',
    false,
    '1: 1, 3-5; 2: 1, 2, 4, 7; 3: 1-4, 6, 7, 9; 5: 1, 2',
  ],
  ['ani-sc', ANIMAL, 'img_animal_sc.jpg', false, '2: 1-4, 7; 3: 1, 2, 4-9; 5: 1, 2'],
  ['ani-yc', ANIMAL, 'img_animal_yc.jpg', false, '3: 1, 3, 5, 7, 8; 5: 1, 2'],
  ['ani-db', ANIMAL, 'img_animal_db.jpg', false, '3: 2, 3, 5-9; 5: 1, 2'],
  ['ani-fc', ANIMAL, 'img_animal_fc.jpg', false, '3: 2, 7-9; 5: 1, 2; 7: 1-3'],
  ['ani-gria', ANIMAL, 'img_animal_griaffe.jpg', false, '2: 3, 7; 3: 1-4, 6-8; 5: 1, 2'],
  ['fl-pink', FLOWER, 'img_flower_pink.jpg', false, '0: 1-4, 6, 9, 14, 15, 17; 5: 1, 2; 6: 3, 7'],
  ['fl-yellow', FLOWER, 'img_flower_yellow.jpg', false, '0: 1-9, 13-17; 5: 1, 2; 6: 1, 3, 5-7'],
  [
    'fl-sw',
    FLOWER,
    'img_flower_sw.jpg',
    false,
    '0: 1-4, 9, 14, 16; 1: 1, 3-5; 2: 1, 2, 7; 3: 1, 8, 9; 5: 1, 2; 6: 1, 3, 4, 6',
  ],
  [
    'fl-sun',
    FLOWER,
    'img_flower_sun.jpg',
    false,
    '0: 5, 7; 1: 1, 2; 2: 5, 6, 8; 3: 1, 4-9; 5: 1, 2',
  ],
  ['fl-cn', FLOWER, 'img_flower_cn.jpg', false, '0: 7, 13, 14, 16'],
  ['fl-cn-big', FLOWER, 'img_flower_cn_big.jpg', false, '0: 13-16'],
  ['fl-white', FLOWER, 'img_flower_white.jpg', false, '0: 5, 7, 8'],
  ['fl-sp', FLOWER, 'img_flower_sp.jpg', false, '0: 5, 7, 8, 11, 13-16; 3: 2; 6: 2, 5'],
  ['tr-cn', OTHER, 'img_tree_cn.jpg', false, '0: 7, 8, 13, 15, 16'],
  [
    'sp-surf',
    OTHER,
    'img_sport_surf.jpg',
    false,
    '0: 1-4, 14, 15; 1: 1, 4; 2: 1, 2, 7; 3: 2, 4-6, 9; 5: 1, 2; 6: 1, 3, 4, 6',
  ],
  [
    'des-yellow',
    OTHER,
    'img_dersert.jpg',
    false,
    '0: 1-4, 9, 11; 1: 1, 4, 6; 3: 5, 9; 5: 1, 2; 6: 1, 36; 7: 1-3',
  ],
  ['pt-line', OTHER, 'img_pt_line.jpg', false, '0: 6, 12-15, 17; 7: 1-3'],
  ['grad-cyan', OTHER, 'img_grad_cyan.jpg', false, '0: 8, 12, 17'],
  ['cb-pb', OTHER, 'img_cb_bp.jpg', false, '0: 12'],
  ['sto-green', STONE, 'img_stone_green.jpg', false, '0: 7, 8'],
  ['sto-pink', STONE, 'img_stone_pink.jpg', false, '1: 3; 3: 5'],
  ['sto-white', STONE, 'img_stone_white.jpg', false, '1: 3, 5; 3: 5, 6'],
  ['glass-pink', OTHER, 'img_glass_pink.jpg', false, '4: 1-4; 7: 1-3'],
  ['wood-01', OTHER, 'wood01.jpg', false, '4: 1-4'],
  ['wood-02', OTHER, 'wood02.jpg', false, '4: 1-4'],
  ['wood-03', OTHER, 'wood03.jpg', false, '4: 1-4'],
  ['wood-w', OTHER, 'img_wood_whtie.jpg', false, '4: 1-4; 5: 1, 2'],
  ['light-line', OTHER, 'img_light_line.jpg', false, '4: 1-4; 5: 1, 2'],
  ['o-gray', OTHER, 'img_other_gray.jpg', false, '4: 1-4; 5: 1, 2'],
  ['pap-n', OTHER, 'img_pap_n.jpg', false, '4: 1-4; 5: 1, 2'],
  ['pap-w', OTHER, 'img_pap_white.jpg', false, '4: 1-4'],
  ['pap-wp', OTHER, 'img_pap_wp.jpg', false, '4: 1-4; 5: 1, 2'],
  ['pap-z', OTHER, 'img_pap_z.jpg', false, '4: 1-4'],
  ['pap', OTHER, 'img_pap.jpg', false, '4: 1-4'],
];

/**
 * Both caches stay undefined until first use and are then kept for the life of the module. Reusing
 * the same arrays is what lets callers compare entries by identity.
 */
let colorList: readonly ColorBackground[] | undefined;
let imageList: readonly ImageBackground[] | undefined;

/**
 * Builds the entries on the first call and hands back the same frozen array afterwards. If a row's
 * offer is malformed, the error leaves before the assignment, so the cache stays empty and the
 * next call throws again.
 */
function colorBackgroundList(): readonly ColorBackground[] {
  colorList ??= Object.freeze(
    COLOR_ROWS.map(
      ([name, color, isDark, offer]) =>
        new ColorBackground({ name, color, isDark, compatibleStyles: parseStyleOffer(offer) }),
    ),
  );
  return colorList;
}

/**
 * Works like colorBackgroundList, one picture per row. No topAssetPath is passed, so it remains
 * undefined on the catalogue's pictures.
 */
function imageBackgroundList(): readonly ImageBackground[] {
  imageList ??= Object.freeze(
    IMAGE_ROWS.map(
      ([name, folder, file, isDark, offer]) =>
        new ImageBackground({
          name,
          assetPath: folder + file,
          isDark,
          compatibleStyles: parseStyleOffer(offer),
        }),
    ),
  );
  return imageList;
}

/** The fixed catalogue of backgrounds; one instance, built on first use. */
export class BackgroundRepository {
  private static singleton: BackgroundRepository | undefined;

  static get instance(): BackgroundRepository {
    // The constructor is private, so this getter is the only way to an instance, and ??= runs it
    // just once.
    BackgroundRepository.singleton ??= new BackgroundRepository();
    return BackgroundRepository.singleton;
  }

  /** Solid colours first, then the plain colours, then the pictures. */
  readonly allBackgrounds: readonly BackgroundEntry[];

  private constructor() {
    // The order of the three spreads fixes both the catalogue positions and the order in which
    // compatible backgrounds are listed. The entries are the same objects that the separate lists
    // hold, and freezing stops a reader from sorting or extending the shared array.
    this.allBackgrounds = Object.freeze([
      ...solidColorBackgrounds(),
      ...colorBackgroundList(),
      ...imageBackgroundList(),
    ]);
  }

  /** "white" and "dark": offered first with every face style. */
  get solidColorBackgrounds(): readonly ColorBackground[] {
    // The call reaches the imported function of the same name, not this getter, so there is no
    // recursion.
    return solidColorBackgrounds();
  }

  get colorBackgrounds(): readonly ColorBackground[] {
    // Returns the cached array itself, not a copy; its first element is also allBackgrounds[2].
    return colorBackgroundList();
  }

  get imageBackgrounds(): readonly ImageBackground[] {
    return imageBackgroundList();
  }

  /** The entry named exactly `name`; an unknown name (old or damaged) gives "white". */
  findBackground(name: string): BackgroundEntry {
    // Compares with ===, so case counts: '0XFF18372E' finds nothing and takes the first solid.
    // That fallback relies on white standing at index 0 of the solid colours.
    const taken =
      this.allBackgrounds.find((entry) => entry.name === name) ?? this.solidColorBackgrounds[0];
    // Vite sets DEV to false in production builds, which keeps lookups silent there. The logged
    // name is the one taken, so a failed lookup shows up as white.
    if (import.meta.env.DEV) console.debug(`back name : ${taken.name}`);
    return taken;
  }

  /** A new list: "white", "dark", then every entry offered with that face style, in catalogue order. */
  compatibleBackgrounds(clockType: number, styleNumber: number): BackgroundEntry[] {
    // The solids are put in front by hand because their own offer lists are empty and the filter
    // does not pick them, which also keeps them from appearing twice. For clock type 6 and style
    // 36 the result is white, dark and 'des-yellow'. The array is new, but its entries are the
    // shared ones.
    return [
      ...this.solidColorBackgrounds,
      ...this.allBackgrounds.filter((entry) => entry.isOfferedWith(clockType, styleNumber)),
    ];
  }

  /**
   * The background to keep when the face type or style changes: the current one when
   * the new style offers it, else the solid colour of the same darkness.
   */
  keepOrFallbackBackground(
    currentName: string,
    clockType: number,
    styleNumber: number,
  ): BackgroundEntry {
    // Looked up before the offer is checked, so the debug line is written whether or not the
    // background is kept. For an unknown name this is white, which leads to the white fallback
    // below.
    const current = this.findBackground(currentName);
    // Searches by the name as given, so an unknown name matches nothing. The solids are in the
    // list for any style, so 'dark' stays 'dark' even for a style that no offer mentions.
    const kept = this.compatibleBackgrounds(clockType, styleNumber).find(
      (entry) => entry.name === currentName,
    );
    if (kept) return kept;
    // Depends on the solids being ordered white, then dark. 'bea-pink' is dark and not offered
    // with style 5 of clock type 0, so it becomes dark; 'sky-rb' in the same place becomes white.
    const [white, dark] = this.solidColorBackgrounds;
    return current.isDark ? dark : white;
  }
}

/**
 * Reaches the repository through its getter on each call, so the first lookup is what builds the
 * catalogue.
 */
export function findBackground(name: string): BackgroundEntry {
  return BackgroundRepository.instance.findBackground(name);
}

/** `styleNumber` is the style id plus 1. */
export function compatibleBackgrounds(clockType: number, styleNumber: number): BackgroundEntry[] {
  // Offers count styles from 1, so style id 12 has to arrive as 13; an id of 0 passed unchanged
  // would bring back only the two solids.
  return BackgroundRepository.instance.compatibleBackgrounds(clockType, styleNumber);
}

/** `styleNumber` is the style id plus 1. */
export function keepOrFallbackBackground(
  currentName: string,
  clockType: number,
  styleNumber: number,
): BackgroundEntry {
  // The same numbering matters here: a raw id would test the neighbouring style's offer and could
  // replace a background that actually fits.
  return BackgroundRepository.instance.keepOrFallbackBackground(
    currentName,
    clockType,
    styleNumber,
  );
}

export { BackgroundProvider } from './storedBackground';

// From now on, the clock page's lookups see the whole catalogue.
provideBackgroundCatalogue(findBackground);
