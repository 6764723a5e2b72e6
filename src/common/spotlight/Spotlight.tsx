import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { placeHint, type Box, type HintPlacement, type HintSide } from './hintPlacement';
import './spotlight.css';

export interface SpotlightTarget {
  readonly identify: string;
  readonly targetRef: RefObject<HTMLElement | null>;
  /** Hint shown beside the target. */
  readonly content: ReactNode;
  /** Where the hint goes, in the order tried: the first with a free place wins. */
  readonly sides?: readonly HintSide[];
  /** What the hint must not cover (a CSS selector): controls, the clock's digits. */
  readonly avoid?: string;
}

const DEFAULT_AVOID = 'button, a[href], input, [role="switch"], [role="tab"]';

export interface SpotlightProps {
  readonly target: SpotlightTarget;
  readonly skipLabel: string;
  /** What assistive technology reads for the skip button, when it differs from what it shows. */
  readonly skipAccessibleName?: string;
  /** Called once, when the tutorial ends by a tap on it or by "skip". */
  readonly onFinish: () => void;
  /** Called instead of `onFinish` for "skip" and Escape, when the two differ. */
  readonly onSkip?: () => void;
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

function sameRect(a: Rect, b: Rect): boolean {
  return a.x === b.x && a.y === b.y && a.w === b.w && a.h === b.h;
}

/** The visible boxes of what the hint must leave free, the target's own parts aside. */
function obstacleBoxes(selector: string, target: HTMLElement | null, overlay: Element): Box[] {
  const boxes: Box[] = [];
  for (const el of document.querySelectorAll(selector)) {
    if (overlay.contains(el) || target?.contains(el) || el.contains(target)) continue;
    let r = el.getBoundingClientRect();
    // A tile scrolled out of its list is not on screen: keep only the part its list shows.
    for (let p = el.parentElement; p && r.width > 0 && r.height > 0; p = p.parentElement) {
      if (getComputedStyle(p).overflow === 'visible') continue;
      const c = p.getBoundingClientRect();
      const left = Math.max(r.left, c.left);
      const top = Math.max(r.top, c.top);
      r = new DOMRect(
        left,
        top,
        Math.min(r.right, c.right) - left,
        Math.min(r.bottom, c.bottom) - top,
      );
    }
    if (r.width > 0 && r.height > 0)
      boxes.push({ left: r.left, top: r.top, width: r.width, height: r.height });
  }
  return boxes;
}

/** A dimmed, blurred screen with a rounded hole over one target and a hint above it. */
export function Spotlight({
  target,
  skipLabel,
  skipAccessibleName,
  onFinish,
  onSkip = onFinish,
  focusPadding = 10,
  shadowOpacity = 0.5,
  blurSigma = 8,
  focusMs = 600,
  pulseMs = 500,
}: SpotlightProps) {
  const [rect, setRect] = useState<Rect | null>(null);
  const [hint, setHint] = useState<HintPlacement | null>(null);
  // Where the things the hint keeps clear of are: the hint is placed anew when they move.
  const [obstacleLayout, setObstacleLayout] = useState('');
  const skipRef = useRef<HTMLButtonElement>(null);
  const overlayRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const shown = rect !== null;
  const { sides, avoid } = target;

  const sidesKey = (sides ?? ['above', 'below', 'left', 'right']).join(' ');
  const { targetRef, content } = target;
  useLayoutEffect(() => {
    const el = contentRef.current;
    const overlay = overlayRef.current;
    if (!rect || !el || !overlay) return;
    // A hidden copy of the hint is laid out at each size tried.
    const probe = el.cloneNode(true) as HTMLElement;
    probe.removeAttribute('data-side');
    Object.assign(probe.style, { left: '0', top: '0', visibility: 'hidden' });
    overlay.appendChild(probe);
    const heights = new Map<string, number>();
    const measureText = (width: number, fontSize: number) => {
      const key = `${width}:${fontSize}`;
      let height = heights.get(key);
      if (height === undefined) {
        probe.style.width = `${width}px`;
        probe.style.fontSize = `${fontSize}px`;
        height = probe.getBoundingClientRect().height;
        heights.set(key, height);
      }
      return height;
    };
    const placed = placeHint({
      hole: { left: rect.x, top: rect.y, width: rect.w, height: rect.h },
      screen: { width: window.innerWidth, height: window.innerHeight },
      obstacles: [
        ...obstacleBoxes(avoid ?? DEFAULT_AVOID, targetRef.current, overlay),
        ...obstacleBoxes('.spotlight-skip', null, probe),
      ],
      sides: sidesKey.split(' ') as HintSide[],
      measure: measureText,
    });
    probe.remove();
    setHint(placed);
  }, [rect, obstacleLayout, sidesKey, avoid, targetRef, content]);

  useEffect(() => {
    // While it shows, the tutorial holds the focus; the page under it is inert.
    if (shown) skipRef.current?.focus({ preventScroll: true });
  }, [shown]);

  useLayoutEffect(() => {
    // The target may still be sliding in: measure once it has settled, and on resize.
    // Unchanged boxes keep the state as it is, so nothing renders and nothing is
    // placed again.
    const update = () => {
      setRect((old) => {
        const next = measure(target.targetRef.current, focusPadding);
        return old && next && sameRect(old, next) ? old : next;
      });
      const overlay = overlayRef.current;
      if (!overlay) return;
      const boxes = obstacleBoxes(target.avoid ?? DEFAULT_AVOID, target.targetRef.current, overlay);
      setObstacleLayout(JSON.stringify(boxes));
    };
    update();
    const settle = setTimeout(update, 350);
    window.addEventListener('resize', update);
    // The page beneath can move while the tutorial shows (an ad arrives and the face
    // makes room for it): measure again, and so place the hint anew, once per frame
    // at most. The tutorial's own changes are not the page's, and neither are those of
    // the hint's sizing copy, which is gone from the page by the time they are heard.
    let frame = 0;
    const moved = new MutationObserver((records) => {
      const overlay = overlayRef.current;
      const ours = (r: MutationRecord) => !r.target.isConnected || overlay?.contains(r.target);
      if (frame || records.every(ours)) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        update();
      });
    });
    moved.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style', 'class'],
    });
    return () => {
      clearTimeout(settle);
      window.removeEventListener('resize', update);
      moved.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [target, focusPadding]);

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Tab') {
        // The page beneath is inert: the keyboard stays on the tutorial's one control.
        e.preventDefault();
        skipRef.current?.focus({ preventScroll: true });
        return;
      }
      if (e.key !== 'Escape') return;
      // Taken, before the page's own handler: the page beneath stays open.
      e.preventDefault();
      onSkip();
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [onSkip]);

  if (!rect) return null;
  const hole = `polygon(evenodd, 0 0, 100% 0, 100% 100%, 0 100%, 0 0, ${rect.x}px ${rect.y}px, ${rect.x}px ${rect.y + rect.h}px, ${rect.x + rect.w}px ${rect.y + rect.h}px, ${rect.x + rect.w}px ${rect.y}px, ${rect.x}px ${rect.y}px)`;
  const finish = (e: React.MouseEvent) => {
    e.stopPropagation();
    onFinish();
  };
  return (
    <div
      ref={overlayRef}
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
        ref={contentRef}
        className="spotlight-content"
        data-side={hint?.side}
        style={
          hint
            ? {
                left: hint.box.left,
                top: hint.box.top,
                width: hint.box.width,
                fontSize: hint.fontSize,
              }
            : { left: 0, top: 0, visibility: 'hidden' }
        }
      >
        {target.content}
      </div>
      <button
        ref={skipRef}
        type="button"
        className="spotlight-skip"
        // The name starts with what it shows, so a voice command of "SKIP" finds it.
        aria-label={skipAccessibleName ? `${skipLabel}, ${skipAccessibleName}` : undefined}
        onClick={(e) => {
          e.stopPropagation();
          onSkip();
        }}
      >
        {skipLabel}
      </button>
    </div>
  );
}
