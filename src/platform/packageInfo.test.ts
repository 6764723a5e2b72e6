/*
 * Checks the cached app record and the system names read from user-agent texts.
 */
import { describe, expect, it } from 'vitest';
import { osVersionFrom, readPackageInfo } from './packageInfo';

describe('package information', () => {
  it('is read once and then the same record', async () => {
    // toBe compares identity, so an equal copy would fail.
    expect(await readPackageInfo()).toBe(await readPackageInfo());
  });

  // Some texts fit several patterns: the Android one also contains Linux, the iPhone one Mac OS X.
  // The narrower pattern must be tried first.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile', 'Android 14'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_1_2 like Mac OS X) AppleWebKit/605.1.15', 'iOS 17.1.2'],
    ['Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X)', 'iOS 16.6'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/126', 'Windows NT 10.0'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605', 'macOS 10.15.7'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/156', 'Linux'],
    ['something else', ''],
  ])('reads the system version of %j', (ua, expected) => {
    expect(osVersionFrom(ua)).toBe(expected);
  });
});
