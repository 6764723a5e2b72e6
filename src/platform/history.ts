/**
 * The browser history, used so the system back gesture closes the top page
 * instead of leaving the app.
 */
export interface HistoryService {
  push(depth: number): void;
  /** Rewrites the depth of the current entry. */
  replace(depth: number): void;
  back(): void;
  /** Calls the listener with the depth of the entry the user went back (or forward) to. */
  onPop(listener: (depth: number) => void): () => void;
  currentDepth(): number;
}

const KEY = 'moravexDepth';

function depthOf(state: unknown): number {
  const d = (state as Record<string, unknown> | null)?.[KEY];
  return typeof d === 'number' && d >= 0 ? d : 0;
}

export function webHistory(win: Window = window): HistoryService {
  return {
    push(depth) {
      win.history.pushState({ [KEY]: depth }, '');
    },
    replace(depth) {
      win.history.replaceState({ [KEY]: depth }, '');
    },
    back() {
      win.history.back();
    },
    onPop(listener) {
      const handler = (e: PopStateEvent) => listener(depthOf(e.state));
      win.addEventListener('popstate', handler);
      return () => win.removeEventListener('popstate', handler);
    },
    currentDepth() {
      return depthOf(win.history.state);
    },
  };
}

/** History kept in memory, for tests and for pages opened without a window. */
export function memoryHistory(): HistoryService & { entries: number[]; forward(): void } {
  const listeners = new Set<(depth: number) => void>();
  const entries = [0];
  // Entries gone back over, nearest first; a push drops them, as a browser does.
  const ahead: number[] = [];
  const notify = (d: number) => queueMicrotask(() => listeners.forEach((l) => l(d)));
  return {
    entries,
    push(depth) {
      entries.push(depth);
      ahead.length = 0;
    },
    replace(depth) {
      entries[entries.length - 1] = depth;
    },
    back() {
      if (entries.length <= 1) return;
      ahead.unshift(entries.pop()!);
      notify(entries[entries.length - 1]);
    },
    /** The browser's Forward button. */
    forward() {
      const d = ahead.shift();
      if (d === undefined) return;
      entries.push(d);
      notify(d);
    },
    onPop(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    currentDepth() {
      return entries[entries.length - 1];
    },
  };
}
