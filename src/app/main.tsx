import { StrictMode, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'jotai';
import {
  installGlobalErrorCapture,
  loadReporting,
  onStartupError,
  reportNonFatal,
  viewErrorCallbacks,
} from '../analytics/reporting';
import { trackInputModality } from '../common/inputModality';
import { setDialogRouteHost } from '../common/overlays';
import { loadDefaultFont } from '../look/defaultFont';
import { loadAppLocalizations, localeProvider } from '../l10n';
import { webHistory } from '../platform/history';
import { bootstrapApp, webStartupDeps, type AppStore } from './bootstrap';
import { Navigator, navigatorAtom } from '../common/navigation';
import { applyPreloadedStyles } from './preloadedStyles';
import { RootApp } from './RootApp';
import { preloadStoredFace } from '../clock/faces/storedFace';
import { ClockModelProvider } from '../storage/providers';
import { afterFirstPaint, noteFirstRenderCommitted } from '../platform/firstPaint';
import { isSolidBackgroundName } from '../look/storedBackground';

/** Every face's definition and style table; the default face's are in the first chunk. */
function loadClockFaces(): Promise<void> {
  return import('../clock/faces/clockFaces').then(
    () => {},
    (error: unknown) => reportNonFatal(error, 'clock faces unavailable'),
  );
}

/** The background catalogue's table; a record that names one of its entries waits for it. */
function loadBackgroundCatalogue(): Promise<void> {
  return import('../look/backgrounds').then(
    () => {},
    (error: unknown) => reportNonFatal(error, 'background catalogue unavailable'),
  );
}

/** Tells the work that waits for the first paint when the first render is in. */
function FirstRenderMark(): null {
  useLayoutEffect(noteFirstRenderCommitted, []);
  return null;
}

async function renderRoot(store: AppStore, fontReady: Promise<void>): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  const navigator = new Navigator(store, webHistory());
  store.set(navigatorAtom, navigator);
  setDialogRouteHost(navigator);
  // The clock font and the interface texts are in the first paint, so neither
  // the digits nor the labels jump from a fallback.
  const texts = loadAppLocalizations(store.get(localeProvider)).catch((error: unknown) =>
    reportNonFatal(error, 'interface texts shown in English'),
  );
  // The page's own sheets first: the face's import then finds its sheet in force.
  const styles = applyPreloadedStyles();
  // Nor does the face stand empty while its drawing is fetched.
  const record = store.get(ClockModelProvider);
  const face = preloadStoredFace(record, loadClockFaces);
  const background = isSolidBackgroundName(record.backgroundName)
    ? undefined
    : loadBackgroundCatalogue();
  await Promise.all([fontReady, texts, styles, face, background]);
  createRoot(container, viewErrorCallbacks).render(
    <StrictMode>
      <Provider store={store}>
        <RootApp />
      </Provider>
      <FirstRenderMark />
    </StrictMode>,
  );
}

/** A start that never paints (it failed, or its tab stays hidden) still hands over its reports. */
const REPORTING_FALLBACK_MS = 5000;

/** The entry point: starts the app and routes every stray error to the reporter. */
export function main(): void {
  installGlobalErrorCapture();
  // The reporter's own code follows the first paint; what is reported until then waits for it.
  void Promise.race([
    afterFirstPaint(),
    new Promise((resolve) => setTimeout(resolve, REPORTING_FALLBACK_MS)),
  ]).then(() => loadReporting());
  trackInputModality();
  const fontReady = loadDefaultFont();
  let rendered: Promise<void> = Promise.resolve();
  bootstrapApp(
    webStartupDeps((store) => {
      rendered = renderRoot(store, fontReady);
    }),
  )
    .then(() => rendered)
    .then(() => afterFirstPaint())
    .then(() => {
      // A record from another tab may name any background or face.
      void loadBackgroundCatalogue();
      void loadClockFaces();
      // Offline use and updates come from the built app's service worker.
      if (import.meta.env.PROD) {
        void import('../platform/appUpdate').then(({ registerServiceWorker }) =>
          registerServiceWorker({ scriptUrl: `${import.meta.env.BASE_URL}sw.js` }),
        );
      }
    })
    .catch((error: unknown) => {
      onStartupError(error, error instanceof Error ? error.stack : undefined);
      void loadReporting();
    });
}

main();
