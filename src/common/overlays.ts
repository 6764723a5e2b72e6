/**
 * Message bars and modal dialogs shown above every page. Any code may open one
 * with a plain call; the single `<OverlayHost />` of the root app draws what is
 * open. Lifetimes are kept here rather than in the host, so a bar expires on
 * time even while nothing is drawing it.
 */
import type { ReactNode } from 'react';
import { slideUpTransition } from './slideUpTransition';

export type OverlayPhase = 'entering' | 'shown' | 'leaving';
export type MessageBarVariant = 'toast' | 'failure';

/** Time a bar stays up, counted from when it is shown. */
export const MESSAGE_BAR_DURATION_MS = 4000;
/** Entry and exit of a bar, each. */
export const MESSAGE_BAR_ANIMATION_MS = 1000;
export const MESSAGE_BAR_CURVE = 'cubic-bezier(0.075, 0.82, 0.165, 1)';
/** Opening and closing of the slide-up dialog, each. */
export const SLIDE_UP_DURATION_MS = 250;
export const SLIDE_UP_CURVE = 'cubic-bezier(0.42, 0, 0.58, 1)';

export interface MessageBarEntry {
  readonly kind: 'bar';
  readonly id: number;
  readonly variant: MessageBarVariant;
  readonly message: string;
  readonly phase: OverlayPhase;
}

export interface DialogHandle<T = void> {
  /** Closes the dialog; the dialog's promise resolves with `result`. Later calls do nothing. */
  close(result?: T): void;
  /** True from the moment the dialog was closed, whichever way. */
  readonly closed: boolean;
}

export type DialogBuilder<T = void> = (dialog: DialogHandle<T>) => ReactNode;

/** Wraps a dialog's content in its moving view for the given phase. */
export type DialogTransition = (phase: OverlayPhase, child: ReactNode) => ReactNode;

export interface DialogEntry {
  readonly kind: 'dialog';
  readonly id: number;
  readonly phase: OverlayPhase;
  readonly content: ReactNode;
  readonly transition: DialogTransition;
  /** Overrides the host's barrier label, which follows the interface language. */
  readonly barrierLabel?: string;
  /** The dialog's accessible name. */
  readonly label?: string;
  readonly close: () => void;
  /** What had the focus when the dialog was opened; it gets it back on closing. */
  readonly opener: Element | null;
}

export type OverlayEntry = MessageBarEntry | DialogEntry;

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const timers = new Map<number, ReturnType<typeof setTimeout>[]>();
const pendingDialogs = new Map<number, () => void>();

/**
 * The page stack's side of an open dialog: each dialog is a history entry of
 * its own, so the back gesture closes the top dialog before any page.
 */
export interface DialogRouteHost {
  /**
   * Adds the entry of a dialog that has just opened. `onBack` runs when the
   * back gesture takes the entry away; the returned function drops the entry
   * when the dialog closes in another way.
   */
  openDialogRoute(onBack: () => void): () => void;
}

let dialogRouteHost: DialogRouteHost | undefined;

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  for (const listener of listeners) listener();
}

function setPhase(id: number, phase: OverlayPhase): void {
  if (!entries.some((e) => e.id === id && e.phase !== phase)) return;
  publish(entries.map((e) => (e.id === id ? { ...e, phase } : e)));
}

function remove(id: number): void {
  clearTimers(id);
  if (entries.some((e) => e.id === id)) publish(entries.filter((e) => e.id !== id));
}

function schedule(id: number, delay: number, run: () => void): void {
  const list = timers.get(id) ?? [];
  list.push(setTimeout(run, delay));
  timers.set(id, list);
}

function clearTimers(id: number): void {
  for (const timer of timers.get(id) ?? []) clearTimeout(timer);
  timers.delete(id);
}

export function subscribeOverlays(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getOverlays(): readonly OverlayEntry[] {
  return entries;
}

/** Joins dialogs to the page stack; returns the way to part them again. */
export function setDialogRouteHost(host: DialogRouteHost): () => void {
  dialogRouteHost = host;
  return () => {
    if (dialogRouteHost === host) dialogRouteHost = undefined;
  };
}

function showMessageBar(variant: MessageBarVariant, message: string): void {
  const id = nextId++;
  publish([...entries, { kind: 'bar', id, variant, message, phase: 'entering' }]);
  schedule(id, MESSAGE_BAR_ANIMATION_MS, () => setPhase(id, 'shown'));
  // It stays its full time once it has come in.
  schedule(id, MESSAGE_BAR_ANIMATION_MS + MESSAGE_BAR_DURATION_MS, () => dismissMessageBar(id));
}

/** Closes a bar early (the swipe); it leaves with its exit animation. */
export function dismissMessageBar(id: number): void {
  const entry = entries.find((e) => e.id === id);
  if (!entry || entry.kind !== 'bar' || entry.phase === 'leaving') return;
  clearTimers(id);
  setPhase(id, 'leaving');
  schedule(id, MESSAGE_BAR_ANIMATION_MS, () => remove(id));
}

/** A short notice at the top of the screen: accent icon on dark grey, gone after 4 seconds. */
export function showToast(message: string): void {
  showMessageBar('toast', message);
}

/** The same notice on red with a white icon, for failures. */
export function showUpdateFailureBar(message: string): void {
  showMessageBar('failure', message);
}

export interface SlideUpDialogOptions {
  readonly barrierLabel?: string;
  /** What assistive technology announces for the dialog. */
  readonly label?: string;
}

/** Whether a modal dialog is open (and not already on its way out). */
export function hasOpenDialog(): boolean {
  return entries.some((e) => e.kind === 'dialog' && e.phase !== 'leaving');
}

/**
 * Opens a modal dialog that slides up from the bottom edge. A tap on the
 * barrier closes it. The promise resolves when the dialog closes, with the
 * result given to `close` (undefined when dismissed).
 */
export function showSlideUpDialog<T = void>(
  builder: DialogBuilder<T>,
  transition: DialogTransition = slideUpTransition,
  options: SlideUpDialogOptions = {},
): Promise<T | undefined> {
  const id = nextId++;
  const opener = globalThis.document?.activeElement ?? null;
  return new Promise<T | undefined>((resolve) => {
    let closed = false;
    const route: { leave?: () => void } = {};
    const finish = (result: T | undefined, routeGone: boolean): void => {
      if (closed) return;
      closed = true;
      pendingDialogs.delete(id);
      resolve(result);
      clearTimers(id);
      setPhase(id, 'leaving');
      schedule(id, SLIDE_UP_DURATION_MS, () => remove(id));
      if (!routeGone) route.leave?.();
    };
    const close = (result?: T): void => finish(result, false);
    pendingDialogs.set(id, () => close());
    let content: ReactNode;
    try {
      content = builder({
        close,
        get closed() {
          return closed;
        },
      });
    } catch (error) {
      pendingDialogs.delete(id);
      throw error;
    }
    if (closed) return;
    publish([
      ...entries,
      {
        kind: 'dialog',
        id,
        phase: 'entering',
        content,
        transition,
        barrierLabel: options.barrierLabel,
        label: options.label,
        close: () => close(),
        opener,
      },
    ]);
    schedule(id, SLIDE_UP_DURATION_MS, () => setPhase(id, 'shown'));
    route.leave = dialogRouteHost?.openDialogRoute(() => finish(undefined, true));
  });
}

/** Removes everything at once, resolving open dialogs as dismissed: for tests and teardown. */
export function clearOverlays(): void {
  for (const close of [...pendingDialogs.values()]) close();
  for (const id of [...timers.keys()]) clearTimers(id);
  publish([]);
}
