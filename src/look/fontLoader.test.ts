/*
 * Checks on-demand font loading at three levels: the real table of sources against the catalogue,
 * the loader's caching with fake sources, and the renaming that lets one font appear under another
 * family's name. The caching tests give createFontLoader a one-entry table of their own, so no
 * state passes between them. The sheet tests feed CSS strings to renameFontFaces directly or
 * through standInSource, with a spy as installer except in the last test, which needs a real
 * document head.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFontLoader, loadFontFamily, type FaceSource } from './fontLoader';
import { fontFaceSources, renameFontFaces, standInSource } from './fontSources';
import { fontTextStyles } from './fonts';

/**
 * Collects families rather than font names, because the sources are keyed by family; the Set drops
 * repeats.
 */
const catalogueFamilies = [...new Set([...fontTextStyles.values()].map((s) => s.fontFamily))];

describe('fontFaceSources', () => {
  it('has faces for exactly the catalogue families', () => {
    // Both sides are sorted because order does not matter here, while a missing or a surplus
    // source must fail.
    expect(Object.keys(fontFaceSources).sort()).toEqual([...catalogueFamilies].sort());
  });

  it('finds every family’s package files', async () => {
    // Runs the real dynamic imports. loadFontFamily turns a failed import into false instead of
    // rejecting, so the check is on the results.
    const results = await Promise.all(catalogueFamilies.map((family) => loadFontFamily(family)));
    expect(results.every(Boolean)).toBe(true);
  });
});

describe('createFontLoader', () => {
  // Gives a promise that the test settles by hand, to control when and how a fetch ends. The
  // executor runs synchronously, so both functions are assigned before they are returned.
  function deferred() {
    let resolve!: () => void;
    let reject!: (e: unknown) => void;
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  it('fetches a family once however often and however soon it is asked for', async () => {
    const source = vi.fn<FaceSource>(() => Promise.resolve());
    const loader = createFontLoader({ Abel: source });
    // The second call comes while the first is still pending. It shares the fetch because the
    // loader stores the promise at once, not after success.
    const all = await Promise.all([loader.load('Abel'), loader.load('Abel')]);
    expect(await loader.load('Abel')).toBe(true);
    expect(all).toEqual([true, true]);
    expect(source).toHaveBeenCalledTimes(1);
  });

  // Every plain object inherits toString and constructor, so a bare index into the table would
  // find a function; the own-property check keeps them out.
  it.each(['abel', '', 'toString', 'constructor'])(
    'gives false for %j without fetching anything',
    async (family) => {
      const source = vi.fn<FaceSource>(() => Promise.resolve());
      const loader = createFontLoader({ Abel: source });
      expect(loader.has(family)).toBe(false);
      expect(await loader.load(family)).toBe(false);
      expect(source).not.toHaveBeenCalled();
    },
  );

  it('tries a failed fetch again on the next use, and stops once it succeeds', async () => {
    const attempts = [deferred(), deferred()];
    let call = 0;
    // Each fetch takes the next prepared attempt; a third one would index past the array and
    // throw.
    const source = vi.fn<FaceSource>(() => attempts[call++].promise);
    const loader = createFontLoader({ Abel: source });

    const first = loader.load('Abel');
    // The loader's rejection handler removes the family from its map and resolves to false, which
    // is what allows the second fetch.
    attempts[0].reject(new Error('chunk failed'));
    expect(await first).toBe(false);

    const second = loader.load('Abel');
    attempts[1].resolve();
    expect(await second).toBe(true);
    // Answered from the stored promise, so the count stays at one failed and one successful fetch.
    expect(await loader.load('Abel')).toBe(true);
    expect(source).toHaveBeenCalledTimes(2);
  });
});

const packageSheet = `/* caveat-brush-latin-400-normal */
@font-face {
  font-family: 'Caveat Brush';
  font-style: normal;
  font-display: swap;
  font-weight: 400;
  src: url(./files/caveat-brush-latin-400-normal.woff2) format('woff2');
  unicode-range: U+0000-00FF;
}`;
const builtSheet =
  '@font-face{font-family:Caveat Brush;font-style:normal;font-weight:400;src:url(/assets/a.woff2)format("woff2")}' +
  '@font-face{font-family:"Caveat Brush";font-weight:700;src:url(/assets/b.woff2)format("woff2")}';

describe('renameFontFaces', () => {
  it('renames the faces of a package sheet and keeps the rest of each rule', () => {
    const renamed = renameFontFaces(packageSheet, 'Are You Serious');
    expect(renamed).toContain("font-family:'Are You Serious';");
    expect(renamed).not.toContain('Caveat Brush;');
    expect(renamed).toContain('src: url(./files/caveat-brush-latin-400-normal.woff2)');
    expect(renamed).toContain('unicode-range: U+0000-00FF;');
  });

  it('renames the faces of a minified sheet, quoted or not', () => {
    const renamed = renameFontFaces(builtSheet, 'JamMono');
    // The pattern stops at a semicolon or closing brace, so two matches mean that both rules kept
    // a declaration of their own.
    expect(renamed.match(/font-family:[^;}]*/g)).toEqual([
      "font-family:'JamMono'",
      "font-family:'JamMono'",
    ]);
    expect(renamed).toContain('font-weight:700;src:url(/assets/b.woff2)');
  });

  it('escapes a quote in the new family name', () => {
    // The sheet itself gets a single backslash before the quote; without it the CSS string would
    // end after "It".
    expect(renameFontFaces(builtSheet, "It's")).toContain("font-family:'It\\'s'");
  });
});

describe('standInSource', () => {
  it('installs every sheet in one go, under the catalogue family', async () => {
    const install = vi.fn<(css: string) => void>();
    const source = standInSource(
      'Butter Sans',
      () => [Promise.resolve({ default: packageSheet }), Promise.resolve({ default: builtSheet })],
      install,
    );
    await source();
    expect(install).toHaveBeenCalledTimes(1);
    const css = install.mock.calls[0][0];
    // One face comes from the package sheet and two from the built one, joined into a single text.
    expect(css.match(/font-family:[^;}]*/g)).toEqual([
      "font-family:'Butter Sans'",
      "font-family:'Butter Sans'",
      "font-family:'Butter Sans'",
    ]);
  });

  it('installs nothing when a sheet cannot be fetched', async () => {
    const install = vi.fn<(css: string) => void>();
    const source = standInSource(
      'Dokdo',
      () => [Promise.resolve({ default: packageSheet }), Promise.reject(new Error('offline'))],
      install,
    );
    // Promise.all rejects before install is reached, so a family is never left with only some of
    // its weights.
    await expect(source()).rejects.toThrow('offline');
    expect(install).not.toHaveBeenCalled();
  });

  it('adds the faces to the page by default', async () => {
    // Counted beforehand because the document head is shared and may already hold such sheets.
    const before = document.head.querySelectorAll('style[data-font-faces]').length;
    await standInSource('Sa', () => [Promise.resolve({ default: packageSheet })])();
    const sheets = document.head.querySelectorAll('style[data-font-faces]');
    expect(sheets).toHaveLength(before + 1);
    expect(sheets[sheets.length - 1].textContent).toContain("font-family:'Sa'");
  });
});
