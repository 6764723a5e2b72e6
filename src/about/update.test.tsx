/*
 * Tests the update flow at two levels. The first suites drive runInAppUpdate,
 * reportCompletedUpdate and offerNewBuild with a fake update service and mocked overlays, and
 * check toasts, failure bars and logged events. The last suite runs the real webAppUpdate against
 * a fake service worker container, session store and reload function. Recorder and mock calls are
 * cleared before every test, and the last suite restores real timers after each of its tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localRecorder } from '../analytics/events';
import {
  UpdateDeniedError,
  UpdateFailedError,
  webAppUpdate,
  type AppUpdateService,
  type UpdateAvailability,
} from '../platform/appUpdate';
import { testAppStore } from '../storage/testStore';
import {
  confirmUpdate,
  offerNewBuild,
  reportCompletedUpdate,
  runInAppUpdate,
  type UpdateHost,
} from './update';

/**
 * vi.mock is moved above the imports, so the mocks its factory uses must be created in vi.hoisted
 * to exist by then.
 */
const overlays = vi.hoisted(() => ({
  showToast: vi.fn(),
  showUpdateFailureBar: vi.fn(),
  showSlideUpDialog: vi.fn(),
}));
// Only these three overlays are replaced; everything else in the module stays real.
vi.mock('../common/overlays', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...overlays,
}));

function fakeUpdates(
  availability: UpdateAvailability,
  perform: () => Promise<void> = () => Promise.resolve(),
): AppUpdateService & { performed: number; reloaded: number } {
  const service = {
    performed: 0,
    reloaded: 0,
    checkForUpdate: () => Promise.resolve(availability),
    async performImmediateUpdate(confirm: () => Promise<boolean>) {
      // Counted before the prompt is answered, so a declined update still raises performed, while
      // reloaded below rises only after a yes.
      service.performed++;
      if (!(await confirm())) throw new UpdateDeniedError();
      await perform();
    },
    async reloadToNewBuild(confirm: () => Promise<boolean>) {
      if (!(await confirm())) throw new UpdateDeniedError();
      service.reloaded++;
    },
    takeCompletedUpdate: () => false,
  };
  // The methods update this very object, so tests must read the counts from it; a spread copy
  // would keep the numbers it had when copied.
  return service;
}

/**
 * Mounted is a function, not a flag, so a test can make the page go away while an update is still
 * running.
 */
function host(mounted = () => true): UpdateHost {
  return { store: testAppStore().store, isMounted: mounted };
}

/**
 * Leaves out events that do not start with update_, so other logging does not disturb the
 * comparison.
 */
const updateEvents = () =>
  localRecorder.events.filter((e) => e.name.startsWith('update_')).map((e) => e.name);

beforeEach(() => {
  localRecorder.clear();
  vi.clearAllMocks();
});

