import { useLayoutEffect, useRef, type ReactNode } from 'react';

export interface FitContainProps {
  readonly width: number;
  readonly height: number;
  readonly children: ReactNode;
}

/**
 * Scales its content, keeping proportions, to the largest size that fits the box,
 * centred. The content is laid out at its own size first; the scale follows every
 * change of that size (new text, a font that finished loading) through a
 * ResizeObserver, whose first report comes before the first paint, so no frame
 * shows the unscaled text and no layout is forced from script.
 */
export function FitContain({ width, height, children }: FitContainProps) {
  const content = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = content.current;
    if (!element) return;
    const fit = () => {
      // Layout sizes ignore transforms, so this is the content's own size.
      const ownWidth = element.offsetWidth;
      const ownHeight = element.offsetHeight;
      if (!(ownWidth > 0 && ownHeight > 0)) return;
      element.style.transform = `scale(${Math.min(width / ownWidth, height / ownHeight)})`;
    };
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return;
    }
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [width, height]);

  return (
    <div className="fit-contain" style={{ width, height }}>
      <div ref={content} className="fit-contain__content">
        {children}
      </div>
    </div>
  );
}
