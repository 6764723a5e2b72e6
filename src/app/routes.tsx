import { lazy, Suspense, type ComponentType } from 'react';
import type { Navigator, Route } from './navigation';
import { PlaceholderPage } from './PlaceholderPage';

/** The pages the clock page opens. */
export type PageName = 'decoration' | 'pomodoro' | 'about';

type PageModule = { default: ComponentType };

interface PageEntry {
  /** Fetches the page's own chunk; the clock page starts without it. */
  readonly load: () => Promise<PageModule>;
}

function notBuiltYet(title: string): () => Promise<PageModule> {
  return () => Promise.resolve({ default: () => <PlaceholderPage title={title} /> });
}

/** Page name to its lazily loaded view. */
export const pageRoutes: Readonly<Record<PageName, PageEntry>> = {
  decoration: { load: notBuiltYet('Decoration') },
  pomodoro: { load: () => import('../pomodoro/PomoPage').then((m) => ({ default: m.PomoPage })) },
  about: { load: notBuiltYet('About') },
};

const views = new Map<PageName, ComponentType>();

function pageView(name: PageName): ComponentType {
  let view = views.get(name);
  if (!view) {
    view = lazy(pageRoutes[name].load);
    views.set(name, view);
  }
  return view;
}

/** Starts fetching a page's code ahead of its first opening; a failure waits for the tap. */
export function preloadPage(name: PageName): void {
  void pageRoutes[name].load().catch(() => {});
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
