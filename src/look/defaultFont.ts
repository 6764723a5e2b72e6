import { defaultFontTextStyle } from './fonts';

/**
 * Resolves once the default family is ready to draw, or after `timeoutMs` at most;
 * never rejects. Awaiting it before the first render keeps the clock from painting
 * in a fallback font and then jumping to its own.
 */
export function loadDefaultFont(timeoutMs = 1000): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts || typeof fonts.load !== 'function') return Promise.resolve();
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, timeoutMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    fonts.load(`1em ${defaultFontTextStyle.cssFontFamily}`).then(done, done);
  });
}
