import { useLayoutEffect, useRef, type ReactElement } from 'react';
import type { ViewAd } from './service';

/** Embeds a loaded banner or native ad. */
export function AdView({ ad, className }: { readonly ad: ViewAd; readonly className?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const container = ref.current;
    if (!container) return;
    try {
      return ad.mount(container);
    } catch {
      // an ad that cannot draw leaves its box empty
      return undefined;
    }
  }, [ad]);
  return (<div ref={ref} className={className} />) satisfies ReactElement;
}
