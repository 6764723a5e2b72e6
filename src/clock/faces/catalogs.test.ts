/*
 * Pins the contents of the style tables and the rules for looking styles up, since settings store
 * a style as a bare id and a shifted row would change what a saved clock shows. The first groups
 * check ids, counts and lookups across the tables; the later ones check chosen rows of each table
 * against literal values. Expected colours are written out rather than computed, so an edit to a
 * table or to the palette behind it shows up here. Adding a style means changing the counts in the
 * first group too.
 */
import { describe, expect, it } from 'vitest';
import { redAccent } from '../../common/color';
import { ColorBackground, ImageBackground } from '../../look/backgroundEntry';
import { ClockType, clockTypes, styleCounts } from '../../storage/models';
import { TwoToneColor } from '../../look/palette';
import { AnalogSimpleStyle, AnalogSimpleStyles } from './analogSimple/analogSimpleStyles';
import { AnalogWoodStyle, AnalogWoodStyles } from './analogWood/analogWoodStyles';
import { faceStyleCatalogs } from './catalogs';
import {
  DigitAnalogHandShape,
  DigitAnalogStyles,
  PaintingStyle,
} from './digitAnalog/digitAnalogStyles';
import {
  FaceStyle,
  FaceStyleCatalog,
  MissingStyleError,
  styleById,
  styleByIdOrFirst,
} from './faceStyle';
import { NumberBoxStyle, NumberBoxStyles } from './numberBox/numberBoxStyles';
import { NumberFlipStyles } from './numberFlip/numberFlipStyles';
import { NumberSimpleStyles } from './numberSimple/numberSimpleStyles';
import { ProgressStyles } from './progress/progressStyles';
import { RingStyles } from './ring/ringStyles';

describe('style tables', () => {
  it.each([
    [ClockType.numberFlip, 17],
    [ClockType.analogSimple, 5],
    [ClockType.ring, 8],
    [ClockType.progress, 12],
    [ClockType.analogWood, 4],
    [ClockType.numberSimple, 2],
    [ClockType.numberBox, 7],
    [ClockType.digitAnalog, 3],
  ])('type %s has %s styles with ids 0..n-1 in order', (type, count) => {
    // Array(count).keys() yields 0 up to count - 1, so a count of 3 expects [0, 1, 2]. Comparing
    // whole lists catches a missing, extra or swapped style at once.
    const styles = faceStyleCatalogs[type].styles;
    expect(styles.map((s) => s.id)).toEqual([...Array(count).keys()]);
  });

  it('agree with the style counts the settings record is checked against', () => {
    for (const type of clockTypes) expect(faceStyleCatalogs[type].length).toBe(styleCounts[type]);
    // The eight counts above add up: 17 + 5 + 8 + 12 + 4 + 2 + 7 + 3 = 58.
    expect(clockTypes.reduce((n, t) => n + faceStyleCatalogs[t].length, 0)).toBe(58);
  });

  it('keep their records from one read to the next', () => {
    // Compares identity, not content. The faces memoise their paints on the style object, so a
    // table that built new records at each read would make them rebuild.
    expect(RingStyles.styles[3]).toBe(styleById(RingStyles, 3));
    expect(Object.isFrozen(RingStyles.styles)).toBe(true);
  });
});

