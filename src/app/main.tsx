import { StrictMode, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'jotai';
import {
  installGlobalErrorCapture,
  onStartupError,
  reportNonFatal,
  viewErrorCallbacks,
} from '../analytics/crash';
import { trackInputModality } from '../common/inputModality';
import { setDialogRouteHost } from '../common/overlays';
import { loadDefaultFont } from '../look/defaultFont';
import { loadAppLocalizations, localeProvider } from '../l10n';
import { webHistory } from '../platform/history';
import { bootstrapApp, webStartupDeps, type AppStore } from './bootstrap';
import { Navigator, navigatorAtom } from '../common/navigation';
import { applyPreloadedStyles } from './preloadedStyles';
import { RootApp } from './RootApp';
import { preloadStoredFace } from '../clock/faces/clockFaces';
import { ClockModelProvider } from '../storage/providers';
import { afterFirstPaint, noteFirstRenderCommitted } from '../platform/firstPaint';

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
  const face = preloadStoredFace(store.get(ClockModelProvider));
  await Promise.all([fontReady, texts, styles, face]);
  createRoot(container, viewErrorCallbacks).render(
    <StrictMode>
      <Provider store={store}>
        <RootApp />
      </Provider>
      <FirstRenderMark />
    </StrictMode>,
  );
}

/** The entry point: starts the app and routes every stray error to the reporter. */
export function main(): void {
  installGlobalErrorCapture();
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
      // Offline use and updates come from the built app's service worker.
      if (import.meta.env.PROD) {
        void import('../platform/appUpdate').then(({ registerServiceWorker }) =>
          registerServiceWorker({ scriptUrl: `${import.meta.env.BASE_URL}sw.js` }),
        );
      }
    })
    .catch((error: unknown) =>
      onStartupError(error, error instanceof Error ? error.stack : undefined),
    );
}

main();
