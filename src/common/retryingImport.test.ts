import { describe, expect, it, vi } from 'vitest';
import {
  chunkIsGone,
  failedModuleUrl,
  retryingImport,
  showFailure,
  shownFailures,
} from './retryingImport';

// Vitest lifts this call above the imports, so crash reporting is already replaced when the tested
// module loads.
vi.mock('../analytics/crash', () => ({ reportNonFatal: vi.fn() }));

const chunkError = new TypeError(
  'Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/UsPage-BJANHYiq.js',
);

describe('retryingImport', () => {
  it('imports again after a failure, and shares one attempt among callers', async () => {
    // Fails the first call and succeeds on each later one.
    const importer = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(chunkError)
      .mockResolvedValue('page');
    const code = retryingImport(importer, { what: 'page', isNewBuild: async () => false });
    const seen: string[] = [];
    code.subscribe(() => seen.push(code.state().status));

    // Both loads start before the importer settles, so they share one call and one rejection.
    await expect(Promise.all([code.load(), code.load()])).rejects.toBe(chunkError);
    expect(importer).toHaveBeenCalledOnce();
    expect(code.state()).toEqual({ status: 'failed', error: chunkError, newBuild: false });

    await expect(code.load()).resolves.toBe('page');
    await expect(code.load()).resolves.toBe('page');
    // Three rounds of loading make two imports: one failed, one succeeded, and the last load
    // reuses the page without a further state change.
    expect(importer).toHaveBeenCalledTimes(2);
    expect(code.value()).toBe('page');
    expect(seen).toEqual(['loading', 'failed', 'loading', 'loaded']);
  });

  it('says when a new build is the cause', async () => {
    const code = retryingImport(() => Promise.reject(chunkError), {
      what: 'page',
      isNewBuild: async (error) => error === chunkError,
    });
    // The rejection is expected; swallowing it lets the test go on to read the state.
    await code.load().catch(() => {});
    expect(code.state()).toMatchObject({ status: 'failed', newBuild: true });
  });

  it('keeps a failure on the notice until every view showing it lets go', () => {
    const code = retryingImport(() => Promise.resolve(1), { what: 'face' });
    const releaseA = showFailure(code);
    const releaseB = showFailure(code);
    expect(shownFailures()).toEqual([code]);
    releaseA();
    // Releasing twice must count once, or this call would use up the hold that B still has.
    releaseA();
    expect(shownFailures()).toEqual([code]);
    releaseB();
    expect(shownFailures()).toEqual([]);
  });
});

describe('chunkIsGone', () => {
  // The body stays empty because the verdict rests on the status and content type alone.
  const answer = (status: number, type = 'text/javascript') =>
    vi.fn(async () => new Response(null, { status, headers: { 'content-type': type } }));

  // Only an answer showing the file is no longer served counts as gone: 404, 410, or HTML where a
  // script was asked for. A server error or a failed request proves nothing, so both give false.
  it.each([
    ['the server lost the file', answer(404), true],
    ['the file is gone for good', answer(410), true],
    ['the host answers with the app page instead', answer(200, 'text/html'), true],
    ['the file is there (the network failed in between)', answer(200), false],
    ['the server errs', answer(500), false],
    [
      'the network is gone',
      vi.fn(async () => {
        throw new TypeError('Failed to fetch');
      }),
      false,
    ],
  ])('%s: %s', async (_, fetcher, gone) => {
    expect(await chunkIsGone(chunkError, { fetch: fetcher as unknown as typeof fetch })).toBe(gone);
    // HEAD asks for no body, and no-store keeps the HTTP cache from answering for the server.
    expect(fetcher).toHaveBeenCalledWith(
      'http://127.0.0.1:4173/assets/UsPage-BJANHYiq.js',
      expect.objectContaining({ method: 'HEAD', cache: 'no-store' }),
    );
  });

  it('a version waiting in the worker is a new build, without asking the server', async () => {
    // This answer alone would mean the file is still there, so the true below can come only from
    // the waiting worker.
    const fetcher = answer(200);
    const serviceWorker = {
      getRegistration: async () => ({ waiting: {} }) as ServiceWorkerRegistration,
    };
    expect(
      await chunkIsGone(chunkError, { fetch: fetcher as unknown as typeof fetch, serviceWorker }),
    ).toBe(true);
    expect(fetcher).not.toHaveBeenCalled();
  });

  // The wording differs between browsers; a message without an address gives undefined.
  it.each([
    [chunkError, 'http://127.0.0.1:4173/assets/UsPage-BJANHYiq.js'],
    [
      new TypeError('error loading dynamically imported module: https://x.test/a/b-1.mjs'),
      'https://x.test/a/b-1.mjs',
    ],
    [new TypeError('Importing a module script failed.'), undefined],
  ])('reads the failed address from %s', (error, url) => {
    expect(failedModuleUrl(error)).toBe(url);
  });
});