describe('styleById', () => {
  // The table has 17 styles with ids 0 to 16, which makes 17 the first id outside it. The fraction
  // and NaN are numbers to the type checker, so only a check at run time can refuse them.
  it.each([
    ['one past the end', 17],
    ['a negative id', -1],
    ['a fraction', 1.5],
    ['NaN', Number.NaN],
  ])('requires the id to be in the table: %s', (_what, id) => {
    expect(() => styleById(NumberFlipStyles, id)).toThrow(MissingStyleError);
  });

  // The lenient lookup gets ids like those the strict one refuses, one of them negative, and must
  // answer with a style instead of throwing. The cast gives tables of different style types one
  // common row type.
  it.each([
    ['NumberFlipStyles', NumberFlipStyles, 17],
    ['NumberSimpleStyles', NumberSimpleStyles, 2],
    ['DigitAnalogStyles', DigitAnalogStyles, -1],
    ['ProgressStyles', ProgressStyles, 99],
  ] as [string, FaceStyleCatalog<FaceStyle>, number][])(
    'shows style 0 of %s for a stored id %s it lacks',
    (_name, catalog, id) => {
      // Has to be the very record the strict lookup returns, not an equal copy.
      expect(styleByIdOrFirst(catalog, id)).toBe(styleById(catalog, 0));
    },
  );

  it('finds the last style of a table with either lookup', () => {
    // 16 is the highest valid id, the other side of the limit that the 17 above tests.
    expect(styleById(NumberFlipStyles, 16).id).toBe(16);
    expect(styleByIdOrFirst(NumberFlipStyles, 16).id).toBe(16);
  });

  it('refuses a table whose ids are out of order rather than mislabel stored ids', () => {
    class Plain extends FaceStyle {}
    const broken = new FaceStyleCatalog('Broken', () => [new Plain(0), new Plain(2)]);
    // The catalog is constructed outside the expect, so its constructor must accept the bad table
    // and the error has to come from reading the styles. The ids are 0 and 2, so position 1 is the
    // first that does not match.
    expect(() => broken.styles).toThrow(/position 1 has id 2/);
  });
});

describe('NumberFlipStyles', () => {
  // A name does not fix the colour: "white" stands for 0xffffffff in style 0 and for 0xff000000 in
  // style 1, where the card is dark. Styles 1 and 3 have the same card and differ in showing
  // seconds.
  it.each([
    [0, 'white', 0xffffffff, false, false],
    [1, 'white', 0xff000000, true, false],
    [3, 'white', 0xff000000, true, true],
    [4, 'fff9f1d0', 0xfff9f1d0, true, true],
    [7, 'gn', 0xff4f6b57, true, false],
    [16, 'p1', 0xff211d33, true, false],
  ])('style %s: colour card %s %s, dark %s, seconds %s', (id, name, color, isDark, withSeconds) => {
    const style = styleById(NumberFlipStyles, id);
    expect(style.cardBackground).toBeInstanceOf(ColorBackground);
    expect(style.cardBackground).toMatchObject({ name, color, isDark });
    expect(style.withSeconds).toBe(withSeconds);
  });

  // One number serves both halves of the card: "01" expects flip_broad_back_01_bottom.webp and
  // flip_broad_back_01_top.webp.
  it.each([
    [8, 'ib01', '01', false],
    [9, 'ib02', '02', true],
    [10, 'ib03', '03', false],
  ])('style %s: picture cards %s', (id, name, n, isDark) => {
    const card = styleById(NumberFlipStyles, id).cardBackground;
    expect(card).toBeInstanceOf(ImageBackground);
    expect(card).toMatchObject({
      name,
      isDark,
      assetPath: `assets/background/flip_broad_back_${n}_bottom.webp`,
      topAssetPath: `assets/background/flip_broad_back_${n}_top.webp`,
    });
  });

  it('never offers a card background in the background picker', () => {
    for (const style of NumberFlipStyles.styles) {
      // Spreading gives key and value pairs, and the one pair allowed is -1 with an empty list. A
      // further key or a listed style would fail the test.
      expect([...style.cardBackground.compatibleStyles]).toEqual([[-1, []]]);
    }
  });
});

