import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { accentColorCss } from '../common/accent';
import { useAccessibilityLabels } from '../l10n';
import { AdView } from './AdView';
import { intervalAdRoomAtom } from './config';
import { intervalAdProvider, type IntervalAdState } from './interval';
import './ads.css';

/** How long a banner stays before the next one is requested. */
export const INTERVAL_AD_SHOW_MS = 15_000;

function release(state: IntervalAdState | undefined): void {
  try {
    state?.ad.dispose();
  } catch {
    // nothing about ads reaches the page
  }
}

function CloseIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M6 6l12 12M18 6L6 18"
        stroke={accentColorCss}
        strokeWidth="2.4"
        strokeLinecap="round"
        fill="none"
      />
    </svg>
  );
}

/**
 * The interval-ad block of the clock page: shows each banner of the run for
 * 15 seconds, or until its close icon is tapped, then asks for the next.
 */
export function IntervalAdShowPage(): ReactElement {
  const store = useStore();
  const labels = useAccessibilityLabels();
  const [shown, setShown] = useState<IntervalAdState | undefined>(undefined);
  const shownRef = useRef<IntervalAdState | undefined>(undefined);
  const timers = useRef(new Map<IntervalAdState, ReturnType<typeof setTimeout>>());

  const show = useCallback((next: IntervalAdState | undefined) => {
    shownRef.current = next;
    setShown(next);
  }, []);

  /** Takes the banner down and asks for the next one. */
  const finish = useCallback(
    (banner: IntervalAdState) => {
      clearTimeout(timers.current.get(banner));
      timers.current.delete(banner);
      if (shownRef.current !== banner) return;
      release(banner);
      show(undefined);
      const notifier = store.get(intervalAdProvider);
      void notifier.loadIntervalAd();
      if (notifier.isOver) store.set(intervalAdRoomAtom, false);
    },
    [store, show],
  );

  useEffect(() => {
    const notifier = store.get(intervalAdProvider);
    const pending = timers.current;
    const onIntervalAdChanged = (value: IntervalAdState | undefined) => {
      if (value === undefined) return;
      show(value);
      // Each wait belongs to the banner that started it and never ends another one.
      pending.set(
        value,
        setTimeout(() => finish(value), INTERVAL_AD_SHOW_MS),
      );
    };
    const unsubscribe = notifier.subscribe(onIntervalAdChanged);
    // The room kept for the banners is given back once none will come.
    const releaseRoom = () => {
      if (notifier.isOver && !shownRef.current) store.set(intervalAdRoomAtom, false);
    };
    releaseRoom();
    const stopHearingOver = notifier.onOver(releaseRoom);
    return () => {
      unsubscribe();
      stopHearingOver();
      for (const timer of pending.values()) clearTimeout(timer);
      pending.clear();
    };
  }, [store, show, finish]);

  if (!shown) return <div className="interval-ad-empty" />;
  return (
    <div className="interval-ad" data-testid="interval-ad">
      <button
        type="button"
        className="interval-ad-close"
        aria-label={labels.closeAd}
        onClick={(event) => {
          event.stopPropagation();
          finish(shown);
        }}
      >
        <CloseIcon />
      </button>
      <AdView ad={shown.ad} className="interval-ad-banner" />
    </div>
  );
}

/** The clock page's column for the block: at the top, centred across. */
export function IntervalAdColumn(): ReactElement {
  return (
    <div className="interval-ad-column">
      <IntervalAdShowPage />
    </div>
  );
}

export default IntervalAdColumn;