describe('runInAppUpdate', () => {
  // A case without toast or bar expects that none is shown, and one without perform has an update
  // that succeeds at once.
  const cases: {
    name: string;
    availability: UpdateAvailability;
    /** What the prompt gives back: yes, no, or nothing for a barrier tap or a back gesture. */
    answer?: boolean | undefined;
    perform?: () => Promise<void>;
    goneAfterAnswer?: boolean;
    toast?: string;
    bar?: string;
    events: string[];
  }[] = [
    { name: 'no waiting worker', availability: 'notAvailable', events: [] },
    { name: 'an update still installing', availability: 'inProgress', events: [] },
    { name: 'no service worker at all', availability: 'unknown', events: [] },
    {
      name: 'accepted',
      availability: 'available',
      answer: true,
      toast: 'Update completed!',
      events: ['update_success'],
    },
    {
      name: 'declined',
      availability: 'available',
      answer: false,
      toast: 'The update was canceled by you, you can update it in GooglePlay.',
      events: ['update_user_cancel'],
    },
    {
      name: 'dismissed by a barrier tap or the back gesture',
      availability: 'available',
      answer: undefined,
      toast: 'The update was canceled by you, you can update it in GooglePlay.',
      events: ['update_user_cancel'],
    },
    {
      name: 'failed to take over',
      availability: 'available',
      answer: true,
      perform: () => Promise.reject(new UpdateFailedError()),
      bar: 'Update failed. Please try again later, or go to GooglePlay to update.',
      events: ['update_fail'],
    },
    {
      name: 'any other error',
      availability: 'available',
      answer: true,
      // An error that is neither a denial nor an update failure is swallowed: no toast, no bar, no
      // event, and the call still resolves.
      perform: () => Promise.reject(new TypeError('boom')),
      events: [],
    },
    {
      name: 'clock page gone while the prompt was up',
      availability: 'available',
      answer: false,
      goneAfterAnswer: true,
      events: [],
    },
  ];

  it.each(cases)('$name', async (c) => {
    let mounted = true;
    const updates = fakeUpdates(c.availability, c.perform);
    // The mocked dialog gives back the raw answer, including undefined for a dismissal, which must
    // end up the same as a no.
    overlays.showSlideUpDialog.mockResolvedValue(c.answer);
    // Wraps the real confirmUpdate, so the step from dialog answer to yes or no is tested too. The
    // page is marked gone only after the answer, which is the moment between prompt and toast.
    const confirm = vi.fn(async (h: UpdateHost) => {
      const yes = await confirmUpdate(h);
      if (c.goneAfterAnswer) mounted = false;
      return yes;
    });
    await expect(
      runInAppUpdate(
        host(() => mounted),
        updates,
        confirm,
      ),
    ).resolves.toBeUndefined();

    // The prompt appears for 'available' alone; the other three states end before it.
    expect(confirm).toHaveBeenCalledTimes(c.availability === 'available' ? 1 : 0);
    expect(overlays.showToast.mock.calls).toEqual(c.toast ? [[c.toast]] : []);
    expect(overlays.showUpdateFailureBar.mock.calls).toEqual(c.bar ? [[c.bar]] : []);
    expect(updateEvents()).toEqual(c.events);
    // Looks at every recorded event, not just the update ones, so each must carry the clock page
    // as its only parameter.
    for (const e of localRecorder.events) expect(e.params).toEqual({ page: 'clock_page' });
  });

  // The mounted check has to come before the service is asked, so a page that has already gone
  // causes no lookup.
  it('does not even look for an update once the clock page has gone', async () => {
    const updates = fakeUpdates('available');
    const check = vi.spyOn(updates, 'checkForUpdate');
    await runInAppUpdate(
      host(() => false),
      updates,
      () => Promise.resolve(true),
    );
    expect(check).not.toHaveBeenCalled();
  });

  it('says once, after the reload, that the update worked', () => {
    // The completed mark can be taken once: the first take gives true, the next false. The
    // unmounted host must not take it, or the true would be used up there and the second call
    // would show no toast.
    const once = [true, false];
    const updates = { ...fakeUpdates('notAvailable'), takeCompletedUpdate: () => once.shift()! };
    // a clock page mounted again at start-up leaves the notice to the one that stays
    reportCompletedUpdate(
      host(() => false),
      updates,
    );
    reportCompletedUpdate(host(), updates);
    reportCompletedUpdate(host(), updates);
    expect(overlays.showToast.mock.calls).toEqual([['Update completed!']]);
    expect(updateEvents()).toEqual(['update_success']);
  });
});

