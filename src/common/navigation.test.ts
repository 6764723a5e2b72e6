/*
 * Runs the page stack against an in-memory history and checks three things together: the routes in
 * the store, the history entries, and what a subscriber of the home route hears. The first group
 * pushes and pops routes directly. The second joins the real overlay module to the navigator, so
 * opening a dialog pushes a route and closing either side must close the other. Going back is a
 * request to the history, and the stack shrinks only when the history reports the pop, so the
 * tests wait before they look.
 */
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearOverlays, getOverlays, setDialogRouteHost, showSlideUpDialog } from './overlays';
import { memoryHistory } from '../platform/history';
import { homeRoute, Navigator, RouteObserver, routeStackAtom } from './navigation';

/**
 * Each call gets its own store, history and observer, so no routes carry over between tests. The
 * clock page is already subscribed to home, which has called its didPush once.
 */
function setup() {
  const store = createStore();
  const history = memoryHistory();
  const observer = new RouteObserver();
  const nav = new Navigator(store, history, observer);
  const clockPage = { didPush: vi.fn(), didPopNext: vi.fn() };
  observer.subscribe(clockPage, homeRoute);
  return { store, history, observer, nav, clockPage };
}

/**
 * Waits for one timer turn, by which time promise callbacks and pops queued before it have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('page stack and route observer', () => {
  it('reports the subscription once, and a return to home each time the page above is popped', async () => {
    const { nav, clockPage, observer } = setup();
    // The same subscriber on the same route is already in the observer's set, so didPush does not
    // run again.
    observer.subscribe(clockPage, homeRoute);
    expect(clockPage.didPush).toHaveBeenCalledOnce();
    nav.push({ name: 'about', kind: 'page', build: () => null });
    nav.pop();
    await flush();
    nav.push({ name: 'pomodoro', kind: 'page', build: () => null });
    nav.pop();
    await flush();
    expect(clockPage.didPopNext).toHaveBeenCalledTimes(2);
  });

  it('closing a dialog over the about page is no return to the clock page', async () => {
    const { nav, clockPage, store } = setup();
    nav.push({ name: 'about', kind: 'page', build: () => null });
    nav.push({ name: 'language', kind: 'dialog', build: () => null });
    nav.pop();
    await flush();
    expect(store.get(routeStackAtom).map((r) => r.name)).toEqual(['about']);
    // The route under the dialog is the about page, so the observer looks up that route's
    // subscribers and finds none.
    expect(clockPage.didPopNext).not.toHaveBeenCalled();
  });

  it('a back gesture over several entries pops every route above the target', async () => {
    const { nav, clockPage, store, history } = setup();
    nav.push({ name: 'about', kind: 'page', build: () => null });
    nav.push({ name: 'web', kind: 'page', build: () => null });
    expect(history.entries).toEqual([0, 1, 2]);
    history.back();
    history.back();
    await flush();
    expect(store.get(routeStackAtom)).toEqual([]);
    // Popping "web" uncovers "about", and only popping "about" uncovers home, so two routes gone
    // make one call.
    expect(clockPage.didPopNext).toHaveBeenCalledOnce();
  });

  it('after a reload on an open page, the first back press closes the next page opened', async () => {
    const store = createStore();
    const history = memoryHistory();
    history.push(1); // the entry of a page that was open before the reload
    const observer = new RouteObserver();
    // The constructor finds depth 1 and replaces it with 0. Without that, the push below would add
    // a second entry of depth 1, and going back would land on depth 1 and pop nothing.
    const nav = new Navigator(store, history, observer);
    const clockPage = { didPopNext: vi.fn() };
    observer.subscribe(clockPage, homeRoute);
    nav.push({ name: 'about', kind: 'page', build: () => null });
    history.back();
    await flush();
    expect(store.get(routeStackAtom)).toEqual([]);
    expect(clockPage.didPopNext).toHaveBeenCalledOnce();
  });

  it('unsubscribing drops the route entry', () => {
    const { observer, clockPage } = setup();
    observer.unsubscribe(clockPage);
    expect(observer.trackedRouteCount).toBe(0);
  });
});

describe('dialogs on the page stack', () => {
  // Does nothing until withDialogs sets it, so the cleanup can call it in any case.
  let unhost = () => {};
  afterEach(() => {
    // Overlays live in module state, so a dialog left open, or its timers, would reach into the
    // next test.
    clearOverlays();
    unhost();
  });

  function withDialogs() {
    const parts = setup();
    unhost = setDialogRouteHost(parts.nav);
    // Gives the kinds, not the names, of the routes, bottom first.
    const names = () => parts.store.get(routeStackAtom).map((r) => r.kind);
    // A closed dialog stays in the list as "leaving" until its exit time is over, so it is
    // filtered out here.
    const openDialogs = () =>
      getOverlays().filter((o) => o.kind === 'dialog' && o.phase !== 'leaving');
    return { ...parts, names, openDialogs };
  }

  it('the back gesture closes the open dialog and leaves the page under it', async () => {
    const { nav, history, names, openDialogs, clockPage } = withDialogs();
    nav.push({ name: 'about', kind: 'page', build: () => null });
    // The dialog's route is pushed before this call returns, so the stack can be checked without
    // waiting.
    const done = showSlideUpDialog(() => null);
    expect(names()).toEqual(['page', 'dialog']);
    expect(history.entries).toEqual([0, 1, 2]);

    history.back();
    // The popped route's onPop finishes the dialog with no result and with its route marked as
    // gone, so it does not go back a second time.
    await expect(done).resolves.toBeUndefined();
    expect(names()).toEqual(['page']);
    expect(openDialogs()).toEqual([]);
    expect(clockPage.didPopNext).not.toHaveBeenCalled();
  });

  it('a dialog closed by a tap takes its history entry along, so the next back closes the page', async () => {
    const { nav, history, names, openDialogs } = withDialogs();
    nav.push({ name: 'about', kind: 'page', build: () => null });
    showSlideUpDialog(() => null);
    const dialog = openDialogs()[0];
    if (dialog?.kind !== 'dialog') throw new Error('no dialog open');
    // Closing drops the top route by going back in history. When that pop arrives, onPop calls the
    // dialog's finish again, which returns at once because the dialog is already closed.
    dialog.close();
    await flush();
    expect(names()).toEqual(['page']);
    expect(history.entries).toEqual([0, 1]);
    history.back();
    await flush();
    expect(names()).toEqual([]);
  });

  it('the clock page hears of a dialog over it closing, as of a page', async () => {
    const { history, clockPage } = withDialogs();
    void showSlideUpDialog(() => null);
    history.back();
    await flush();
    expect(clockPage.didPopNext).toHaveBeenCalledOnce();
  });

  it('a dialog closed while a page lies over it goes once it is on top again', async () => {
    const { nav, history, names, openDialogs } = withDialogs();
    void showSlideUpDialog(() => null);
    nav.push({ name: 'web', kind: 'page', build: () => null });
    const dialog = openDialogs()[0];
    if (dialog?.kind !== 'dialog') throw new Error('no dialog open');
    dialog.close();
    await flush();
    // The dialog's entry lies under the page's, so its route is only marked as closed and stays on
    // the stack.
    expect(names()).toEqual(['dialog', 'page']);
    history.back();
    await flush();
    // Popping the page uncovers the closed dialog, and the navigator then goes back once more by
    // itself; this second wait is for that pop.
    await flush();
    expect(names()).toEqual([]);
    expect(history.entries).toEqual([0]);
  });
});
