/*
 * Checks the background catalogue against literal expectations: its size and order, colours and
 * picture paths, the parsing of offer text, lookup by name, the choice offered for a face style
 * and the fallback when a style changes. Lookups run on the process-wide repository, since the
 * catalogue is fixed and needs no setup. Only the provider group builds a settings record in an
 * in-memory IndexedDB and a Jotai store, then writes changed records and watches the derived
 * background. Entries are compared with toBe where sharing one object matters.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { createStore } from 'jotai';
import { IDBFactory, IDBKeyRange as FakeKeyRange } from 'fake-indexeddb';
import { clockModelRepositoryProvider } from '../storage/startupProviders';
import { openAppDatabase } from '../storage/database';
import { ClockType } from '../storage/models';
import { ClockModelProvider } from '../storage/providers';
import { ClockModelRepository } from '../storage/repositories';
import {
  BackgroundProvider,
  BackgroundRepository,
  ColorBackground,
  ImageBackground,
  compatibleBackgrounds,
  findBackground,
  keepOrFallbackBackground,
  parseStyleOffer,
} from './backgrounds';

const names = (entries: readonly { name: string }[]) => entries.map((e) => e.name);
/**
 * Shared by the groups below without a reset; the list is frozen, so one test cannot alter its
 * contents for the next.
 */
const repo = BackgroundRepository.instance;

let debug: MockInstance<typeof console.debug>;
beforeEach(() => {
  // Lookups write a debug line in development mode, so the spy both silences that output and
  // records it for the tests that check its wording.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('catalogue', () => {
  it('holds 71 uniquely named entries: 2 solid, 20 colours, 49 pictures, in that order', () => {
    expect(repo.allBackgrounds).toHaveLength(71);
    // A Set drops duplicates, so 71 distinct names prove that no entry hides another: a lookup
    // takes the first match and would not reach a second one.
    expect(new Set(names(repo.allBackgrounds)).size).toBe(71);
    expect(repo.allBackgrounds).toEqual([
      ...repo.solidColorBackgrounds,
      ...repo.colorBackgrounds,
      ...repo.imageBackgrounds,
    ]);
    expect(names(repo.solidColorBackgrounds)).toEqual(['white', 'dark']);
    expect(repo.colorBackgrounds).toHaveLength(20);
    expect(repo.imageBackgrounds).toHaveLength(49);
    // The border at 22 is 2 solid colours plus 20 plain ones; the pictures fill positions 22 to
    // 70.
    expect(repo.allBackgrounds.slice(0, 22).every((e) => e instanceof ColorBackground)).toBe(true);
    expect(repo.allBackgrounds.slice(22).every((e) => e instanceof ImageBackground)).toBe(true);
  });

  it('marks exactly the eleven dark backgrounds as dark', () => {
    // The filter keeps catalogue order: one solid, six colours, then four pictures. The flag also
    // picks the fallback in keepOrFallbackBackground, so changing it on an entry changes which
    // solid colour replaces that entry.
    expect(names(repo.allBackgrounds.filter((e) => e.isDark))).toEqual([
      'dark',
      '0xff18372E',
      '0xff715727',
      '0xff30593E',
      '0xff1C4632',
      '0xff676915',
      '0xff435F48',
      'mt-black',
      'mt-sun-pm',
      'bea-pink',
      'bea-black',
    ]);
  });

  it.each([
    [0, 'white', 0xffe1e8ef],
    [1, 'dark', 0xff1e2021],
    [2, '0xff18372E', 0xff18372e],
    [13, '0xffFFC6D9', 0xffffc6d9],
    [21, '0xff4750AF', 0xff4750af],
  ])('position %i is the colour %s', (index, name, color) => {
    // The solid colours take positions 0 and 1, so row n of the colour table, counted from 0,
    // stands at n + 2: '0xffFFC6D9' is row 11 and is found at 13.
    const entry = repo.allBackgrounds[index];
    expect(entry).toBeInstanceOf(ColorBackground);
    expect(entry.name).toBe(name);
    expect((entry as ColorBackground).color).toBe(color);
  });

  it.each([
    [22, 'sky-rb', 'assets/sky/img_sky_reainbow.jpg'],
    [31, 'mt-cn', 'assets/mt/img_mt_sun_cn.jpg'],
    [41, 'ani-gria', 'assets/animal/img_animal_griaffe.jpg'],
    [52, 'des-yellow', 'assets/other/img_dersert.jpg'],
    [55, 'cb-pb', 'assets/other/img_cb_bp.jpg'],
    [63, 'wood-w', 'assets/other/img_wood_whtie.jpg'],
    [70, 'pap', 'assets/other/img_pap.jpg'],
  ])('position %i is the picture %s at %s', (index, name, assetPath) => {
    // Picture row n stands at n + 22, so 'mt-cn', row 9, is found at 31.
    const entry = repo.allBackgrounds[index];
    expect(entry).toBeInstanceOf(ImageBackground);
    expect(entry.name).toBe(name);
    expect((entry as ImageBackground).assetPath).toBe(assetPath);
    expect((entry as ImageBackground).topAssetPath).toBeUndefined();
  });

  it('reads an offer row with ranges over several faces', () => {
    const skyRb = findBackground('sky-rb');
    // Object.fromEntries turns the map into a plain object for toEqual; its number keys become
    // strings, which is why -1 is quoted below. For clock type 0 the text '1-4, 6-9, 11-14, 16,
    // 17' leaves out 5, 10 and 15.
    expect(Object.fromEntries(skyRb.compatibleStyles)).toEqual({
      0: [1, 2, 3, 4, 6, 7, 8, 9, 11, 12, 13, 14, 16, 17],
      1: [1, 2, 4],
      2: [1, 3, 5, 6, 8],
      3: [3, 4, 5, 6, 7, 9],
      5: [1, 2],
      6: [1, 3, 5, 6, 7],
      7: [1, 2, 3],
    });
    // White's only key is -1 with an empty list, so its offer matches no face style and
    // compatibleBackgrounds has to add it by itself.
    expect(Object.fromEntries(findBackground('white').compatibleStyles)).toEqual({ '-1': [] });
  });

  it('entries cannot be changed by a reader', () => {
    const entry = findBackground('sky-fly');
    expect(Object.isFrozen(entry)).toBe(true);
    expect(Object.isFrozen(repo.allBackgrounds)).toBe(true);
    // 'sky-fly' has an offer for clock type 0, and the check needs that: for a missing key get
    // gives undefined, and Object.isFrozen(undefined) is also true.
    expect(Object.isFrozen(entry.compatibleStyles.get(0))).toBe(true);
  });

  it('keeps one repository and one set of entries for the life of the process', () => {
    expect(BackgroundRepository.instance).toBe(repo);
    // The colour list and the full list must share their entries rather than build them twice;
    // index 2 is the first place after the two solids.
    expect(BackgroundRepository.instance.colorBackgrounds[0]).toBe(repo.allBackgrounds[2]);
  });
});

