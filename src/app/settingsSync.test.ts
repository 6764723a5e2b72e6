/*
 * Follows a clock setting from a store write through `startSettingsSync` to the test repository
 * and on to a second tab. The first group runs a single tab: batching, failed saves, retries,
 * storage that opens late, stopping. The second joins two tabs by pointing their repositories at
 * one stored record and linking them with an in-memory hub or real broadcast channels, then turns
 * to storage events. `requested` lists the field sets sent, failed attempts included, while
 * `saved` and `stored` hold whole records. Saves run asynchronously, so their tests wait with
 * `settle`, fake timers or `waitFor` before they check.
 */
import { describe, expect, it, vi } from 'vitest';
import { addErrorSink, type ErrorReport } from '../analytics/crash';
import { localeProvider, makeLocale } from '../l10n/locale';
import { loadAppLocalizations } from '../l10n/lookup';
import { ClockModel, ClockType } from '../storage/models';
import { PrefKeys } from '../storage/prefKeys';
import { ClockModelProvider, darkModeProvider } from '../storage/providers';
import { memoryPreferenceStore } from '../platform/preferences';
import { testAppStore } from '../storage/testStore';
import { changedFields } from '../storage/repositories';
import { clearOverlays, getOverlays } from '../common/overlays';
import { SaveTrouble } from '../storage/retry';
import {
  broadcastTabChannel,
  showSaveTrouble,
  startSettingsSync,
  type TabChannel,
  type TabMessage,
} from './settingsSync';

/** Lets the saves and reads started so far run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Tabs of one profile: what one posts, the others hear. */
function channelHub() {
  // The listener doubles as the tab's identity: a post goes to every listener but the sender's
  // own, as a real broadcast channel does it.
  const tabs = new Set<(m: TabMessage) => void>();
  const posted: TabMessage[] = [];
  const channel = (): TabChannel => {
    let mine: ((m: TabMessage) => void) | undefined;
    return {
      post(message) {
        posted.push(message);
        // Listeners run inside `post` itself, so the other tab has queued its reread by the time
        // `post` returns.
        for (const tab of tabs) if (tab !== mine) tab(message);
      },
      onMessage(listener) {
        mine = listener;
        tabs.add(listener);
        return () => tabs.delete(listener);
      },
    };
  };
  // Each call of `channel` makes a separate end of the line. Two tabs sharing one end would
  // overwrite each other's `mine`.
  return { channel, posted };
}

