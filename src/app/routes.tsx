import { lazy, Suspense, type ComponentType } from 'react';
import type { Navigator, Route } from '../common/navigation';

/** The pages the clock page opens. */
export type PageName = 'decoration' | 'pomodoro' | 'about';

type PageModule = { default: ComponentType };

interface PageEntry {
  /** Fetches the page's own chunk; the clock page starts without it. */
  readonly load: () => Promise<PageModule>;
}

/** Page name to its lazily loaded view. */
export const pageRoutes: Readonly<Record<PageName, PageEntry>> = {
  decoration: { load: () => import('../decoration/DecorationPage') },
  pomodoro: { load: () => import('../pomodoro/PomoPage').then((m) => ({ default: m.PomoPage })) },
  about: {
    // The about page shows the native ad; the two chunks arrive together.
    load: () =>
      Promise.all([import('../about/UsPage'), import('../ads/NativeAdBox')]).then(
        ([page, ads]) => ({
          default: function AboutRoute() {
            return <page.UsPage adSlot={ads.NativeAdBox} />;
          },
        }),
      ),
  },
};

const views = new Map<PageName, ComponentType>();

function remember(name: PageName, load: Promise<PageModule>): Promise<PageModule> {
  return load.then((module) => {
    // Once the code is here the page renders at once: a lazy view would first
    // suspend, and React holds a suspended page back for a while before showing it.
    views.set(name, module.default);
    return module;
  });
}

function pageView(name: PageName): ComponentType {
  let view = views.get(name);
  if (!view) {
    view = lazy(() => remember(name, pageRoutes[name].load()));
    views.set(name, view);
  }
  return view;
}

/** Starts fetching a page's code ahead of its first opening; a failure waits for the tap. */
export function preloadPage(name: PageName): void {
  void remember(name, pageRoutes[name].load()).catch(() => {});
}

/** Pushes the named page on the stack; its code arrives with the first opening. */
export function openPage(navigator: Navigator | null, name: PageName): Route | undefined {
  const View = pageView(name);
  return navigator?.push({
    name,
    kind: 'page',
    build: () => (
      <Suspense fallback={null}>
        <View />
      </Suspense>
    ),
  });
}
