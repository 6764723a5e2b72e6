import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'jotai';
import { recordError } from '../analytics/crash';
import { bootstrapApp, webStartupDeps, type AppStore } from './bootstrap';
import { RootApp } from './RootApp';

/** Records an error that nothing else caught. Shows nothing to the user. */
export function onStartupError(error: unknown, stack?: string): void {
  recordError(error, stack, { fatal: false });
}

function renderRoot(store: AppStore): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  createRoot(container).render(
    <StrictMode>
      <Provider store={store}>
        <RootApp />
      </Provider>
    </StrictMode>,
  );
}

/** The entry point: starts the app and routes every stray error to the reporter. */
export function main(): void {
  globalThis.addEventListener?.('error', (e: ErrorEvent) => onStartupError(e.error ?? e.message));
  globalThis.addEventListener?.('unhandledrejection', (e: PromiseRejectionEvent) =>
    onStartupError(e.reason),
  );
  bootstrapApp(webStartupDeps(renderRoot)).catch((error: unknown) =>
    onStartupError(error, error instanceof Error ? error.stack : undefined),
  );
}