describe('one save per change', () => {
  it('saves each distinct change once, in order, and nothing at start or for an equal record', async () => {
    const { store, repository } = testAppStore();
    startSettingsSync(store);
    await settle();
    expect(repository.saved).toEqual([]);

    const change = (changes: Parameters<ClockModel['copyWith']>[0]) => {
      const next = store.get(ClockModelProvider).copyWith(changes);
      store.set(ClockModelProvider, next);
      return next;
    };
    // This save starts with the font alone. The changes below arrive while it is under way and
    // gather in `waiting`, so the second save carries face type, style id and hour format
    // together, and `b` is never stored as a record of its own.
    const a = change({ fontFamily: 'Arvo' });
    const b = change({ clockType: ClockType.ring, specificConfigurationId: 0 });
    // An equal record under a new identity, then a copy with no changes: `changedFields` finds no
    // difference from the last record seen, so neither asks for a save.
    store.set(ClockModelProvider, new ClockModel({ ...b }));
    change({});
    const c = change({ is24HourFormat: true });
    await settle();
    // Changes made while a save is on its way go together in the next one.
    expect(repository.saved).toEqual([a, c]);
    expect(repository.requested).toEqual([
      { fontFamily: 'Arvo' },
      { clockType: ClockType.ring, specificConfigurationId: 0, is24HourFormat: true },
    ]);
  });

  it('keeps a failed change and stores it with the next change, reported once', async () => {
    const reports: ErrorReport[] = [];
    // The sink would go on collecting reports after this test, hence the removal in `finally`.
    const removeSink = addErrorSink((r) => reports.push(r));
    try {
      const { store, repository } = testAppStore();
      startSettingsSync(store);
      // The first save is refused once. Its fields go back into `waiting`, where the next change
      // joins them.
      repository.failures = 1;
      const dark = store.get(ClockModelProvider).copyWith({ backgroundName: 'dark' });
      store.set(ClockModelProvider, dark);
      await settle();
      expect(repository.saved).toEqual([]);
      const rain = dark.copyWith({ specEffId: 2 });
      store.set(ClockModelProvider, rain);
      await settle();
      // The second request comes from the new change and not from a retry: `settle` waits 0 ms,
      // and the first retry is due after 1 s.
      expect(repository.requested).toEqual([
        { backgroundName: 'dark' },
        { backgroundName: 'dark', specEffId: 2 },
      ]);
      expect(repository.stored).toEqual(rain);
      expect(reports).toHaveLength(1);
      expect(reports[0]).toMatchObject({
        fatal: false,
        reason: 'saving the clock settings failed',
      });
    } finally {
      removeSink();
    }
  });
  it('a failure that lasts shows the red bar once, in the interface language; the retries store the record', async () => {
    // The interface language's texts are loaded before anything is shown.
    await loadAppLocalizations(makeLocale('de'));
    // Fake time starts after the texts are loaded and before the sync is, so the retry delays can
    // be stepped through exactly.
    vi.useFakeTimers();
    clearOverlays();
    try {
      const { store, repository } = testAppStore({ prefs: { [PrefKeys.languageCode]: 'de' } });
      // One object links the two sides: the writer inside the sync records its failures there, and
      // `showSaveTrouble` listens for the notice.
      const trouble = new SaveTrouble();
      startSettingsSync(store, { trouble });
      showSaveTrouble(store, trouble);
      // Attempts run at 0 s, 1 s, 6 s and 36 s. The first three use up the failures and the fourth
      // stores the record, which makes four requests in all.
      repository.failures = 3;
      const dark = store.get(ClockModelProvider).copyWith({ backgroundName: 'dark' });
      store.set(ClockModelProvider, dark);
      // Only the first attempt has failed by now, and a single failure is not yet shown to the
      // user.
      await vi.advanceTimersByTimeAsync(999);
      expect(getOverlays()).toEqual([]);
      // The 1 s attempt fails too: the failure lasts.
      await vi.advanceTimersByTimeAsync(1);
      const bars = () => getOverlays().filter((e) => e.kind === 'bar');
      expect(bars()).toMatchObject([
        { variant: 'failure', message: 'Die Einstellungen konnten nicht gespeichert werden' },
      ]);
      await vi.advanceTimersByTimeAsync(5_000);
      expect(repository.saved).toEqual([]);
      // The 30 s attempt stores it; nothing more is shown.
      await vi.advanceTimersByTimeAsync(30_000);
      expect(repository.saved).toEqual([dark]);
      expect(repository.requested).toHaveLength(4);
      expect(bars()).toEqual([]);
      // Two more minutes bring no fifth attempt: a successful save ends the schedule.
      await vi.advanceTimersByTimeAsync(120_000);
      expect(repository.requested).toHaveLength(4);
    } finally {
      // Overlays and timers are shared by the tests here, so both are put back even when a check
      // fails.
      clearOverlays();
      vi.useRealTimers();
    }
  });

  it('changes made while the storage is not open are written when it opens, onto what it holds', async () => {
    const { store, repository } = testAppStore();
    // The stored record differs from the one on screen, as if left by an earlier session. The
    // write has to add to it and not replace it.
    repository.available = false;
    repository.stored = new ClockModel({ id: 1, clockType: ClockType.ring, fontFamily: 'Arvo' });
    // With no retry delays, the opening of the storage is the one thing left that can send the
    // waiting change.
    startSettingsSync(store, { retry: { delays: [] } });
    store.set(ClockModelProvider, store.get(ClockModelProvider).copyWith({ specEffId: 2 }));
    await settle();
    expect(repository.saved).toEqual([]);
    repository.becomeAvailable();
    await settle();
    // Face type and font come from the storage, the effect from this tab. The reread on opening is
    // skipped because a change is still waiting or on its way.
    const merged = new ClockModel({
      id: 1,
      clockType: ClockType.ring,
      fontFamily: 'Arvo',
      specEffId: 2,
    });
    expect(repository.saved).toEqual([merged]);
    expect(store.get(ClockModelProvider)).toEqual(merged);
  });

  it('a first save leaves the record on screen as it is, so nothing that shows it starts again', async () => {
    // A record created without an id; the first save gives the stored one the id 1.
    const { store, repository } = testAppStore({ model: new ClockModel() });
    startSettingsSync(store);
    const rain = store.get(ClockModelProvider).copyWith({ specEffId: 2 });
    store.set(ClockModelProvider, rain);
    await settle();
    expect(repository.stored.id).toBe(1);
    // Identity is checked, not just equality. `show` puts the tab's own id on the saved record,
    // finds it equal to the one on screen and leaves the store alone, so no subscriber is told.
    expect(store.get(ClockModelProvider)).toBe(rain);
  });

  it('stops saving when stopped', async () => {
    const { store, repository } = testAppStore();
    const stop = startSettingsSync(store);
    // Stopping also ends the store subscription, so the change below never reaches `waiting`.
    stop();
    store.set(ClockModelProvider, store.get(ClockModelProvider).copyWith({ fontFamily: 'Arvo' }));
    await settle();
    expect(repository.saved).toEqual([]);
  });
});

