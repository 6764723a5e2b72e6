import { options, type VNode } from 'preact';

/**
 * The few private fields of Preact that the root's error callbacks and the
 * profiler need: its hooks into rendering and committing, and the way up from
 * a virtual node to its parent and component. Preact keeps them under short
 * names that hold within a major version (its own debugging tools use them);
 * they are read here alone, and the unit tests of both users cover them.
 */
export interface InternalVNode extends VNode {
  /** The parent node. */
  __?: InternalVNode | null;
  /** The component instance of a component node. */
  __c?: object | null;
}

export interface InternalOptions {
  /** Called for every error thrown while rendering, committing or in an effect. */
  __e?: (
    error: unknown,
    vnode: InternalVNode,
    oldVNode?: InternalVNode,
    errorInfo?: { componentStack?: string },
  ) => void;
  /** Called before a component renders. */
  __r?: (vnode: InternalVNode) => void;
  /** Called once a render pass is committed to the page. */
  __c?: (root: InternalVNode, commitQueue: unknown[]) => void;
}

export const internalOptions = options as unknown as InternalOptions;

export function parentOf(vnode: InternalVNode): InternalVNode | null {
  return vnode.__ ?? null;
}

export function componentOf(vnode: InternalVNode): object | null {
  return vnode.__c ?? null;
}
