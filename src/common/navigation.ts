import { atom, type createStore } from 'jotai';
import type { ReactNode } from 'react';
import type { DialogRouteHost } from './overlays';
import type { HistoryService } from '../platform/history';

type Store = ReturnType<typeof createStore>;

/** A route of the page stack: a full page or a modal dialog; message bars are not routes here. */
export interface Route {
  readonly id: number;
  readonly name: string;
  readonly kind: 'page' | 'dialog';
  readonly build: () => ReactNode;
  /** Runs when the route leaves the stack, whichever way it was popped. */
  readonly onPop?: () => void;
  /** What had the focus when the route opened; it gets it back when the route closes. */
  readonly opener?: Element | null;
}

export const homeRoute: Route = { id: 0, name: 'home', kind: 'page', build: () => null };

export interface RouteAware {
  /** Its route was pushed, or it has just subscribed. */
  didPush?(): void;
  /** The route above its own was popped: the user is back. */
  didPopNext?(): void;
}

/** Tells subscribed views when the user comes back to their route. */
export class RouteObserver {
  private readonly subscribers = new Map<Route, Set<RouteAware>>();

  subscribe(subscriber: RouteAware, route: Route): void {
    let set = this.subscribers.get(route);
    if (!set) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    if (!set.has(subscriber)) {
      set.add(subscriber);
      subscriber.didPush?.();
    }
  }

  unsubscribe(subscriber: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(subscriber);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    if (!previousRoute) return;
    for (const s of [...(this.subscribers.get(previousRoute) ?? [])]) s.didPopNext?.();
  }

  didPush(_route: Route, _previousRoute: Route | undefined): void {
    // no subscriber reacts to a route pushed above its own
  }

  get trackedRouteCount(): number {
    return this.subscribers.size;
  }
}

export const routeObserver = new RouteObserver();

/** The routes above home, bottom first. */
export const routeStackAtom = atom<readonly Route[]>([]);
routeStackAtom.debugLabel = 'routeStack';

let nextRouteId = 1;

/**
 * The page stack: every push adds a history entry, so the back gesture pops
 * the top route. Dialogs are routes too: the overlay host draws them, and the
 * stack holds their entries so the back gesture closes the top dialog first.
 */
export class Navigator implements DialogRouteHost {
  private readonly stopListening: () => void;
  private readonly closedRoutes = new WeakSet<Route>();

  constructor(
    private readonly store: Store,
    private readonly history: HistoryService,
    private readonly observer: RouteObserver = routeObserver,
  ) {
    // A reload keeps the entry of a page that was open; the app starts at home.
    if (history.currentDepth() !== 0) history.replace(0);
    this.stopListening = history.onPop((depth) => this.popTo(depth));
  }

  private get stack(): readonly Route[] {
    return this.store.get(routeStackAtom);
  }

  push(route: Omit<Route, 'id'>): Route {
    const full: Route = {
      opener: globalThis.document?.activeElement ?? null,
      ...route,
      id: nextRouteId++,
    };
    const previous = this.stack[this.stack.length - 1] ?? homeRoute;
    this.store.set(routeStackAtom, [...this.stack, full]);
    this.history.push(this.stack.length);
    this.observer.didPush(full, previous);
    return full;
  }

  /** Pops the top route by going back in history, as the system gesture does. */
  pop(): void {
    if (this.stack.length > 0) this.history.back();
  }

  openDialogRoute(onBack: () => void): () => void {
    const route = this.push({ name: 'dialog', kind: 'dialog', build: () => null, onPop: onBack });
    return () => this.remove(route);
  }

  /** Takes a route away that closed by itself, such as a dismissed dialog. */
  private remove(route: Route): void {
    const stack = this.stack;
    const index = stack.indexOf(route);
    if (index < 0) return;
    if (index === stack.length - 1) {
      // Its history entry goes with it, so the next back gesture reaches the route below.
      this.history.back();
    } else {
      // An entry under others cannot leave the history alone: it goes as soon as it is on top.
      this.closedRoutes.add(route);
    }
  }

  private popTo(depth: number): void {
    if (depth > this.stack.length) {
      // Forward reached an entry of a route that has closed: nothing holds it any more,
      // so step back over it, as its closing would have.
      this.history.back();
      return;
    }
    while (this.stack.length > depth) {
      const stack = this.stack;
      const popped = stack[stack.length - 1];
      this.store.set(routeStackAtom, stack.slice(0, -1));
      this.observer.didPop(popped, stack[stack.length - 2] ?? homeRoute);
      popped.onPop?.();
    }
    const top = this.stack[this.stack.length - 1];
    if (top && this.closedRoutes.has(top)) this.history.back();
  }

  dispose(): void {
    this.stopListening();
  }
}

export const navigatorAtom = atom<Navigator | null>(null);
navigatorAtom.debugLabel = 'navigator';
