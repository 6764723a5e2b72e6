import { describe, expect, it } from 'vitest';
import { adProviderFrom } from './config';

describe('the ads service a build uses', () => {
  // the build setting -> the service; a user's build is made without one and shows no ads
  it.each([
    [undefined, 'none'],
    ['', 'none'],
    ['admob', 'none'],
    ['Local-Test', 'none'],
    ['local-test', 'local-test'],
    [' local-test ', 'local-test'],
  ])('VITE_AD_PROVIDER=%j gives %s', (setting, provider) => {
    expect(adProviderFrom(setting)).toBe(provider);
  });
});
