/**
 * Browsers differ in what they offer: without full screen, an orientation lock
 * or a way to open windows the platform answers "no" instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { webOrientation } from './screenOrientation';
import { launchableUrl, webUrlLauncher } from './urlLauncher';

/**
 * Holds just the window members given here; the cast hides the rest from the type checker, so code
 * that reads another member gets undefined.
 */
function fakeWindow(doc: object, screen: object | undefined): Window {
  return {
    innerWidth: 400,
    innerHeight: 800,
    document: doc,
    screen,
    addEventListener: () => {},
    removeEventListener: () => {},
    setTimeout,
    clearTimeout,
  } as unknown as Window;
}

/**
 * A function, not a ready promise: the rejection comes into being only when the service calls it
 * and can handle it.
 */
const rejects = () => Promise.reject(new DOMException('denied', 'NotSupportedError'));
const resolves = () => Promise.resolve();

describe('orientation lock', () => {
  // The last column is what lock() resolves to. Refused full screen still gives true when the lock
  // itself succeeds, while a granted full screen with a refused lock gives false.
  it.each([
    ['no full screen and no orientation object', {}, undefined, false],
    ['no lock method', { documentElement: {} }, { orientation: {} }, false],
    [
      'full screen refused',
      { documentElement: { requestFullscreen: rejects } },
      { orientation: { lock: resolves } },
      true,
    ],
    [
      'the lock refused',
      { documentElement: { requestFullscreen: resolves } },
      { orientation: { lock: rejects } },
      false,
    ],
    [
      'a lock method that throws at once',
      { documentElement: {} },
      {
        orientation: {
          // Throws synchronously instead of returning a rejected promise, so a handler attached to
          // the result would come too late.
          lock: () => {
            throw new TypeError('Illegal invocation');
          },
        },
      },
      false,
    ],
  ])('%s: resolves %s', async (_case, doc, screen, locked) => {
    // The empty element comes first so that a row's own documentElement replaces it.
    const service = webOrientation(fakeWindow({ documentElement: {}, ...doc }, screen));
    await expect(service.lock('landscape')).resolves.toBe(locked);
  });
});

describe('URL launcher', () => {
  // Of these rows only https and mailto pass; plain http is refused along with script addresses
  // and text that does not parse.
  it.each([
    ['https://store.example/app', true],
    ['mailto:hello@moravex.example', true],
    ['http://store.example/app', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s may be opened: %s', async (url, allowed) => {
    const opened: unknown[][] = [];
    const launcher = webUrlLauncher({ open: (...args) => opened.push(args) });
    expect(launchableUrl(url) !== undefined).toBe(allowed);
    await expect(launcher.canLaunch(url)).resolves.toBe(allowed);
    await expect(launcher.launch(url)).resolves.toBe(allowed);
    // Exactly one window for an allowed address and none otherwise. new URL runs only in the
    // allowed case, as it would throw on the unparsable row.
    expect(opened).toEqual(allowed ? [[new URL(url).href, '_blank', 'noopener,noreferrer']] : []);
  });

  it.each([
    ['a window without open', {} as never, false],
    [
      'an open that throws',
      {
        open: () => {
          throw new Error('blocked');
        },
      },
      true,
    ],
  ])('with %s nothing throws and the launch reports failure', async (_case, win, can) => {
    const launcher = webUrlLauncher(win);
    const url = 'https://store.example/app';
    // An open method that throws still counts as launchable; the failure shows only on the
    // attempt.
    await expect(launcher.canLaunch(url)).resolves.toBe(can);
    await expect(launcher.launch(url)).resolves.toBe(false);
  });
});