describe('parseStyleOffer', () => {
  it('expands ranges and single numbers in the order written', () => {
    // '2-2' is a valid range of one number. Only the order inside each list is checked, because
    // toEqual ignores the order of object keys.
    expect(Object.fromEntries(parseStyleOffer('0: 1-3, 7; 6: 1, 36; 4: 2-2'))).toEqual({
      0: [1, 2, 3, 7],
      6: [1, 36],
      4: [2],
    });
  });

  it.each(['', '0 1-4', '0: 4-1', '0: 1,, 2', 'x: 1', '0: 1; 0: 2'])(
    'rejects the malformed offer "%s"',
    (text) => {
      // Among the rejected texts are a missing colon, a range running backwards, an empty place
      // between two commas, a clock type that is not made of digits, and one clock type offered
      // twice.
      expect(() => parseStyleOffer(text)).toThrow();
    },
  );
});

describe('findBackground', () => {
  it('returns the catalogue entry itself for an exact name', () => {
    const entry = findBackground('0xff18372E');
    expect(entry).toBe(repo.allBackgrounds[2]);
    expect(entry).toBeInstanceOf(ColorBackground);
    expect((entry as ColorBackground).color).toBe(0xff18372e);
    expect(entry.isDark).toBe(true);
  });

  it.each(['0XFF18372E', '0xff18372e', 'White', 'unknown', ''])(
    'gives "white" for %j, which is not an exact name',
    (name) => {
      // The match is case-sensitive: '0xff18372e' differs from the catalogue's '0xff18372E' only
      // in its last letter and still misses.
      expect(findBackground(name)).toBe(repo.solidColorBackgrounds[0]);
    },
  );

  it('logs the name of the entry it took, not the name asked for', () => {
    findBackground('0XFF18372E');
    findBackground('mt-black');
    // toEqual compares the spy's whole call history, so the spy must enter this test with no
    // earlier calls.
    expect(debug.mock.calls).toEqual([['back name : white'], ['back name : mt-black']]);
  });
});