describe('offerNewBuild', () => {
  // The two numbers are the expected performed and reloaded counts. A waiting build goes through
  // performImmediateUpdate (1, 0); with no waiting build the page is reloaded instead (0, 1). The
  // declined case has no worker, so it takes the reload path and stays at 0, 0.
  it.each([
    ['a waiting version takes over', 'available', true, 1, 0, ['update_success']],
    ['no waiting version: the page reloads', 'notAvailable', true, 0, 1, ['update_success']],
    ['no worker at all: the page reloads', 'unknown', true, 0, 1, ['update_success']],
    ['declined', 'unknown', false, 0, 0, ['update_user_cancel']],
  ] as const)('%s', async (_, availability, answer, performed, reloaded, events) => {
    const updates = fakeUpdates(availability);
    const confirm = vi.fn(() => Promise.resolve(answer));
    await offerNewBuild(host(), updates, confirm);
    expect(confirm).toHaveBeenCalledOnce();
    expect([updates.performed, updates.reloaded]).toEqual([performed, reloaded]);
    expect(updateEvents()).toEqual(events);
  });

  it('asks once while its prompt is up, however many parts fail', async () => {
    // Holds the resolver of the open prompt, so the test decides when the first offer gets its
    // answer.
    let answer: (yes: boolean) => void = () => {};
    const confirm = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const updates = fakeUpdates('unknown');
    const first = offerNewBuild(host(), updates, confirm);
    // This second offer must return without asking. If it waited for the open prompt, the await
    // would hang, because the answer comes only below.
    await offerNewBuild(host(), updates, confirm);
    // The prompt may open some microtasks after the call, so its single opening is waited for
    // before the answer is given.
    await vi.waitFor(() => expect(confirm).toHaveBeenCalledOnce());
    answer(false);
    await first;
    // Once the first offer has settled, a new one may ask again. That gives two cancel events in
    // total, one for each answered prompt and none for the skipped offer.
    await offerNewBuild(host(), updates, () => Promise.resolve(false));
    expect(updateEvents()).toEqual(['update_user_cancel', 'update_user_cancel']);
  });
});

