/**
 * The faces of every family of the font catalogue, each a chunk of its own that
 * is fetched the first time the family is asked for (see `loadFontFamily`).
 */
import type { FaceSource } from './fontLoader';

/** Adds a style sheet of @font-face rules to the page. */
export type StyleSheetInstaller = (cssText: string) => void;

function appendStyleSheet(cssText: string): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.dataset.fontFaces = '';
  style.textContent = cssText;
  document.head.append(style);
}

/**
 * Renames every @font-face in a font package's style sheet to `family`. The sheet
 * holds one family only, so every font-family declaration in it is one of its faces;
 * the build may have stripped the quotes around the original name.
 */
export function renameFontFaces(cssText: string, family: string): string {
  const quoted = `'${family.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
  return cssText.replace(/font-family\s*:\s*[^;}]*/g, `font-family:${quoted}`);
}

/**
 * The faces of another font registered under `family`, for families that no font
 * package carries. Each sheet is the raw CSS text of a stand-in package's weight file.
 */
export function standInSource(
  family: string,
  sheets: () => readonly Promise<{ default: string }>[],
  install: StyleSheetInstaller = appendStyleSheet,
): FaceSource {
  return async () => {
    const texts = await Promise.all(sheets());
    install(texts.map((sheet) => renameFontFaces(sheet.default, family)).join('\n'));
  };
}

/**
 * Every family of the font catalogue. Weight 700 comes along where the font has a
 * real bold, since dial numerals ask for it; the others get the browser's synthetic bold.
 */
export const fontFaceSources: Readonly<Record<string, FaceSource>> = {
  ABeeZee: () => Promise.resolve(),
  Abel: () => import('@fontsource/abel/400.css'),
  'Abril Fatface': () => import('@fontsource/abril-fatface/400.css'),
  Acme: () => import('@fontsource/acme/400.css'),
  Akronim: () => import('@fontsource/akronim/400.css'),
  'Allerta Stencil': () => import('@fontsource/allerta-stencil/400.css'),
  'Are You Serious': standInSource('Are You Serious', () => [
    import('@fontsource/caveat-brush/400.css?inline'),
  ]),
  Arvo: () => Promise.all([import('@fontsource/arvo/400.css'), import('@fontsource/arvo/700.css')]),
  Barriecito: () => import('@fontsource/barriecito/400.css'),
  'Cabin Sketch': () =>
    Promise.all([
      import('@fontsource/cabin-sketch/400.css'),
      import('@fontsource/cabin-sketch/700.css'),
    ]),
  Chivo: () =>
    Promise.all([import('@fontsource/chivo/400.css'), import('@fontsource/chivo/700.css')]),
  Dokdo: standInSource('Dokdo', () => [import('@fontsource/gaegu/400.css?inline')]),
  'Emblema One': () => import('@fontsource/emblema-one/400.css'),
  'Emilys Candy': () => import('@fontsource/emilys-candy/400.css'),
  'Freckle Face': () => import('@fontsource/freckle-face/400.css'),
  'Jolly Lodger': () => import('@fontsource/jolly-lodger/400.css'),
  Kranky: () => import('@fontsource/kranky/400.css'),
  Limelight: () => import('@fontsource/limelight/400.css'),
  'Londrina Shadow': () => import('@fontsource/londrina-shadow/400.css'),
  'Butter Sans': standInSource('Butter Sans', () => [
    import('@fontsource/fredoka/400.css?inline'),
    import('@fontsource/fredoka/700.css?inline'),
  ]),
  'Chill Pixels': standInSource('Chill Pixels', () => [
    import('@fontsource/pixelify-sans/400.css?inline'),
    import('@fontsource/pixelify-sans/700.css?inline'),
  ]),
  Monoton: () => import('@fontsource/monoton/400.css'),
  Sa: standInSource('Sa', () => [import('@fontsource/abeezee/400.css?inline')]),
  JamMono: standInSource('JamMono', () => [
    import('@fontsource/space-mono/400.css?inline'),
    import('@fontsource/space-mono/700.css?inline'),
  ]),
  RepetitionScrolling: standInSource('RepetitionScrolling', () => [
    import('@fontsource/doto/400.css?inline'),
    import('@fontsource/doto/700.css?inline'),
  ]),
  Bagnard: () => import('@fontsource/bagnard/400.css'),
};
