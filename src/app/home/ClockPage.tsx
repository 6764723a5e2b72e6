import { useAtomValue, useSetAtom, useStore } from 'jotai';
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { LogScreen, logScreenView } from '../../analytics/events';
import { reportNonFatal } from '../../analytics/crash';
import type { AppLifecycleReactor } from '../../ads/appOpen';
import { adsEnabled, intervalAdRoomAtom } from '../../ads/config';
import { homeRoute, navigatorAtom, routeObserver, type RouteAware } from '../../common/navigation';
import { sharedPreferencesProvider } from '../../storage/startupProviders';
import { openPage, preloadPage } from '../routes';
import { retryingImport, setNewBuildHandler } from '../../common/retryingImport';
import { useRetryingImport } from '../../common/LoadFailure';
import { ClockBackdrop } from '../../decoration/ClockBackdrop';
import { useAccessibilityLabels, useAppLocalizations } from '../../l10n';
import { webOrientation } from '../../platform/screenOrientation';
import { PrefKeys } from '../../storage/prefKeys';
import { ClockArea } from '../../clock/ClockArea';
import {
  ClockPageState,
  ClockPageStateProvider,
  shouldShowClockPageTutorial,
  toggleToolbar,
} from './clockPageState';
import type { ClockToolbarActions, ClockToolbarLabels } from './ClockToolbar';
import {
  cssEasing,
  elasticInOut,
  TOOLBAR_HIDDEN_BOTTOM,
  TOOLBAR_SHOWN_BOTTOM,
  TOOLBAR_SLIDE_MS,
} from './layout';
import { followViewportTurns, toggleOrientation } from './toggleOrientation';
import { afterFirstPaint } from '../../platform/firstPaint';
import './clockPage.css';

const TUTORIAL_DELAY_MS = 500;
const CLOCK_TIP_SIDES = ['above', 'left', 'right', 'below'] as const;
/** The hint leaves the face's cards (or the whole face) and the ad free. */
const CLOCK_TIP_AVOID =
  'button, a[href], .flip-card-face, .clock-face-view:not(:has(.flip-card-face)), .interval-ad';
// The ads load on demand, outside the first chunk, once the clock is on the screen.
const IntervalAdColumn = lazy(() =>
  afterFirstPaint().then(() => import('../../ads/IntervalAdShowPage')),
);
// The tutorial shows on the first start alone, after the clock; if its code cannot
// be fetched the clock goes on without it.
const loadSpotlight = () =>
  afterFirstPaint().then(() => import('../../common/spotlight/Spotlight'));
const Spotlight = lazy(() =>
  loadSpotlight().then(
    (m) => ({ default: m.Spotlight }),
    (error: unknown) => {
      reportNonFatal(error, 'tutorial not shown');
      return { default: () => null };
    },
  ),
);
const toolbarEasing = cssEasing((t) => elasticInOut(t, 0.4));
// The toolbar sits out of sight until the first tap, so its code follows the first
// paint; the tutorial, which points at it, waits for it too.
const toolbarCode = retryingImport(
  () =>
    afterFirstPaint()
      .then(() => import('./ClockToolbar'))
      .then((m) => m.ClockToolbar),
  { what: 'toolbar' },
);

function LazyToolbar({
  ref,
  actions,
  labels,
}: {
  readonly ref: Ref<HTMLDivElement>;
  readonly actions: ClockToolbarActions;
  readonly labels: ClockToolbarLabels;
}) {
  const code = useRetryingImport(toolbarCode, { notice: true });
  if (code.status !== 'loaded') return null;
  const Toolbar = code.value;
  return <Toolbar ref={ref} actions={actions} labels={labels} />;
}

export function logClockPageView(): void {
  void logScreenView(LogScreen.clockPage);
}

let orientationService: ReturnType<typeof webOrientation> | undefined;
const orientation = () => (orientationService ??= webOrientation());

