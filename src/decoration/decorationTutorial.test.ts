import { describe, expect, it } from 'vitest';
import { memoryPreferenceStore } from '../platform/preferences';
import {
  fittedPlacement,
  onDecorationTutorialFinished,
  shouldShowDecorationTutorial,
  type TipPlacement,
} from './decorationTutorial';

describe('decoration tutorial flags', () => {
  it.each([
    ['a fresh install', {}, true],
    ['"isFirstInstall" absent, already shown', { isShowedDPG: 'true' }, false],
    ['"isFirstInstall" false, never shown', { isFirstInstall: 'false' }, false],
    ['"isFirstInstall" true, never shown', { isFirstInstall: 'true' }, true],
    [
      '"isFirstInstall" true, already shown',
      { isFirstInstall: 'true', isShowedDPG: 'true' },
      false,
    ],
  ])('%s: shown %s', (_name, stored: Record<string, string>, shown) => {
    expect(shouldShowDecorationTutorial(memoryPreferenceStore(stored))).toBe(shown);
  });

  it('ends both first-run tutorials for good', async () => {
    const prefs = memoryPreferenceStore();
    await onDecorationTutorialFinished(prefs);
    expect([prefs.getBool('isFirstInstall'), prefs.getBool('isShowedDPG')]).toEqual([false, true]);
    expect(shouldShowDecorationTutorial(prefs)).toBe(false);
  });
});

describe('fittedPlacement', () => {
  const portrait = { width: 1080, height: 2400 };
  const landscape = { width: 2400, height: 1080 };
  it.each<
    [
      string,
      TipPlacement,
      { top: number; bottom: number; left: number; right: number },
      typeof portrait,
      TipPlacement,
    ]
  >([
    [
      'top strip in portrait keeps below',
      'below',
      { top: 16, bottom: 448, left: 22, right: 1058 },
      portrait,
      'below',
    ],
    [
      'bottom strip in portrait keeps above',
      'above',
      { top: 1952, bottom: 2384, left: 22, right: 1058 },
      portrait,
      'above',
    ],
    [
      'switches in portrait keep left',
      'left',
      { top: 528, bottom: 610, left: 958, right: 1058 },
      portrait,
      'left',
    ],
    [
      'left strip in landscape goes right',
      'below',
      { top: 22, bottom: 1058, left: 16, right: 448 },
      landscape,
      'right',
    ],
    [
      'right strip in landscape goes left',
      'above',
      { top: 22, bottom: 1058, left: 1952, right: 2384 },
      landscape,
      'left',
    ],
  ])('%s', (_name, preferred, target, screen, placement) => {
    expect(fittedPlacement(preferred, target, screen)).toBe(placement);
  });
});