describe('compatibleBackgrounds', () => {
  it.each([
    [
      'numberFlip style number 13',
      ClockType.numberFlip,
      13,
      [
        'white',
        'dark',
        '0xffF3EAD3',
        '0xff715727',
        '0xff30593E',
        'sky-rb',
        'mt-black',
        'mt-cn',
        'bea-black',
        'fl-yellow',
        'fl-cn',
        'fl-cn-big',
        'fl-sp',
        'tr-cn',
        'pt-line',
      ],
    ],
    [
      'analogWood style number 1',
      ClockType.analogWood,
      1,
      [
        'white',
        'dark',
        'glass-pink',
        'wood-01',
        'wood-02',
        'wood-03',
        'wood-w',
        'light-line',
        'o-gray',
        'pap-n',
        'pap-w',
        'pap-wp',
        'pap-z',
        'pap',
      ],
    ],
    ['numberBox style number 36', ClockType.numberBox, 36, ['white', 'dark', 'des-yellow']],
    [
      'numberBox style number 5',
      ClockType.numberBox,
      5,
      ['white', 'dark', '0xff1C4632', '0xff435F48', 'sky-rb', 'bea-black', 'fl-yellow', 'fl-sp'],
    ],
    [
      'digitAnalog style number 2',
      ClockType.digitAnalog,
      2,
      [
        'white',
        'dark',
        'sky-rb',
        'sky-cyan',
        'mt-black',
        'mt-sun-pm',
        'bea-black',
        'ani-fc',
        'des-yellow',
        'pt-line',
        'glass-pink',
      ],
    ],
    [
      'ring style number 1',
      ClockType.ring,
      1,
      [
        'white',
        'dark',
        'sky-rb',
        'sky-fly',
        'mt-one',
        'bea-black',
        'ani-wc',
        'ani-sc',
        'fl-sw',
        'sp-surf',
      ],
    ],
    ['a style number no face has', ClockType.progress, 99, ['white', 'dark']],
    ['style number 0 (a style id passed by mistake)', ClockType.analogWood, 0, ['white', 'dark']],
    ['the solid colours’ own key -1', -1, 0, ['white', 'dark']],
  ])('offers for %s', (_label, clockType, styleNumber, expected) => {
    // Names come in catalogue order after the two solids. Style 36 of numberBox stems from '6: 1,
    // 36' on 'des-yellow' alone, hence three names. Style number 0 matches nothing because the
    // offers count from 1. Key -1 exists in the solids' own maps but with an empty list, so each
    // solid appears once and not twice.
    expect(names(compatibleBackgrounds(clockType, styleNumber))).toEqual(expected);
  });

  it('returns a fresh list that a caller may change without touching the catalogue', () => {
    const first = compatibleBackgrounds(ClockType.analogWood, 1);
    // Setting length to 0 empties the returned array in place; the next call must still give the 2
    // solids plus 12 pictures.
    first.length = 0;
    expect(compatibleBackgrounds(ClockType.analogWood, 1)).toHaveLength(14);
    expect(repo.allBackgrounds).toHaveLength(71);
  });
});

