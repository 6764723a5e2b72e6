/**
 * Loads the clock's font families on demand. Each family's faces are their own chunk
 * (a font package's CSS with its @font-face rules), fetched the first time the family
 * is asked for, so the first paint carries only the default family.
 */

// The default family is declared with the catalogue itself, so that whatever draws the
// first clock text has it; every other family waits for its first use.
import '@fontsource/abeezee/400.css';

const DEFAULT_FAMILY = 'ABeeZee';

/** Puts one family's @font-face rules in place; resolves when they are. */
export type FaceSource = () => Promise<unknown>;

export interface FontLoader {
  /** Whether `family` has faces this loader can fetch. */
  has(family: string): boolean;
  /**
   * Fetches the family's faces once; resolves true when they are in place, false for a
   * family without faces or a failed fetch (tried again on the next call). Never rejects.
   */
  load(family: string): Promise<boolean>;
}

export function createFontLoader(sources: Readonly<Record<string, FaceSource>>): FontLoader {
  const started = new Map<string, Promise<boolean>>();
  const has = (family: string) => Object.hasOwn(sources, family);
  return {
    has,
    load(family) {
      if (!has(family)) return Promise.resolve(false);
      let loading = started.get(family);
      if (!loading) {
        loading = sources[family]().then(
          () => true,
          () => {
            // Offline before the chunk was cached, most likely: the text shows in a
            // fallback font meanwhile, and the next use tries again.
            started.delete(family);
            return false;
          },
        );
        started.set(family, loading);
      }
      return loading;
    },
  };
}

// The table of every other family is a chunk of its own, fetched with the first
// family that is not the default one.
let appFontLoader: Promise<FontLoader> | undefined;

function fontLoaderOfApp(): Promise<FontLoader> {
  appFontLoader ??= import('./fontSources').then(
    ({ fontFaceSources }) => createFontLoader(fontFaceSources),
    (error: unknown) => {
      // Offline before the chunk was cached: the next use tries again.
      appFontLoader = undefined;
      throw error;
    },
  );
  return appFontLoader;
}

/** Fetches a catalogue family's faces on its first use; see `FontLoader.load`. */
export function loadFontFamily(family: string): Promise<boolean> {
  if (family === DEFAULT_FAMILY) return Promise.resolve(true);
  return fontLoaderOfApp().then(
    (loader) => loader.load(family),
    () => false,
  );
}
