import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type PointerEvent,
  type ReactElement,
} from 'react';
import { accentColorCss } from './accent';
import { InfoIcon } from './icons';
import {
  dismissMessageBar,
  getOverlays,
  subscribeOverlays,
  type DialogEntry,
  type MessageBarEntry,
} from './overlays';
import './overlay.css';

export const TOAST_BACKGROUND = '#303030';
/** Material red 500. */
export const FAILURE_BACKGROUND = '#f44336';
/** How far a bar must be dragged up or down before letting go closes it. */
export const SWIPE_DISMISS_PX = 24;

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly offsetY: number;
}

function MessageBar({ entry }: { readonly entry: MessageBarEntry }): ReactElement {
  const [drag, setDrag] = useState<Drag | null>(null);
  const failure = entry.variant === 'failure';

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDrag({ pointerId: event.pointerId, startY: event.clientY, offsetY: 0 });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    if (drag?.pointerId !== event.pointerId) return;
    setDrag({ ...drag, offsetY: event.clientY - drag.startY });
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>): void => {
    if (drag?.pointerId !== event.pointerId) return;
    setDrag(null);
    if (Math.abs(event.clientY - drag.startY) >= SWIPE_DISMISS_PX) dismissMessageBar(entry.id);
  };

  return (
    <div
      className="mx-bar"
      data-phase={entry.phase}
      data-variant={entry.variant}
      role={failure ? 'alert' : 'status'}
      style={{
        backgroundColor: failure ? FAILURE_BACKGROUND : TOAST_BACKGROUND,
        translate: drag ? `0 ${drag.offsetY}px` : undefined,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => setDrag(null)}
    >
      <InfoIcon className="mx-bar__icon" color={failure ? '#ffffff' : accentColorCss} />
      <span className="mx-bar__message">{entry.message}</span>
    </div>
  );
}

function returnFocus(opener: Element | null): void {
  if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
}

function Dialog({
  entry,
  covered,
  barrierLabel,
}: {
  readonly entry: DialogEntry;
  /** Another dialog is open above this one. */
  readonly covered: boolean;
  readonly barrierLabel: string;
}): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  const leaving = entry.phase === 'leaving';
  const focusReturned = useRef(false);

  // Focus moves into the dialog while it is open and goes back to the opener
  // as soon as it starts closing, when the page below is reachable again.
  useEffect(() => {
    // Content that took the focus itself (its first field, its main button) keeps it.
    const dialog = ref.current;
    if (dialog && !dialog.contains(document.activeElement)) dialog.focus({ preventScroll: true });
    return () => {
      if (!focusReturned.current) returnFocus(entry.opener);
    };
  }, [entry.opener]);

  useEffect(() => {
    if (!leaving || focusReturned.current) return;
    focusReturned.current = true;
    returnFocus(entry.opener);
  }, [leaving, entry.opener]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    if (event.key !== 'Escape') return;
    // Taken: the page beneath must not close with it.
    event.preventDefault();
    event.stopPropagation();
    entry.close();
  };

  return (
    <div
      ref={ref}
      className="mx-dialog"
      data-phase={entry.phase}
      role="dialog"
      aria-modal="true"
      aria-label={entry.label}
      tabIndex={-1}
      inert={leaving || covered}
      onKeyDown={onKeyDown}
    >
      <div
        className="mx-dialog__barrier"
        role="button"
        aria-label={entry.barrierLabel ?? barrierLabel}
        onClick={entry.close}
      />
      {entry.transition(entry.phase, <div className="mx-dialog__safe-area">{entry.content}</div>)}
    </div>
  );
}

export interface OverlayHostProps {
  /** What assistive technology announces for the area around a dialog, in the interface language. */
  readonly barrierLabel: string;
}

/**
 * Draws the open message bars and dialogs. The root app renders exactly one,
 * last inside its themed root, so dialogs take the app's theme.
 */
export function OverlayHost({ barrierLabel }: OverlayHostProps): ReactElement {
  return (
    <div className="mx-overlay-host">
      <OverlayEntries barrierLabel={barrierLabel} />
    </div>
  );
}

/** What `OverlayHost` draws inside its layer, for a layer that is drawn before this code is at hand. */
export function OverlayEntries({ barrierLabel }: OverlayHostProps): ReactElement {
  const overlays = useSyncExternalStore(subscribeOverlays, getOverlays, getOverlays);
  const top = overlays.findLastIndex((e) => e.kind === 'dialog' && e.phase !== 'leaving');
  return (
    <>
      {overlays.map((entry, i) =>
        entry.kind === 'bar' ? (
          <MessageBar key={entry.id} entry={entry} />
        ) : (
          <Dialog key={entry.id} entry={entry} covered={i < top} barrierLabel={barrierLabel} />
        ),
      )}
    </>
  );
}
