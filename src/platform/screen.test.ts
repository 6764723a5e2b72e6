/*
 * Runs KeepScreenOn against a fake page whose visibility and wake lock the tests control. enable()
 * makes the first request and registers a visibility listener; fire() plays the browser's event,
 * and the listener asks again only if the page is visible and no unreleased lock is held. The
 * request count shows which events led to a new request.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeepScreenOn, type ScreenEnvironment } from './screen';

function fakeEnv(request: () => Promise<{ released: boolean; addEventListener: () => void }>) {
  const listeners: (() => void)[] = [];
  const env: ScreenEnvironment & { visibility: DocumentVisibilityState } = {
    visibility: 'visible',
    wakeLock: { request: vi.fn(request) },
    document: {
      // A getter, so a test that reassigns env.visibility is seen at the next read.
      get visibilityState() {
        return env.visibility;
      },
      addEventListener: ((_t: string, l: () => void) => {
        listeners.push(l);
      }) as unknown as Document['addEventListener'],
    },
  };
  const fire = () => listeners.forEach((l) => l());
  return { env, fire };
}

describe('KeepScreenOn', () => {
  it('never rejects when the lock is refused, and asks again when the page shows', async () => {
    const { env, fire } = fakeEnv(() => Promise.reject(new DOMException('no', 'NotAllowedError')));
    const keep = new KeepScreenOn(env);
    await expect(keep.enable()).resolves.toBeUndefined();
    expect(keep.held).toBe(false);
    env.visibility = 'hidden';
    fire();
    env.visibility = 'visible';
    fire();
    await Promise.resolve();
    // One request from enable() and one from the second event; the event fired while hidden adds
    // none.
    expect(env.wakeLock!.request).toHaveBeenCalledTimes(2);
  });

  it('re-acquires a lock the browser released while hidden', async () => {
    const sentinel = { released: false, addEventListener: () => {} };
    const { env, fire } = fakeEnv(() => Promise.resolve(sentinel));
    const keep = new KeepScreenOn(env);
    await keep.enable();
    expect(keep.held).toBe(true);
    // The lock is still held, so this event must not request a second one.
    fire();
    expect(env.wakeLock!.request).toHaveBeenCalledTimes(1);
    sentinel.released = true;
    fire();
    expect(env.wakeLock!.request).toHaveBeenCalledTimes(2);
  });

  it('survives a browser without the API', async () => {
    const { env } = fakeEnv(() => Promise.reject(new Error('unused')));
    // Removed before enable(), which then finds nothing to ask and still resolves.
    delete env.wakeLock;
    await expect(new KeepScreenOn(env).enable()).resolves.toBeUndefined();
  });
});