/** The home page: backdrop, face, and the toolbar that a tap slides in and out. */
export function ClockPage() {
  const store = useStore();
  const pageState = useAtomValue(ClockPageStateProvider);
  const toggle = useSetAtom(toggleToolbar);
  const navigator = useAtomValue(navigatorAtom);
  const l10n = useAppLocalizations();
  const labels = useAccessibilityLabels();
  const keyHintId = useId();
  const toolbarRef = useRef<HTMLDivElement>(null);
  const clockAreaRef = useRef<HTMLDivElement>(null);
  const [tutorial, setTutorial] = useState(false);
  const adRoom = useAtomValue(intervalAdRoomAtom);

  useEffect(() => {
    const subscriber: RouteAware = { didPush: logClockPageView, didPopNext: logClockPageView };
    routeObserver.subscribe(subscriber, homeRoute);
    let mounted = true;
    const updateHost = { store, isMounted: () => mounted };
    // The update flow is its own chunk: most starts have nothing to offer. It is
    // fetched now all the same, so it is at hand when a new build takes away code
    // the app has not loaded yet.
    let stopOffering: (() => void) | undefined;
    void afterFirstPaint()
      .then(() =>
        Promise.all([import('../../about/update'), import('../../analytics/remoteConfig')]),
      )
      .then(([update, { getRemoteBool }]) => {
        update.reportCompletedUpdate(updateHost);
        if (getRemoteBool('is_check_update')) void update.runInAppUpdate(updateHost);
        if (mounted) stopOffering = setNewBuildHandler(() => void update.offerNewBuild(updateHost));
      });
    const showTutorial = shouldShowClockPageTutorial(store.get(sharedPreferencesProvider));
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (showTutorial) {
      void loadSpotlight();
      void toolbarCode.load().then(
        () => {
          if (mounted) timer = setTimeout(() => setTutorial(true), TUTORIAL_DELAY_MS);
        },
        () => {},
      );
    }
    return () => {
      mounted = false;
      stopOffering?.();
      routeObserver.unsubscribe(subscriber);
      clearTimeout(timer);
    };
  }, [store]);

  useEffect(() => followViewportTurns(store, orientation()), [store]);

  // The app-open ad's reactor lives as long as the page.
  const adsReactor = useRef<AppLifecycleReactor | undefined>(undefined);
  useEffect(() => {
    // A build without an ads service loads nothing of the ads.
    if (!adsEnabled) return;
    void afterFirstPaint()
      .then(() => import('../../ads/startup'))
      .then(({ initAdsAtStartup }) =>
        initAdsAtStartup({ store, setReactor: (r) => (adsReactor.current = r) }),
      )
      .catch(() => {});
  }, [store]);

  const tutorialWasShown = useRef(false);
  useEffect(() => {
    // Focus comes back once the page is no longer inert under the tutorial.
    if (tutorialWasShown.current && !tutorial) clockAreaRef.current?.focus({ preventScroll: true });
    tutorialWasShown.current = tutorial;
  }, [tutorial]);

  useEffect(() => {
    // The decoration page's code arrives while the clock sits idle, so its first opening is quick.
    if (typeof requestIdleCallback !== 'function') return;
    let handle: number | undefined;
    let mounted = true;
    void afterFirstPaint().then(() => {
      if (mounted) handle = requestIdleCallback(() => preloadPage('decoration'), { timeout: 5000 });
    });
    return () => {
      mounted = false;
      if (handle !== undefined) cancelIdleCallback(handle);
    };
  }, []);

  const endTutorial = useCallback(() => {
    setTutorial(false);
    void store.get(sharedPreferencesProvider).setBool(PrefKeys.isShowedCPG, true);
  }, [store]);

  const actions = useMemo<ClockToolbarActions>(
    () => ({
      openDecorationPage: () => void openPage(navigator, 'decoration'),
      openPomodoroPage: () => void openPage(navigator, 'pomodoro'),
      openUsPage: () => void openPage(navigator, 'about'),
      toggleOrientation: () => void toggleOrientation(store, orientation()),
    }),
    [navigator, store],
  );

  const toolbarLabels = useMemo(
    () => ({
      decoration: labels.decoration,
      pomodoro: labels.pomodoro,
      orientation: labels.rotateScreen,
      about: labels.about,
    }),
    [labels],
  );

  const shown = pageState === ClockPageState.operation;
  return (
    <div className="clock-page" data-testid="clock-page" data-toolbar={shown ? 'shown' : 'hidden'}>
      <ClockBackdrop />
      <div
        ref={clockAreaRef}
        className="clock-page-safe"
        data-ad-room={adRoom || undefined}
        tabIndex={0}
        role="group"
        aria-label={labels.clock}
        aria-describedby={keyHintId}
        inert={tutorial}
        onClick={() => toggle()}
        onKeyDown={(e) => {
          // Keyboards reach the toolbar the way a tap does.
          if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
            e.preventDefault();
            toggle();
          }
        }}
      >
        <span id={keyHintId} hidden>
          {labels.clockKeyHint}
        </span>
        <ClockArea />
        {adsEnabled && (
          <Suspense fallback={null}>
            <IntervalAdColumn />
          </Suspense>
        )}
        <div
          className="clock-toolbar-slot"
          inert={!shown}
          style={{
            bottom: shown ? TOOLBAR_SHOWN_BOTTOM : TOOLBAR_HIDDEN_BOTTOM,
            transitionDuration: `${TOOLBAR_SLIDE_MS}ms`,
            transitionTimingFunction: toolbarEasing,
          }}
        >
          <LazyToolbar ref={toolbarRef} actions={actions} labels={toolbarLabels} />
        </div>
      </div>
      {tutorial && (
        <Suspense fallback={null}>
          <Spotlight
            target={{
              identify: 'tutorialBtnGroup',
              targetRef: toolbarRef,
              content: l10n.interactionAreaTip,
              sides: CLOCK_TIP_SIDES,
              avoid: CLOCK_TIP_AVOID,
            }}
            skipLabel="SKIP"
            skipAccessibleName={labels.skipTutorial}
            onFinish={endTutorial}
          />
        </Suspense>
      )}
    </div>
  );
}