describe('webAppUpdate', () => {
  afterEach(() => vi.useRealTimers());

  // Builds the browser parts webAppUpdate needs. The container is a real EventTarget so tests can
  // dispatch controllerchange on it, and the session is a Map whose getItem gives null for a
  // missing key, as web storage does.
  function environment(waiting: boolean) {
    const container = new EventTarget() as EventTarget & { getRegistration: () => unknown };
    const worker = { postMessage: vi.fn(), state: 'installed' };
    const registration = {
      waiting: waiting ? worker : null,
      installing: null,
      update: vi.fn(() => Promise.resolve()),
    };
    container.getRegistration = () => Promise.resolve(registration);
    const session = new Map<string, string>();
    const env = {
      serviceWorker: container as unknown as ServiceWorkerContainer,
      session: {
        getItem: (k: string) => session.get(k) ?? null,
        setItem: (k: string, v: string) => void session.set(k, v),
        removeItem: (k: string) => void session.delete(k),
      },
      reload: vi.fn(),
    };
    return { container, worker, registration, env };
  }

  /** An environment around a given registration. */
  function environmentOf(registration: object) {
    // Swaps the lookup on a fresh environment, so the test keeps hold of the registration and can
    // change its installing and waiting fields while the check runs.
    const env = environment(false).env;
    (env.serviceWorker as unknown as { getRegistration: () => unknown }).getRegistration = () =>
      Promise.resolve(registration);
    return env;
  }

  it('reports a waiting build as available, and none after asking the server', async () => {
    const ready = environment(true);
    expect(await webAppUpdate(ready.env).checkForUpdate()).toBe('available');
    const none = environment(false);
    expect(await webAppUpdate(none.env).checkForUpdate()).toBe('notAvailable');
    // With nothing waiting, the server must be asked once before the answer is 'notAvailable'.
    expect(none.registration.update).toHaveBeenCalledOnce();
  });

  // a build the server has: installed after a while, or never done installing; the
  // browser may have started installing it before the app asks
  it.each([
    ['installs after 2 s', false, 2_000, 'available', 2_000],
    ['was installing already and installs after 2 s', true, 2_000, 'available', 2_000],
    ['never installs', false, null, 'notAvailable', 60_000],
    ['was installing already and never installs', true, null, 'notAvailable', 60_000],
  ] as const)(
    'a build that %s (before the check: %s) is found after %i ms to be %s',
    async (_, installingBefore, installsAfterMs, expected, atMs) => {
      vi.useFakeTimers();
      const { registration, worker } = environment(false);
      const installing = Object.assign(new EventTarget(), { state: 'installing' });
      // Moves the worker as a browser does: it sits in installing, then becomes installed and
      // moves to waiting. State and fields change before statechange is dispatched, so a listener
      // that reads them sees the finished install.
      const startInstall = () => {
        (registration as { installing: unknown }).installing = installing;
        // Null leaves the worker installing for good, which forces the check to run into its time
        // limit.
        if (installsAfterMs === null) return;
        setTimeout(() => {
          installing.state = 'installed';
          (registration as { installing: unknown }).installing = null;
          (registration as { waiting: unknown }).waiting = worker;
          installing.dispatchEvent(new Event('statechange'));
        }, installsAfterMs);
      };
      // The install begins either before the check or as a result of its update() call; both must
      // lead to the same wait.
      if (installingBefore) startInstall();
      else registration.update.mockImplementation(() => Promise.resolve(startInstall()));
      let result: UpdateAvailability | undefined;
      void webAppUpdate(environmentOf(registration))
        .checkForUpdate()
        .then((r) => (result = r));
      // Pins the exact moment: for a 2,000 ms install the result is still open at 1,999 ms and
      // there at 2,000; for one that never ends it comes at 60,000 ms. The async form also lets
      // pending promises run between timers.
      await vi.advanceTimersByTimeAsync(atMs - 1);
      expect(result).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(result).toBe(expected);
    },
  );

  it('lets the waiting build take over only after a yes, then reloads once and remembers it', async () => {
    const { container, worker, env } = environment(true);
    const service = webAppUpdate(env);
    // A no must reject with the denial and leave the worker without a message, because
    // SKIP_WAITING would already start the takeover.
    await expect(
      service.performImmediateUpdate(() => Promise.resolve(false)),
    ).rejects.toBeInstanceOf(UpdateDeniedError);
    expect(worker.postMessage).not.toHaveBeenCalled();

    // Not awaited, since the update goes on only once the test dispatches controllerchange below.
    // The message is waited for first, so the event does not arrive before the service has reached
    // that step.
    void service.performImmediateUpdate(() => Promise.resolve(true));
    await vi.waitFor(() =>
      expect(worker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' }),
    );
    container.dispatchEvent(new Event('controllerchange'));
    await vi.waitFor(() => expect(env.reload).toHaveBeenCalledOnce());
    // The mark is written to the session store to outlive the reload. Taking it removes it, so the
    // second call gives false.
    expect(service.takeCompletedUpdate()).toBe(true);
    expect(service.takeCompletedUpdate()).toBe(false);
  });

  // Here no worker is waiting, so a yes leads straight to the reload with no controllerchange
  // needed.
  it('reloads to a new build on the server only after a yes, and says so after the reload', async () => {
    const { env } = environment(false);
    const service = webAppUpdate(env);
    await expect(service.reloadToNewBuild(() => Promise.resolve(false))).rejects.toBeInstanceOf(
      UpdateDeniedError,
    );
    expect(env.reload).not.toHaveBeenCalled();
    void service.reloadToNewBuild(() => Promise.resolve(true));
    await vi.waitFor(() => expect(env.reload).toHaveBeenCalledOnce());
    expect(service.takeCompletedUpdate()).toBe(true);
  });

  it('fails when the new build never takes over', async () => {
    vi.useFakeTimers();
    const { env } = environment(true);
    const result = webAppUpdate(env).performImmediateUpdate(() => Promise.resolve(true));
    // The rejection is given its handler before time moves on; otherwise it would happen during
    // the advance with nobody listening and count as unhandled.
    const settled = expect(result).rejects.toBeInstanceOf(UpdateFailedError);
    // No controllerchange is ever dispatched, so after 10 seconds the update must give up, and the
    // page must not reload.
    await vi.advanceTimersByTimeAsync(10_000);
    await settled;
    expect(env.reload).not.toHaveBeenCalled();
  });
});
