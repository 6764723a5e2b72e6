import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import './spotlight.css';

export interface SpotlightTarget {
  readonly identify: string;
  readonly targetRef: RefObject<HTMLElement | null>;
  /** Hint shown above the target. */
  readonly content: ReactNode;
}

export interface SpotlightProps {
  readonly target: SpotlightTarget;
  readonly skipLabel: string;
  /** What assistive technology reads for the skip button, when it differs from what it shows. */
  readonly skipAccessibleName?: string;
  /** Called once, when the tutorial ends by a tap on it or by "skip". */
  readonly onFinish: () => void;
  readonly focusPadding?: number;
  readonly shadowOpacity?: number;
  readonly blurSigma?: number;
  readonly focusMs?: number;
  readonly pulseMs?: number;
}

interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

function measure(el: HTMLElement | null, pad: number): Rect | null {
  if (!el) return null;
  const r = el.getBoundingClientRect();
  return { x: r.left - pad, y: r.top - pad, w: r.width + 2 * pad, h: r.height + 2 * pad };
}

/** A dimmed, blurred screen with a rounded hole over one target and a hint above it. */
export function Spotlight({
  target,
  skipLabel,
  skipAccessibleName,
  onFinish,
  focusPadding = 10,
  shadowOpacity = 0.5,
  blurSigma = 8,
  focusMs = 600,
  pulseMs = 500,
}: SpotlightProps) {
  const [rect, setRect] = useState<Rect | null>(null);
  const skipRef = useRef<HTMLButtonElement>(null);
  const shown = rect !== null;

  useEffect(() => {
    // While it shows, the tutorial holds the focus; the page under it is inert.
    if (shown) skipRef.current?.focus({ preventScroll: true });
  }, [shown]);

  useLayoutEffect(() => {
    // The target may still be sliding in: measure once it has settled, and on resize.
    const update = () => setRect(measure(target.targetRef.current, focusPadding));
    update();
    const settle = setTimeout(update, 350);
    window.addEventListener('resize', update);
    return () => {
      clearTimeout(settle);
      window.removeEventListener('resize', update);
    };
  }, [target, focusPadding]);

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onFinish();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onFinish]);

  if (!rect) return null;
  const hole = `polygon(evenodd, 0 0, 100% 0, 100% 100%, 0 100%, 0 0, ${rect.x}px ${rect.y}px, ${rect.x}px ${rect.y + rect.h}px, ${rect.x + rect.w}px ${rect.y + rect.h}px, ${rect.x + rect.w}px ${rect.y}px, ${rect.x}px ${rect.y}px)`;
  const finish = (e: React.MouseEvent) => {
    e.stopPropagation();
    onFinish();
  };
  return (
    <div
      className="spotlight"
      role="dialog"
      aria-modal="true"
      aria-label={typeof target.content === 'string' ? target.content : undefined}
      data-testid={`spotlight-${target.identify}`}
      onClick={finish}
      style={
        {
          '--spotlight-focus-ms': `${focusMs}ms`,
          '--spotlight-pulse-ms': `${pulseMs}ms`,
        } as React.CSSProperties
      }
    >
      <div
        className="spotlight-blur"
        style={{
          clipPath: hole,
          backdropFilter: `blur(${blurSigma}px)`,
          WebkitBackdropFilter: `blur(${blurSigma}px)`,
        }}
      />
      <div
        className="spotlight-hole"
        style={{
          left: rect.x,
          top: rect.y,
          width: rect.w,
          height: rect.h,
          boxShadow: `0 0 0 200vmax rgba(0, 0, 0, ${shadowOpacity})`,
        }}
      />
      <div
        className="spotlight-content"
        style={{ left: 0, right: 0, bottom: window.innerHeight - rect.y }}
      >
        {target.content}
      </div>
      <button
        ref={skipRef}
        type="button"
        className="spotlight-skip"
        aria-label={skipAccessibleName}
        onClick={finish}
      >
        {skipLabel}
      </button>
    </div>
  );
}
