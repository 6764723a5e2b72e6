import { Component, type ComponentChildren } from 'preact';
import { componentOf, internalOptions, parentOf, type InternalVNode } from './internals';

export interface ProfilerProps {
  readonly id: string;
  readonly onRender: (
    id: string,
    phase: 'mount' | 'update' | 'nested-update',
    actualDuration: number,
    baseDuration: number,
    startTime: number,
    commitTime: number,
  ) => void;
  readonly children?: ComponentChildren;
}

/** Profilers with a render inside them since the last commit. */
const rendered = new Set<Profiler>();
const committed = new WeakSet<Profiler>();
let watching = false;

/**
 * Every render is checked for profilers above it only once a profiler was
 * rendered: an app without one pays nothing.
 */
function watchRenders(): void {
  if (watching) return;
  watching = true;
  const render = internalOptions.__r;
  internalOptions.__r = (vnode) => {
    for (let node: InternalVNode | null = vnode; node; node = parentOf(node)) {
      const component = (node.type as unknown) === Profiler ? componentOf(node) : null;
      if (component) rendered.add(component as Profiler);
    }
    render?.(vnode);
  };
  const commit = internalOptions.__c;
  internalOptions.__c = (root, commitQueue) => {
    commit?.(root, commitQueue);
    const commitTime = performance.now();
    const due = [...rendered];
    rendered.clear();
    for (const profiler of due) {
      const phase = committed.has(profiler) ? 'update' : 'mount';
      committed.add(profiler);
      profiler.props.onRender(profiler.props.id, phase, 0, 0, commitTime, commitTime);
    }
  };
}

/**
 * Tells `onRender` of each commit in which something inside it rendered, the
 * way React's profiler does; the durations are not measured and read 0.
 */
export class Profiler extends Component<ProfilerProps> {
  render(): ComponentChildren {
    watchRenders();
    rendered.add(this);
    return this.props.children;
  }
}
