import {
  createContext,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';

/** Tells drawings inside a fitted box that it has scaled them anew. */
export class FitScaleSignal {
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The signal of the nearest fitted box. */
export const FitScaleContext = createContext<FitScaleSignal | null>(null);

export interface FittedSize {
  readonly width: number;
  readonly height: number;
}

export interface FittedBoxProps {
  /**
   * The box to fill. Without it the box takes all the space its parent gives it;
   * with it the box is that size but never larger than its parent.
   */
  readonly width?: number;
  readonly height?: number;
  /** The content's own size; when absent the content is measured as laid out. */
  readonly contentSize?: FittedSize | null;
  readonly className?: string;
  /** Hides the content from assistive technology (the box is described as a whole). */
  readonly contentHidden?: boolean;
  readonly children: ReactNode;
}

/** The scale that fits content of one size into a box, keeping its proportions. */
export function containScale(box: FittedSize, content: FittedSize | null): number {
  if (!content || !(content.width > 0 && content.height > 0)) return 1;
  if (!(box.width > 0 && box.height > 0)) return 1;
  return Math.min(box.width / content.width, box.height / content.height);
}

/**
 * Scales its content to contain inside its box, proportions kept, centred and not
 * clipped. Both the box and the content are measured as laid out (layout sizes
 * ignore transforms), and the scale is written straight to the element from a
 * ResizeObserver, whose reports come after layout and before paint: no frame
 * shows the old scale, and a change that moves nothing costs no render.
 */
export function FittedBox({
  width,
  height,
  contentSize = null,
  className,
  contentHidden,
  children,
}: FittedBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  const [signal] = useState(() => new FitScaleSignal());
  const content = useRef<HTMLDivElement>(null);
  const contentWidth = contentSize?.width;
  const contentHeight = contentSize?.height;

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner) return;
    const given =
      contentWidth !== undefined && contentHeight !== undefined
        ? { width: contentWidth, height: contentHeight }
        : null;
    const apply = (scale: number) => {
      if (inner.dataset.fitScale === String(scale)) return;
      inner.style.transform = `scale(${scale})`;
      inner.dataset.fitScale = String(scale);
      signal.notify();
    };
    const fit = () => {
      // A box not laid out (no layout engine) keeps the size it was asked for.
      const measured = { width: outer.clientWidth, height: outer.clientHeight };
      const boxSize =
        measured.width > 0 && measured.height > 0
          ? measured
          : { width: width ?? 0, height: height ?? 0 };
      apply(
        containScale(boxSize, given ?? { width: inner.offsetWidth, height: inner.offsetHeight }),
      );
    };
    // The observer's first report comes after layout and before the first paint,
    // so fitting there costs no layout of its own; measuring here would force one
    // for every box mounted (a flip card mounts several a second). Where both
    // sizes are known the scale is set at once, and the observer confirms it.
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return;
    }
    if (given && width !== undefined && height !== undefined) {
      apply(containScale({ width, height }, given));
    }
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, [width, height, contentWidth, contentHeight, signal]);

  const outerStyle: CSSProperties = {
    width: width ?? '100%',
    height: height ?? '100%',
    maxWidth: '100%',
    maxHeight: '100%',
    minWidth: 0,
    minHeight: 0,
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  };
  const innerStyle: CSSProperties = {
    flex: 'none',
    width: contentWidth,
    height: contentHeight,
    transformOrigin: 'center',
  };
  return (
    <div ref={box} className={className} style={outerStyle}>
      <div
        ref={content}
        className="fitted-box__content"
        aria-hidden={contentHidden || undefined}
        style={innerStyle}
      >
        <FitScaleContext.Provider value={signal}>{children}</FitScaleContext.Provider>
      </div>
    </div>
  );
}
