/*
 * Exercises the page stack, the browser-style history and the route observer together, over an
 * in-memory history and a fresh jotai store for each test. Routes go up with `push` and come down
 * through `nav.pop()` or `history.back()`; the tests then wait one timer turn before they read the
 * stack or count calls. The clock page is a pair of spies subscribed to the home route, which has
 * no place in `routeStackAtom`: an empty stack means home is on top.
 */
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { memoryHistory } from '../platform/history';
import { homeRoute, Navigator, RouteObserver, routeStackAtom } from './navigation';

function setup() {
  const store = createStore();
  const history = memoryHistory();
  const observer = new RouteObserver();
  const nav = new Navigator(store, history, observer);
  const clockPage = { didPush: vi.fn(), didPopNext: vi.fn() };
  observer.subscribe(clockPage, homeRoute);
  return { store, history, observer, nav, clockPage };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('page stack and route observer', () => {
  it('reports the subscription once, and a return to home each time the page above is popped', async () => {
    const { nav, clockPage, observer } = setup();
    // `setup` has already subscribed this same page to the home route, so the repeat must add
    // neither a second `didPush` nor a second listener.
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
    expect(clockPage.didPopNext).not.toHaveBeenCalled();
  });

  it('a back gesture over several entries pops every route above the target', async () => {
    const { nav, clockPage, store, history } = setup();
    nav.push({ name: 'about', kind: 'page', build: () => null });
    nav.push({ name: 'web', kind: 'page', build: () => null });
    // One entry for each push above the starting 0, so two steps back have two routes to remove.
    expect(history.entries).toEqual([0, 1, 2]);
    history.back();
    history.back();
    await flush();
    expect(store.get(routeStackAtom)).toEqual([]);
    // Home is uncovered once, however many routes went in the one gesture.
    expect(clockPage.didPopNext).toHaveBeenCalledOnce();
  });

  it('after a reload on an open page, the first back press closes the next page opened', async () => {
    const store = createStore();
    const history = memoryHistory();
    history.push(1); // the entry of a page that was open before the reload
    const observer = new RouteObserver();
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
    // The clock page was the home route's sole subscriber; a route left without subscribers must
    // not stay behind as an empty entry.
    expect(observer.trackedRouteCount).toBe(0);
  });
});
