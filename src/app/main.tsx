import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'jotai';
import { installGlobalErrorCapture, onStartupError, viewErrorCallbacks } from '../analytics/crash';
import { loadDefaultFont } from '../decoration/defaultFont';
import { webHistory } from '../platform/history';
import { bootstrapApp, webStartupDeps, type AppStore } from './bootstrap';
import { Navigator, navigatorAtom } from './navigation';
import { RootApp } from './RootApp';

async function renderRoot(store: AppStore, fontReady: Promise<void>): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  store.set(navigatorAtom, new Navigator(store, webHistory()));
  // The clock font is in the first paint, so the digits never jump from a fallback.
  await fontReady;
  createRoot(container, viewErrorCallbacks).render(
    <StrictMode>
      <Provider store={store}>
        <RootApp />
      </Provider>
    </StrictMode>,
  );
}

/** The entry point: starts the app and routes every stray error to the reporter. */
export function main(): void {
  installGlobalErrorCapture();
  const fontReady = loadDefaultFont();
  let rendered: Promise<void> = Promise.resolve();
  bootstrapApp(
    webStartupDeps((store) => {
      rendered = renderRoot(store, fontReady);
    }),
  )
    .then(() => rendered)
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
