import { describe, expect, it } from 'vitest';
import { addErrorSink, type ErrorReport } from '../analytics/crash';
import { localeProvider } from '../l10n/locale';
import { ClockModel, ClockType } from '../storage/models';
import { PrefKeys } from '../storage/prefKeys';
import { ClockModelProvider, darkModeProvider } from '../storage/providers';
import { testAppStore } from '../storage/testStore';
import { startSettingsSync, type TabChannel, type TabMessage } from './settingsSync';

/** Lets the saves and reads started so far run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Tabs of one profile: what one posts, the others hear. */
function channelHub() {
  const tabs = new Set<(m: TabMessage) => void>();
  const posted: TabMessage[] = [];
  const channel = (): TabChannel => {
    let mine: ((m: TabMessage) => void) | undefined;
    return {
      post(message) {
        posted.push(message);
        for (const tab of tabs) if (tab !== mine) tab(message);
      },
      onMessage(listener) {
        mine = listener;
        tabs.add(listener);
        return () => tabs.delete(listener);
      },
    };
  };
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
    const a = change({ fontFamily: 'Arvo' });
    const b = change({ clockType: ClockType.ring, specificConfigurationId: 0 });
    store.set(ClockModelProvider, new ClockModel({ ...b }));
    change({});
    const c = change({ is24HourFormat: true });
    await settle();
    expect(repository.saved).toEqual([a, b, c]);
  });

  it('reports a failed save and goes on saving later changes', async () => {
    const reports: ErrorReport[] = [];
    const removeSink = addErrorSink((r) => reports.push(r));
    try {
      const { store, repository } = testAppStore();
      startSettingsSync(store);
      const failing = store.get(ClockModelProvider).copyWith({ backgroundName: 'dark' });
      repository.failing.add(failing);
      store.set(ClockModelProvider, failing);
      const after = failing.copyWith({ specEffId: 2 });
      store.set(ClockModelProvider, after);
      await settle();
      expect(repository.saved).toEqual([failing, after]);
      expect(reports).toHaveLength(1);
      expect(reports[0]).toMatchObject({
        fatal: false,
        reason: 'saving the clock settings failed',
      });
    } finally {
      removeSink();
    }
  });

  it('stops saving when stopped', async () => {
    const { store, repository } = testAppStore();
    const stop = startSettingsSync(store);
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
    startSettingsSync(tabA.store, { channel: hub.channel() });
    startSettingsSync(tabB.store, { channel: hub.channel() });

    const dark = shared.copyWith({ backgroundName: 'dark' });
    tabA.store.set(ClockModelProvider, dark);
    await settle();
    await settle();
    expect(tabB.store.get(ClockModelProvider)).toEqual(dark);
    expect(tabB.repository.saved).toEqual([]);

    // B's next change starts from A's record, so A's change is kept.
    const ring = tabB.store.get(ClockModelProvider).copyWith({ clockType: ClockType.ring });
    tabB.store.set(ClockModelProvider, ring);
    await settle();
    expect(tabB.repository.saved).toEqual([ring]);
    expect(ring.backgroundName).toBe('dark');
  });

  it('follows the dark-mode flag and the language stored by another tab', () => {
    const { store, prefs } = testAppStore({ prefs: { [PrefKeys.languageCode]: 'en' } });
    const events = new EventTarget();
    startSettingsSync(store, { storageEvents: events as unknown as Window });
    expect(store.get(darkModeProvider).isDarkMode).toBe(false);
    expect(store.get(localeProvider).languageCode).toBe('en');

    void prefs.setBool(PrefKeys.isDarkMode, true);
    void prefs.setString(PrefKeys.languageCode, 'zh');
    void prefs.setString(PrefKeys.scriptCode, 'Hant');
    events.dispatchEvent(new StorageEvent('storage', { key: PrefKeys.isDarkMode }));
    events.dispatchEvent(new StorageEvent('storage', { key: PrefKeys.languageCode }));
    expect(store.get(darkModeProvider).isDarkMode).toBe(true);
    expect(store.get(localeProvider)).toMatchObject({ languageCode: 'zh', scriptCode: 'Hant' });

    // A key nobody follows changes nothing.
    events.dispatchEvent(new StorageEvent('storage', { key: 'isShowedCPG' }));
    expect(store.get(darkModeProvider).isDarkMode).toBe(true);
  });
});
