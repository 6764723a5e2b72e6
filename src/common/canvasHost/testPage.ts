import type { FrameCallback } from '../../platform/frameScheduler';
import type { CanvasPage } from './canvasHost';

/** A page for tests: frames run when the test says, and it is hidden or shown at will. */
export function fakeCanvasPage() {
  const callbacks = new Set<FrameCallback>();
  const listeners = new Set<() => void>();
  let hidden = false;
  const page: CanvasPage = {
    subscribe(cb) {
      callbacks.add(cb);
      return () => callbacks.delete(cb);
    },
    isHidden: () => hidden,
    onVisibilityChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    page,
    frame: (time: number) => [...callbacks].forEach((cb) => cb(time)),
    get subscribed() {
      return callbacks.size;
    },
    get visibilityListeners() {
      return listeners.size;
    },
    setHidden(value: boolean) {
      hidden = value;
      listeners.forEach((l) => l());
    },
  };
}