describe('AnalogSimpleStyles', () => {
  it('style 0 draws in black or white by the dark flag with a red second hand', () => {
    const s = styleById(AnalogSimpleStyles, 0);
    // The entry must still be two-tone in the style, because black or white is chosen when the
    // face is drawn. The second hand is a plain number, the same in both modes.
    expect(s.ringColor).toBeInstanceOf(TwoToneColor);
    expect(s.minuteHandColor).toBeInstanceOf(TwoToneColor);
    expect(s.secondHandColor).toBe(0xff970202);
  });

  it('style 1 takes the colours its keys hold, not the digits they spell', () => {
    const s = styleById(AnalogSimpleStyles, 1);
    // The ring's key is "FF26003F" but its colour is 0xffb5f3e2, so keys have to be looked up;
    // reading them as hexadecimal would give other colours. The order here is ring, major, minor,
    // hour, minute, second.
    expect([
      s.ringColor,
      s.majorTickColor,
      s.minorTickColor,
      s.hourHandColor,
      s.minuteHandColor,
      s.secondHandColor,
    ]).toEqual([0xffb5f3e2, 0xffb5f3e2, 0xff70d9cc, 0xff60c2da, 0xff70d9cc, 0xffb5f3e2]);
  });

  it('style 4 takes its mixed-case keys exactly', () => {
    const s = styleById(AnalogSimpleStyles, 4);
    // Here the colours do match the digits of the keys, which are written in differing case, such
    // as "FF240465" and "ffC2C1EB".
    expect([s.ringColor, s.minorTickColor, s.hourHandColor, s.secondHandColor]).toEqual([
      0xff240465, 0xffc2c1eb, 0xff6663cd, 0xffaa6bd9,
    ]);
  });

  it('compares by the six colours, not the id', () => {
    const keys = {
      ring: 'wb',
      major: 'wb',
      minor: 'wb',
      hour: 'wb',
      minute: 'wb',
      second: 'ff970202',
    };
    // Id 9 against id 0 with the same six keys: equal.
    expect(new AnalogSimpleStyle(9, keys).equals(styleById(AnalogSimpleStyles, 0))).toBe(true);
    // The reverse case: the ids match and one colour of six differs, which is enough to make them
    // unequal.
    expect(
      new AnalogSimpleStyle(0, { ...keys, second: 'ffe23e57' }).equals(
        styleById(AnalogSimpleStyles, 0),
      ),
    ).toBe(false);
  });
});

describe('RingStyles', () => {
  it.each([
    [0, [0xffe63e6d, 0xffb42b51, 0xff7d1935, 0xff420516]],
    [3, [0xfff802fe, 0xff766ef3, 0xff06d6de, 0xff518fec]],
    [7, [0xffd7fbe8, 0xff9df3c4, 0xff62d2a2, 0xff1fab89]],
  ])('style %s paints all three rings with one palette', (id, palette) => {
    // The three lists are checked one by one, so a ring given a palette of its own fails even when
    // the other two are right.
    const s = styleById(RingStyles, id);
    expect(s.hourColors).toEqual(palette);
    expect(s.minuteColors).toEqual(palette);
    expect(s.secondColors).toEqual(palette);
  });
});

describe('ProgressStyles', () => {
  // Styles 8 and 11 have the same three colours and differ only in being circular, so the flag has
  // to be checked with the colours.
  it.each([
    [0, 0xff4e9f3d, 0xff4e9f3d, 0xff4e9f3d, false],
    [5, 0xff99b6f3, 0xff00c4da, 0xffa47ff4, false],
    [8, 0xff0f4c75, 0xff3282b8, 0xffbbe1fa, false],
    [9, 0xff00b8a9, 0xfff6416c, 0xffffde7d, true],
    [11, 0xff0f4c75, 0xff3282b8, 0xffbbe1fa, true],
  ])(
    'style %s: hour %s, minute %s, second %s, circular %s',
    (id, hour, minute, second, circular) => {
      expect(styleById(ProgressStyles, id)).toMatchObject({
        hourColor: hour,
        minuteColor: minute,
        secondColor: second,
        circular,
      });
    },
  );

  it('draws rings for styles 9 to 11 only', () => {
    // Filters the whole table, so a circular style outside 9 to 11 fails as well as a missing one.
    expect(ProgressStyles.styles.filter((s) => s.circular).map((s) => s.id)).toEqual([9, 10, 11]);
  });
});

describe('AnalogWoodStyles', () => {
  // Picture numbers do not follow the ids: 0 to 3 use dials 1, 4, 3 and 2. Rows 0 and 3 expect the
  // default colours, as their table entries give only a picture.
  it.each([
    [0, 'wood_dial1.png', 0xffddba84, 0xffddba84, 0xff3e2d22, 0xff3e2d22, 0xff3e2d22],
    [1, 'wood_dial4.png', 0xff3e2d22, 0xff3e2d22, 0xff3e2d22, 0xffddba84, 0xffddba84],
    [2, 'wood_dial3.png', 0xffdca66d, 0xffffdebb, 0xff82411a, 0xff82411a, 0xffdca66d],
    [3, 'wood_dial2.png', 0xffddba84, 0xffddba84, 0xff3e2d22, 0xff3e2d22, 0xff3e2d22],
  ])('style %s: %s', (id, dial, hands, numerals, largeDot, smallDot, ring) => {
    expect(styleById(AnalogWoodStyles, id)).toMatchObject({
      dialImage: `assets/background/${dial}`,
      handColor: hands,
      numeralColor: numerals,
      largeDotColor: largeDot,
      smallDotColor: smallDot,
      ringColor: ring,
    });
  });

  it('compares by dial and colours: styles 0 and 3 share colours but not the dial', () => {
    expect(styleById(AnalogWoodStyles, 0).equals(styleById(AnalogWoodStyles, 3))).toBe(false);
    // Built with id 7 and no colours, so it gets the defaults. It equals style 3 through the
    // picture and those defaults, despite the other id.
    const again = new AnalogWoodStyle({ id: 7, dialImage: 'assets/background/wood_dial2.png' });
    expect(again.equals(styleById(AnalogWoodStyles, 3))).toBe(true);
  });
});

