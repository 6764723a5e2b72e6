import { adsEnabled } from '../ads/config';
import { useAtomValue } from 'jotai';
import { useCallback, type ComponentType } from 'react';
import { LoadFailure, useRetryingImport } from '../common/LoadFailure';
import { navigatorAtom, type Navigator, type Route } from '../common/navigation';
import { retryingImport, type RetryingImport } from '../common/retryingImport';
import { useAccessibilityLabels, useAppLocalizations } from '../l10n';

/** The pages the clock page opens. */
export type PageName = 'decoration' | 'pomodoro' | 'about';

type PageModule = { default: ComponentType };

interface PageEntry {
  /** Fetches the page's own chunk; the clock page starts without it. */
  readonly load: () => Promise<PageModule>;
}

/**
 * A page's view, laid out for the window's real shape (the clock page alone follows
 * the layout flag). The wrapper comes with the page's code, not with the first chunk.
 */
function windowShaped(load: () => Promise<PageModule>): () => Promise<PageModule> {
  return () =>
    Promise.all([load(), import('../look/WindowShaped')]).then(([page, shape]) => ({
      default: shape.shapedByWindow(page.default),
    }));
}

/** Page name to its lazily loaded view. */
export const pageRoutes: Readonly<Record<PageName, PageEntry>> = {
  decoration: { load: windowShaped(() => import('../decoration/DecorationPage')) },
  pomodoro: {
    load: windowShaped(() => import('../pomodoro/PomoPage').then((m) => ({ default: m.PomoPage }))),
  },
  about: {
    // The about page shows the native ad where the build has ads; the two chunks arrive together.
    load: windowShaped(() =>
      Promise.all([
        import('../about/UsPage'),
        adsEnabled ? import('../ads/NativeAdBox') : Promise.resolve(undefined),
      ]).then(([page, ads]) => ({
        default: function AboutRoute() {
          return <page.UsPage adSlot={ads?.NativeAdBox} />;
        },
      })),
    ),
  },
};

const pageCode = new Map<PageName, RetryingImport<PageModule>>();

function codeOf(name: PageName): RetryingImport<PageModule> {
  let code = pageCode.get(name);
  if (!code) {
    code = retryingImport(() => pageRoutes[name].load(), { what: `page ${name}` });
    pageCode.set(name, code);
  }
  return code;
}

/**
 * A page whose code may still be on its way. Once the code is here the page
 * renders at once, with no suspended frame in between; when it could not be
 * fetched, the page says so and offers Retry and Back.
 */
function PageView({ name }: { readonly name: PageName }) {
  const code = codeOf(name);
  const state = useRetryingImport(code);
  const navigator = useAtomValue(navigatorAtom);
  const labels = useAccessibilityLabels();
  const texts = useAppLocalizations().loadFailure;
  const back = useCallback(() => navigator?.pop(), [navigator]);
  const retry = useCallback(() => void code.load().catch(() => {}), [code]);
  if (state.status === 'loaded') {
    const View = state.value.default;
    return <View />;
  }
  if (state.status !== 'failed') return null;
  return (
    <LoadFailure
      size="page"
      texts={{ ...texts, back: labels.back }}
      onRetry={retry}
      onBack={back}
    />
  );
}

/** Starts fetching a page's code ahead of its first opening; a failure waits for the tap. */
export function preloadPage(name: PageName): void {
  void codeOf(name)
    .load()
    .catch(() => {});
}

/** Pushes the named page on the stack; its code arrives with the first opening. */
export function openPage(navigator: Navigator | null, name: PageName): Route | undefined {
  // A failed earlier attempt does not count: this opening fetches again.
  preloadPage(name);
  return navigator?.push({ name, kind: 'page', build: () => <PageView name={name} /> });
}