describe('keepOrFallbackBackground', () => {
  it.each([
    ['mt-black', ClockType.analogSimple, 1, 'dark'],
    ['sky-cyan', ClockType.analogSimple, 1, 'white'],
    ['sky-rb', ClockType.numberFlip, 5, 'white'],
    ['sky-rb', ClockType.numberFlip, 6, 'sky-rb'],
    ['bea-pink', ClockType.numberFlip, 5, 'dark'],
    ['mt-sun-pm', ClockType.progress, 1, 'dark'],
    ['mt-sun-pm', ClockType.progress, 2, 'mt-sun-pm'],
    ['ani-sc', ClockType.ring, 1, 'ani-sc'],
    ['ani-sc', ClockType.numberFlip, 1, 'white'],
    ['0xff1C4632', ClockType.numberBox, 5, '0xff1C4632'],
    ['0xff1C4632', ClockType.numberBox, 4, 'dark'],
    ['white', ClockType.analogWood, 4, 'white'],
    ['dark', ClockType.digitAnalog, 3, 'dark'],
    ['dark', ClockType.progress, 99, 'dark'],
    ['Mt-Black', ClockType.numberFlip, 6, 'white'],
    ['', ClockType.ring, 1, 'white'],
  ])('keeps %j for type %i style number %i as %j', (current, clockType, styleNumber, expected) => {
    // Several rows sit on either side of a gap in an offer: 'sky-rb' has '1-4, 6-9' for
    // numberFlip, so style 6 keeps it and style 5 falls back to white. 'Mt-Black' misses the
    // lookup and counts as white, so it gives white even though 'mt-black' is dark and offered
    // with style 6.
    const result = keepOrFallbackBackground(current, clockType, styleNumber);
    expect(result).toBe(findBackground(expected));
  });

  it('writes the debug line of the lookup of the current name', () => {
    keepOrFallbackBackground('nope', ClockType.ring, 1);
    expect(debug).toHaveBeenCalledWith('back name : white');
  });
});

describe('flip-card backgrounds', () => {
  it('are offered with no face style unless given an offer', () => {
    // Built by hand because the catalogue's pictures have no topAssetPath. Leaving out
    // compatibleStyles gives key -1 with an empty list, so even a query for -1 finds nothing.
    const card = new ImageBackground({
      name: 'ib01',
      assetPath: 'assets/background/hour.png',
      topAssetPath: 'assets/background/minute.png',
      isDark: true,
    });
    expect(card.topAssetPath).toBe('assets/background/minute.png');
    expect(Object.fromEntries(card.compatibleStyles)).toEqual({ '-1': [] });
    expect(card.isOfferedWith(-1, 0)).toBe(false);
    expect(card.isOfferedWith(ClockType.numberFlip, 1)).toBe(false);
  });
});

describe('BackgroundProvider', () => {
  async function storeWithSettings() {
    // A new IDBFactory for each call gives every test an empty database of its own. The casts
    // affect types only.
    const db = await openAppDatabase({
      indexedDB: new IDBFactory() as unknown as globalThis.IDBFactory,
      IDBKeyRange: FakeKeyRange as unknown as typeof IDBKeyRange,
    });
    const settings = new ClockModelRepository(db);
    // Awaited before the repository goes into the store, because the tests read the record
    // synchronously straight afterwards.
    await settings.loadCurrent();
    const store = createStore();
    store.set(clockModelRepositoryProvider, settings);
    return store;
  }

  it('is labelled with its provider name', () => {
    expect(BackgroundProvider.debugLabel).toBe('BackgroundProvider');
  });

  it('yields the identical catalogue entry for the record’s background name', async () => {
    const store = await storeWithSettings();
    expect(store.get(BackgroundProvider)).toBe(findBackground('white'));

    const model = store.get(ClockModelProvider);
    store.set(ClockModelProvider, model.copyWith({ backgroundName: 'mt-black' }));
    expect(store.get(BackgroundProvider)).toBe(findBackground('mt-black'));

    store.set(ClockModelProvider, model.copyWith({ backgroundName: 'no such picture' }));
    expect(store.get(BackgroundProvider)).toBe(findBackground('white'));
  });

  it('notifies only when the background itself changes', async () => {
    const store = await storeWithSettings();
    const model = store.get(ClockModelProvider).copyWith({ backgroundName: 'sky-fly' });
    store.set(ClockModelProvider, model);
    const first = store.get(BackgroundProvider);
    const listener = vi.fn();
    // The listener hears only changes made after this point, so the starting value is read
    // beforehand for the comparison below.
    store.sub(BackgroundProvider, listener);

    // Both writes copy the record that names 'sky-fly', so the provider arrives at the same entry
    // again, and Jotai does not notify for a value that is identical by Object.is.
    store.set(ClockModelProvider, model.copyWith({ is24HourFormat: true }));
    store.set(ClockModelProvider, model.copyWith({ fontFamily: 'Abel' }));
    expect(store.get(BackgroundProvider)).toBe(first);
    expect(listener).not.toHaveBeenCalled();

    store.set(ClockModelProvider, model.copyWith({ backgroundName: 'dark' }));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.get(BackgroundProvider).isDark).toBe(true);
  });
});
