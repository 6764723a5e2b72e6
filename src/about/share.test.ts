/*
 * Runs shareApp against the real webShare adapter fed with small fake navigators, and compares the
 * analytics events left in the local recorder. Each case is one way a share can end, and the
 * expected event pair shows the reason it is logged under. The recorder and the list of shared
 * data are emptied before each test, and the service override is removed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { localRecorder } from '../analytics/events';
import { webShare } from '../platform/share';
import { storeListingAddress } from './config';
import { setShareServiceForTests, shareApp } from './share';

/**
 * Sets the error's name, because a closed sheet is told from other failures by the name
 * AbortError, not by the message.
 */
const named = (name: string, message = name) => Object.assign(new Error(message), { name });

const shared: ShareData[] = [];
/**
 * The comma expression records the data first and then returns the outcome, so data is kept even
 * when the share rejects.
 */
const sheet = (outcome: () => Promise<void>) => ({
  share: (data: ShareData) => (shared.push(data), outcome()),
});

/**
 * Events without params become one-element arrays, so they compare equal to ['click_share'].
 */
const events = () => localRecorder.events.map((e) => (e.params ? [e.name, e.params] : [e.name]));

beforeEach(() => {
  localRecorder.clear();
  shared.length = 0;
});
afterEach(() => setShareServiceForTests(undefined));

describe('shareApp', () => {
  it.each([
    ['the share goes through', sheet(() => Promise.resolve()), ['share_success']],
    [
      'the sheet is closed without a target',
      sheet(() => Promise.reject(named('AbortError'))),
      ['share_fail', { reason: 'dismissed' }],
    ],
    ['the browser has no share sheet', {}, ['share_fail', { reason: 'unavailable' }]],
    [
      'the browser refuses the data',
      { ...sheet(() => Promise.resolve()), canShare: () => false },
      ['share_fail', { reason: 'unavailable' }],
    ],
    [
      'the sheet throws anything else',
      sheet(() => Promise.reject(named('NotAllowedError', 'no user gesture'))),
      ['share_fail', { reason: 'exception' }],
    ],
    [
      'the sheet throws a plain value',
      sheet(() => Promise.reject('broken')),
      ['share_fail', { reason: 'exception' }],
    ],
  ])('when %s', async (_case, nav, outcome) => {
    setShareServiceForTests(webShare(nav));
    // Even the rejecting sheets must end in a resolved promise; the failure shows only as an
    // event.
    await expect(shareApp()).resolves.toBeUndefined();
    expect(events()).toEqual([['click_share'], outcome]);
  });

  it('shares the store listing as plain text, without a subject', async () => {
    setShareServiceForTests(webShare(sheet(() => Promise.resolve())));
    await shareApp();
    expect(shared).toEqual([{ text: storeListingAddress() }]);
  });
});
