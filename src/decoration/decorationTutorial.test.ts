/*
 * Checks when the first-run tutorial is due, and that finishing it stores both flags, against an
 * in-memory preference store.
 */
import { describe, expect, it } from 'vitest';
import { memoryPreferenceStore } from '../platform/preferences';
import { onDecorationTutorialFinished, shouldShowDecorationTutorial } from './decorationTutorial';

describe('decoration tutorial flags', () => {
  // An absent "isFirstInstall" counts as a first run, since just a stored false rules the tutorial
  // out.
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
    // Checked one by one, because either flag alone would already make the check below pass.
    expect([prefs.getBool('isFirstInstall'), prefs.getBool('isShowedDPG')]).toEqual([false, true]);
    expect(shouldShowDecorationTutorial(prefs)).toBe(false);
  });
});
