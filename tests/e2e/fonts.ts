import { execFileSync } from 'node:child_process';

/**
 * Whether the fonts installed on this machine draw every letter of a text (spaces and
 * punctuation aside). Chromium finds its fallback fonts through fontconfig, so its
 * list of character sets is what the browser can draw. Without fontconfig, only
 * Latin counts as drawn: the app ships its own Latin font.
 */
export function installedFontsDraw(): (text: string) => boolean {
  const ranges: [number, number][] = [];
  try {
    const out = execFileSync('fc-list', ['--format', '%{charset}\n'], { encoding: 'utf8' });
    for (const token of out.split(/\s+/)) {
      if (!token) continue;
      const [from, to = from] = token.split('-').map((hex) => parseInt(hex, 16));
      if (Number.isFinite(from) && Number.isFinite(to)) ranges.push([from, to]);
    }
  } catch {
    // no fontconfig
  }
  const latin = /^[\p{Script=Latin}\p{P}\p{N}\s]+$/u;
  const drawn = (code: number) => ranges.some(([from, to]) => code >= from && code <= to);
  return (text) => {
    if (ranges.length === 0) return latin.test(text);
    return [...text.replace(/[\p{P}\p{Z}\s]/gu, '')].every((ch) => drawn(ch.codePointAt(0)!));
  };
}
