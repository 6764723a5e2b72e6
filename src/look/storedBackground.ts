import { atom, type Atom } from 'jotai';
import { arrivalSignal } from '../common/arrivalSignal';
import { ClockModelProvider } from '../storage/providers';
import { ColorBackground, type BackgroundEntry } from './backgroundEntry';

/**
 * The background the clock page shows, without the whole catalogue: most
 * records name one of the two solid colours, which are kept here, and the
 * catalogue's table (`./backgrounds`) is a chunk of its own that start-up
 * fetches before the first paint only when the record names another entry.
 */

let solidList: readonly [ColorBackground, ColorBackground] | undefined;

/** "white" and "dark", the same objects the catalogue lists first. */
export function solidColorBackgrounds(): readonly [ColorBackground, ColorBackground] {
  solidList ??= Object.freeze([
    new ColorBackground({ name: 'white', color: 0xffe1e8ef, isDark: false }),
    new ColorBackground({ name: 'dark', color: 0xff1e2021, isDark: true }),
  ] as const);
  return solidList;
}

export function isSolidBackgroundName(name: string): boolean {
  return solidColorBackgrounds().some((entry) => entry.name === name);
}

type Lookup = (name: string) => BackgroundEntry;
let catalogueLookup: Lookup | undefined;
// Tells of the catalogue's arrival, so that a record that came from another tab
// before it was in is shown with its own background once it is.
const catalogueArrival = arrivalSignal();

/** The catalogue hands over its lookup as it loads; every reader of a name then sees its entry. */
export function provideBackgroundCatalogue(lookup: Lookup): void {
  catalogueLookup = lookup;
  catalogueArrival.arrived();
}

/**
 * The entry named exactly `name`. Until the catalogue is in, a name other than
 * the solid colours gives "white", as an unknown name does; start-up loads the
 * catalogue before the first paint whenever the stored record needs it.
 */
export function findBackground(name: string): BackgroundEntry {
  if (catalogueLookup) return catalogueLookup(name);
  const [white, dark] = solidColorBackgrounds();
  return name === dark.name ? dark : white;
}

/**
 * The background the settings record names. Lookups return the catalogue's own
 * objects, so dependents re-render only when the background itself changes.
 */
export const BackgroundProvider: Atom<BackgroundEntry> = atom((get) => {
  get(catalogueArrival.atom);
  return findBackground(get(ClockModelProvider).backgroundName);
});
BackgroundProvider.debugLabel = 'BackgroundProvider';