describe('two tabs of one profile', () => {
  it('a record saved in one tab shows in the other, which does not save it back', async () => {
    const hub = channelHub();
    const shared = new ClockModel({ id: 1 });
    const tabA = testAppStore({ model: shared });
    const tabB = testAppStore({ model: shared });
    // Both tabs read and write one database.
    tabB.repository.loadOrCreateClockModel = () => Promise.resolve(tabA.repository.stored);
    tabB.repository.saveClockModelChanges = (changes) => {
      // Noted under B before it is passed to A's repository, so the test can tell whether B asked
      // for a save.
      tabB.repository.requested.push(changes);
      return tabA.repository.saveClockModelChanges(changes);
    };
    startSettingsSync(tabA.store, { channel: hub.channel() });
    startSettingsSync(tabB.store, { channel: hub.channel() });

    const dark = shared.copyWith({ backgroundName: 'dark' });
    tabA.store.set(ClockModelProvider, dark);
    // One wait for A's save and its notice, one for B's reading of the record.
    await settle();
    await settle();
    expect(tabB.store.get(ClockModelProvider)).toEqual(dark);
    // `show` moves `lastSeen` to the new record before it sets the store, so B's subscriber sees
    // no change. Without that order the two tabs would save each other's records back.
    expect(tabB.repository.requested).toEqual([]);

    // B's next change starts from A's record, so A's change is kept.
    const ring = tabB.store.get(ClockModelProvider).copyWith({ clockType: ClockType.ring });
    tabB.store.set(ClockModelProvider, ring);
    await settle();
    // The style id is 0 before and after, yet it is sent because the face type changed. The
    // background is absent: B took it over from A and did not change it.
    expect(tabB.repository.requested).toEqual([
      { clockType: ClockType.ring, specificConfigurationId: 0 },
    ]);
    expect(tabA.repository.stored).toEqual(ring);
    expect(ring.backgroundName).toBe('dark');
  });

  it('a save sets only the fields this tab changed on the newest stored record, and shows the merge', async () => {
    const hub = channelHub();
    const shared = new ClockModel({ id: 1 });
    const tabA = testAppStore({ model: shared });
    const tabB = testAppStore({ model: shared });
    // One stored record behind both tabs.
    tabB.repository.saveClockModelChanges = (changes) =>
      tabA.repository.saveClockModelChanges(changes);
    tabB.repository.loadOrCreateClockModel = () => tabA.repository.loadOrCreateClockModel();
    startSettingsSync(tabA.store, { channel: hub.channel() });
    startSettingsSync(tabB.store, { channel: hub.channel() });

    // In the same moment: neither tab has seen the other's change.
    tabA.store.set(ClockModelProvider, shared.copyWith({ specEffId: 2 }));
    tabB.store.set(ClockModelProvider, shared.copyWith({ backgroundName: 'dark' }));
    // Compared with B's previous record only the effect is new, so `{ specEffId: 4 }` waits while
    // the background is being saved. When that save answers with A's effect 2, the waiting 4 is
    // laid on top and B keeps showing 4.
    tabB.store.set(ClockModelProvider, shared.copyWith({ backgroundName: 'dark', specEffId: 4 }));
    await settle();
    await settle();
    const merged = shared.copyWith({ backgroundName: 'dark', specEffId: 4 });
    // B's saves pass through A's repository, so this one list holds the requests of both tabs in
    // order.
    expect(tabA.repository.requested).toEqual([
      { specEffId: 2 },
      { backgroundName: 'dark' },
      { specEffId: 4 },
    ]);
    expect(tabA.repository.stored).toEqual(merged);
    // The later save wins the field both changed; both tabs show the merged record.
    expect(tabA.store.get(ClockModelProvider)).toEqual(merged);
    expect(tabB.store.get(ClockModelProvider)).toEqual(merged);
  });

  it('a face type and its style id travel together', () => {
    const from = new ClockModel({ id: 1, clockType: ClockType.ring, specificConfigurationId: 3 });
    // Either of the two fields brings the other along. Fields are set one by one on the newest
    // record, so a type sent alone could end up beside a style id saved by another tab.
    expect(changedFields(from, from.copyWith({ clockType: ClockType.progress }))).toEqual({
      clockType: ClockType.progress,
      specificConfigurationId: 3,
    });
    expect(changedFields(from, from.copyWith({ specificConfigurationId: 0 }))).toEqual({
      clockType: ClockType.ring,
      specificConfigurationId: 0,
    });
    // A copy with equal fields gives an empty set, which is what keeps equal records from being
    // saved.
    expect(changedFields(from, new ClockModel({ ...from }))).toEqual({});
  });

  it("shows another tab's record with this tab's unstored fields kept on top", async () => {
    const hub = channelHub();
    const shared = new ClockModel({ id: 1 });
    const tabA = testAppStore({ model: shared });
    const tabB = testAppStore({ model: shared });
    // Only reading is shared here. B's saves go to its own repository, so A's record never holds
    // B's font.
    tabB.repository.loadOrCreateClockModel = () => tabA.repository.loadOrCreateClockModel();
    startSettingsSync(tabA.store, { channel: hub.channel() });
    // Without retries, B's failed font change stays in `waiting` until the end of the test.
    startSettingsSync(tabB.store, { channel: hub.channel(), retry: { delays: [] } });
    tabB.repository.failures = 1;
    tabB.store.set(ClockModelProvider, shared.copyWith({ fontFamily: 'Arvo' }));
    await settle();
    tabA.store.set(ClockModelProvider, shared.copyWith({ backgroundName: 'dark' }));
    await settle();
    await settle();
    expect(tabB.store.get(ClockModelProvider)).toEqual(
      shared.copyWith({ backgroundName: 'dark', fontFamily: 'Arvo' }),
    );
  });

  it('the browser channel delivers a save notice once, ignores foreign messages and stops after unsubscribing', async () => {
    // A name of its own keeps out messages from other tests that use a broadcast channel.
    const name = `moravex-test-${Math.random()}`;
    const mine = broadcastTabChannel(name)!;
    const other = broadcastTabChannel(name)!;
    // A raw channel on the same name can post anything, past the typed `post`: an object of
    // another kind, a bare string that matches the kind, and null.
    const foreign = new BroadcastChannel(name);
    const heard: TabMessage[] = [];
    const unsubscribe = mine.onMessage((m) => heard.push(m));
    try {
      other.post({ kind: 'clockModelSaved' });
      foreign.postMessage({ kind: 'somethingElse' });
      foreign.postMessage('clockModelSaved');
      foreign.postMessage(null);
      await vi.waitFor(() => expect(heard).toEqual([{ kind: 'clockModelSaved' }]));
      // A tab does not hear its own posts.
      mine.post({ kind: 'clockModelSaved' });
      await settle();
      // Also catches a foreign message that got through after the wait above had already
      // succeeded.
      expect(heard).toHaveLength(1);
      unsubscribe();
      other.post({ kind: 'clockModelSaved' });
      // Silence can only be checked after giving a message time to arrive; real channels deliver
      // in their own time.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(heard).toHaveLength(1);
    } finally {
      mine.close?.();
      other.close?.();
      foreign.close();
    }
  });

  it("two stores over real channels show each other's saved record", async () => {
    const name = `moravex-test-${Math.random()}`;
    const shared = new ClockModel({ id: 1 });
    const tabA = testAppStore({ model: shared });
    const tabB = testAppStore({ model: shared });
    tabB.repository.saveClockModelChanges = (changes) =>
      tabA.repository.saveClockModelChanges(changes);
    tabB.repository.loadOrCreateClockModel = () => tabA.repository.loadOrCreateClockModel();
    const channels = [broadcastTabChannel(name)!, broadcastTabChannel(name)!];
    // The stop functions are kept because stopping a sync only unsubscribes from its channel.
    // Closing it is left to whoever opened it.
    const stops = [
      startSettingsSync(tabA.store, { channel: channels[0] }),
      startSettingsSync(tabB.store, { channel: channels[1] }),
    ];
    try {
      tabA.store.set(ClockModelProvider, shared.copyWith({ backgroundName: 'dark' }));
      await vi.waitFor(() =>
        expect(tabB.store.get(ClockModelProvider).backgroundName).toBe('dark'),
      );
      // B has taken over the dark background by now, so only the effect is sent, and A must end up
      // with both.
      tabB.store.set(
        ClockModelProvider,
        tabB.store.get(ClockModelProvider).copyWith({ specEffId: 2 }),
      );
      await vi.waitFor(() =>
        expect(tabA.store.get(ClockModelProvider)).toEqual(
          shared.copyWith({ backgroundName: 'dark', specEffId: 2 }),
        ),
      );
    } finally {
      for (const stop of stops) stop();
      for (const channel of channels) channel.close?.();
    }
  });

  // Each row starts from dark mode and Chinese in Hans script. Only the setting the key belongs to
  // is read again: in the last row the storage says light and German, but the unrelated key leaves
  // the tab as it was.
  it.each([
    // the key another tab wrote (null: it cleared the storage), what it left stored, what this tab shows
    [
      PrefKeys.isDarkMode,
      {
        [PrefKeys.isDarkMode]: 'false',
        [PrefKeys.languageCode]: 'zh',
        [PrefKeys.scriptCode]: 'Hans',
      },
      { dark: false, language: 'zh', script: 'Hans' },
    ],
    [
      PrefKeys.languageCode,
      { [PrefKeys.isDarkMode]: 'true', [PrefKeys.languageCode]: 'de' },
      { dark: true, language: 'de', script: undefined },
    ],
    [
      PrefKeys.scriptCode,
      {
        [PrefKeys.isDarkMode]: 'true',
        [PrefKeys.languageCode]: 'zh',
        [PrefKeys.scriptCode]: 'Hant',
      },
      { dark: true, language: 'zh', script: 'Hant' },
    ],
    // The light theme; the language chosen in this tab stays.
    [null, {}, { dark: false, language: 'zh', script: 'Hans' }],
    [
      'isShowedCPG',
      { [PrefKeys.isDarkMode]: 'false', [PrefKeys.languageCode]: 'de' },
      { dark: true, language: 'zh', script: 'Hans' },
    ],
  ])('a storage event for %s', (key, written, shows) => {
    const prefs = memoryPreferenceStore({
      [PrefKeys.isDarkMode]: 'true',
      [PrefKeys.languageCode]: 'zh',
      [PrefKeys.scriptCode]: 'Hans',
    });
    const { store } = testAppStore({ prefs });
    // A plain event target offers the two methods the sync uses, so the event reaches this test's
    // sync alone; the cast only satisfies the types.
    const events = new EventTarget();
    startSettingsSync(store, { storageEvents: events as unknown as Window });
    expect(store.get(darkModeProvider).isDarkMode).toBe(true);
    expect(store.get(localeProvider)).toMatchObject({ languageCode: 'zh', scriptCode: 'Hans' });

    // Another tab wrote the storage under this one.
    for (const k of [PrefKeys.isDarkMode, PrefKeys.languageCode, PrefKeys.scriptCode])
      void prefs.remove(k);
    // These writes go straight to the preferences, so the tab's atoms do not notice them until the
    // event. The table holds the flag as text, while the preferences take a boolean.
    for (const [k, v] of Object.entries(written))
      void (k === PrefKeys.isDarkMode ? prefs.setBool(k, v === 'true') : prefs.setString(k, v));
    // Browsers send this event to the other tabs, not to the one that wrote. The handler runs
    // within the dispatch, so the checks follow without a wait.
    events.dispatchEvent(new StorageEvent('storage', { key }));

    expect(store.get(darkModeProvider).isDarkMode).toBe(shows.dark);
    expect(store.get(localeProvider).languageCode).toBe(shows.language);
    expect(store.get(localeProvider).scriptCode).toBe(shows.script);
  });
});
