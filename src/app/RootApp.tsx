import { useAtomValue } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { ClockPage } from './home/ClockPage';
import { ErrorBoundary } from '../common/ErrorBoundary';
import { PartFailureNotice, useRetryingImport } from '../common/LoadFailure';
import { getOverlays, hasOpenDialog, subscribeOverlays } from '../common/overlays';
import {
  documentLangFor,
  localeProvider,
  useAccessibilityLabels,
  useAppLocalizations,
  useCatalogueCode,
} from '../l10n';
import { darkModeProvider } from '../storage/providers';
import { navigatorAtom, routeStackAtom, type Route } from '../common/navigation';
import { linkManifestFor } from './manifestLink';
import { darkTheme, lightTheme, THEME_CHANGE_MS, themeVariables } from './themes';
import './app.css';

const isDarkAtom = selectAtom(darkModeProvider, (s) => s.isDarkMode);

/** Holds the current language's texts to the notice while they did not arrive; English stays shown. */
function CatalogueWatch() {
  useRetryingImport(useCatalogueCode(), { notice: true });
  return null;
}

// Most starts open no bar or dialog: the code that draws them is fetched with the
// first one and stays from then on (their lifetimes are kept outside it); their
// layer is there from the start.
const OverlayEntries = lazy(() =>
  import('../common/OverlayHost').then((m) => ({ default: m.OverlayEntries })),
);
let overlayHostNeeded = false;
const needsOverlayHost = () => (overlayHostNeeded ||= getOverlays().length > 0);

function useOverlayHostNeeded(): boolean {
  return useSyncExternalStore(subscribeOverlays, needsOverlayHost, needsOverlayHost);
}

/** The app shell: theme, language, the clock page at home and the pages above it. */
export function RootApp() {
  const isDark = useAtomValue(isDarkAtom);
  const locale = useAtomValue(localeProvider);
  const routes = useAtomValue(routeStackAtom);
  const labels = useAccessibilityLabels();
  const l10n = useAppLocalizations();
  // Dialogs are drawn by the overlay host; their routes only hold the page below still.
  const pages = routes.filter((route) => route.kind === 'page');
  const top = pages[pages.length - 1];
  // A modal dialog keeps every page below it out of reach until it starts to leave, so
  // the focus can go back to its opener before the dialog's history entry is gone.
  const dialogOpen = useSyncExternalStore(subscribeOverlays, hasOpenDialog, hasOpenDialog);
  const overlayShown = useOverlayHostNeeded();
  const theme = isDark ? darkTheme() : lightTheme();
  const navigator = useAtomValue(navigatorAtom);
  const hasPage = pages.length > 0;

  useEffect(() => {
    if (!hasPage) return;
    // Escape closes the top page, as the back gesture does; a dialog, a tutorial or an
    // ad that takes the key first prevents its default.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || hasOpenDialog()) return;
      event.preventDefault();
      navigator?.pop();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [hasPage, navigator]);

  const shownRoutes = useRef<readonly Route[]>([]);
  useLayoutEffect(() => {
    // A closed page hands the focus back to what opened it, now that it is no longer inert.
    const gone = shownRoutes.current.filter((route) => !routes.includes(route));
    shownRoutes.current = routes;
    const opener = gone.find((route) => route.kind === 'page')?.opener;
    if (opener instanceof HTMLElement && opener.isConnected && !opener.closest('[inert]')) {
      opener.focus({ preventScroll: true });
    }
  }, [routes]);

  useLayoutEffect(() => {
    const root = document.documentElement;
    for (const [name, value] of Object.entries(themeVariables(theme)))
      root.style.setProperty(name, value);
    root.style.setProperty('--app-theme-change', `${THEME_CHANGE_MS}ms`);
    root.dataset.theme = theme.brightness;
    root.style.colorScheme = theme.brightness;
  }, [theme]);

  useLayoutEffect(() => {
    const lang = documentLangFor(locale);
    document.documentElement.lang = lang;
    if (import.meta.env.PROD) linkManifestFor(lang);
  }, [locale]);

  return (
    <div className="root-app">
      <div
        className="route-layer"
        aria-hidden={pages.length > 0 || undefined}
        inert={pages.length > 0 || dialogOpen}
      >
        <ErrorBoundary name="ClockPage">
          <ClockPage />
        </ErrorBoundary>
      </div>
      {pages.map((route) => (
        <div
          key={route.id}
          className={`route-layer route-${route.kind}`}
          inert={route !== top || dialogOpen}
          data-route={route.name}
        >
          <ErrorBoundary name={route.name}>{route.build()}</ErrorBoundary>
        </div>
      ))}
      <CatalogueWatch />
      <PartFailureNotice texts={l10n.loadFailure} />
      <div className="mx-overlay-host">
        {overlayShown && (
          <Suspense fallback={null}>
            <OverlayEntries barrierLabel={labels.dismiss} />
          </Suspense>
        )}
      </div>
    </div>
  );
}