describe('NumberSimpleStyles and NumberBoxStyles', () => {
  it('number-simple styles choose the first and the second layout', () => {
    expect(NumberSimpleStyles.styles.map((s) => s.layoutFlag)).toEqual([false, true]);
  });

  it.each([
    [0, 0xff3d5480, 0xff567299, 0xff0b0c0e],
    [3, 0xffec6c7f, 0xfffc9caa, 0xff9d86d1],
    [6, 0xff8c95dd, 0xffcdd0f5, 0xff291d67],
  ])('number-box style %s: outer %s, middle %s, inner %s', (id, outer, middle, inner) => {
    const s = styleById(NumberBoxStyles, id);
    expect([s.outerColor, s.middleColor, s.innerColor]).toEqual([outer, middle, inner]);
    // The copy gets the next id on purpose, which shows that equality rests on the three colours.
    expect(new NumberBoxStyle(id + 1, outer, middle, inner).equals(s)).toBe(true);
  });
});

describe('DigitAnalogStyles', () => {
  it('styles 0 and 1 have a second bar only, on the dark key', () => {
    // The loop covers what the two styles share; the centre picture is checked for style 1 after
    // it.
    for (const id of [0, 1]) {
      const s = styleById(DigitAnalogStyles, id);
      expect(s).toMatchObject({
        darkVariant: true,
        centerInsetFactor: 0,
        minutePaint: undefined,
        hourPaint: undefined,
      });
      expect(s.secondPaint).toMatchObject({
        shape: DigitAnalogHandShape.rRect,
        paintingStyle: PaintingStyle.fill,
        color: 0xffffffff,
        sizeFactor: 0.05,
      });
    }
    expect(styleById(DigitAnalogStyles, 1).centerImage).toBe(
      'assets/clock/digit_dial_center_03.webp',
    );
  });

  it('style 2 adds minute and hour dots on the light key', () => {
    const s = styleById(DigitAnalogStyles, 2);
    expect(s).toMatchObject({
      dialImage: 'assets/clock/digit_dial_01.webp',
      centerImage: 'assets/clock/digit_dial_center_02.webp',
      centerInsetFactor: 0.12,
      darkVariant: false,
    });
    // Compared with the shared red accent instead of a literal, so the test follows that colour if
    // it changes.
    expect(s.secondPaint.color).toBe(redAccent.primary);
    expect(s.minutePaint).toMatchObject({
      shape: DigitAnalogHandShape.circle,
      paintingStyle: PaintingStyle.fill,
      color: 0xff000000,
      sizeFactor: 0.014,
    });
    // The hour dot is told from the minute dot by being stroked and larger, 0.02 against 0.014;
    // shape and colour are the same.
    expect(s.hourPaint).toMatchObject({
      shape: DigitAnalogHandShape.circle,
      paintingStyle: PaintingStyle.stroke,
      color: 0xff000000,
      sizeFactor: 0.02,
    });
  });

  it('compares styles by id only and marks by all four fields', () => {
    // Taken by position, so these are styles 0, 1 and 2. The first two differ as styles although
    // their second bars are equal. In the third, the minute and hour marks differ in painting
    // style and size. If the minute mark were absent, the optional call would give undefined and
    // the last check would fail.
    const [a, b, c] = DigitAnalogStyles.styles;
    expect(a.equals(b)).toBe(false);
    expect(a.secondPaint.equals(b.secondPaint)).toBe(true);
    expect(c.minutePaint?.equals(c.hourPaint)).toBe(false);
  });
});
