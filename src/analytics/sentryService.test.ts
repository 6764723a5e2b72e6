/*
 * Checks what is handed to the Sentry SDK, with the SDK itself replaced by mocks so that nothing
 * is sent. connectSentry is called with plain options, and its init arguments and the
 * captureException calls of the service it returns are read back. The filter for personal data is
 * called directly with a made-up event.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ErrorEvent } from '@sentry/browser';

/**
 * The mock factory is moved above the imports, so the functions it uses must be created in a
 * hoisted block too.
 */
const sdk = vi.hoisted(() => ({ init: vi.fn(), captureException: vi.fn() }));
vi.mock('@sentry/browser', () => ({
  init: sdk.init,
  captureException: sdk.captureException,
  dedupeIntegration: () => ({ name: 'Dedupe' }),
  linkedErrorsIntegration: () => ({ name: 'LinkedErrors' }),
}));

const { connectSentry, withoutPersonalData } = await import('./sentryService');

beforeEach(() => {
  sdk.init.mockClear();
  sdk.captureException.mockClear();
});

describe('Sentry crash service', () => {
  it('starts with the DSN and the release, and none of the automatic capture', () => {
    connectSentry({ dsn: 'https://key@sentry.example/1', release: 'moravex@1.2.3' });
    const options = sdk.init.mock.calls[0][0];
    expect(options).toMatchObject({
      dsn: 'https://key@sentry.example/1',
      release: 'moravex@1.2.3',
    });
    // It has to be exactly false: left undefined, the SDK would install its default integrations.
    expect(options.defaultIntegrations).toBe(false);
    expect(options.integrations.map((i: { name: string }) => i.name)).toEqual([
      'Dedupe',
      'LinkedErrors',
    ]);
  });

  it.each([
    [true, 'fatal'],
    [false, 'error'],
  ])('sends a report (fatal %s) at level %s with its reason', (fatal, level) => {
    const service = connectSentry({ dsn: 'https://key@sentry.example/1', release: 'r' });
    const error = new TypeError('x');
    service.capture({ error, fatal, reason: 'view failed', at: 0 });
    // The report has no information field, so where is undefined while the reason is passed on.
    expect(sdk.captureException).toHaveBeenCalledWith(error, {
      level,
      tags: { fatal: String(fatal) },
      extra: { reason: 'view failed', where: undefined },
    });
  });

  it('drops the user, the request and the breadcrumbs before sending', () => {
    const event = {
      type: undefined,
      message: 'boom',
      user: { ip_address: '{{auto}}', id: 'u' },
      request: { url: 'https://app.example/?q=1', headers: { 'User-Agent': 'x' } },
      breadcrumbs: [{ message: 'clicked' }],
      server_name: 'host',
      release: 'moravex@1.2.3',
    } as ErrorEvent;
    // The server name is overwritten with undefined and its key stays, whereas user, request and
    // breadcrumbs are left out of the copy altogether.
    expect(withoutPersonalData(event)).toEqual({
      type: undefined,
      message: 'boom',
      release: 'moravex@1.2.3',
      server_name: undefined,
    });
  });
});
