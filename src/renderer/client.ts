import { createElement, options, type ComponentChildren } from 'preact';
import { render, unmountComponentAtNode } from 'preact/compat';
import type { ReactNode } from 'react';
import type { Root, RootOptions } from 'react-dom/client';
import { internalOptions, componentOf, parentOf, type InternalVNode } from './internals';

type ViewErrorCallbacks = Pick<RootOptions, 'onUncaughtError' | 'onCaughtError'>;

interface RootProps {
  readonly callbacks: ViewErrorCallbacks;
  readonly container: Element | DocumentFragment;
  readonly children?: ComponentChildren;
}

/** The top of every root: it holds the root's error callbacks for the errors below it. */
function RootCallbacks(props: RootProps): ComponentChildren {
  return props.children;
}

function rootOf(vnode: InternalVNode): RootProps | undefined {
  for (let node: InternalVNode | null = vnode; node; node = parentOf(node)) {
    if (node.type === RootCallbacks) return node.props as unknown as RootProps;
  }
  return undefined;
}

/** Where an error happened, innermost first, in the form React gives it. */
export function componentStack(vnode: InternalVNode): string {
  let stack = '';
  for (let node: InternalVNode | null = vnode; node; node = parentOf(node)) {
    const { type } = node;
    if (type === RootCallbacks) break;
    const name =
      typeof type === 'string'
        ? type
        : typeof type === 'function'
          ? ((type as { displayName?: string }).displayName ?? type.name)
          : '';
    // Fragments (StrictMode among them) are not part of the stack.
    if (name && name !== 'Fragment') stack += `\n    at ${name}`;
  }
  return stack;
}

function isBoundary(component: object | null): component is object {
  if (!component) return false;
  const ctor = component.constructor as { getDerivedStateFromError?: unknown };
  return (
    typeof ctor.getDerivedStateFromError === 'function' ||
    typeof (component as { componentDidCatch?: unknown }).componentDidCatch === 'function'
  );
}

function nearestBoundary(vnode: InternalVNode): object | undefined {
  for (let node = parentOf(vnode); node; node = parentOf(node)) {
    const component = componentOf(node);
    if (isBoundary(component)) return component;
  }
  return undefined;
}

function isThenable(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

// React runs a commit's effects in a task of their own right after it; Preact
// would wait for the next frame. The app's effects start the fetches and timers
// of the first screen, so they run when React would run them.
options.requestAnimationFrame = (flush) => {
  setTimeout(flush, 0);
};

let watching = false;

/**
 * Gives view errors to the callbacks of their root, as React's root does: each
 * error a boundary caught, then each one none caught, after which the root is
 * taken down. Every error boundary also learns where its error happened.
 */
function watchViewErrors(): void {
  if (watching) return;
  watching = true;
  const previous = internalOptions.__e;
  internalOptions.__e = (error, vnode, oldVNode, errorInfo) => {
    // Thrown promises are suspensions for the nearest Suspense, not errors.
    if (isThenable(error) || !previous) return previous?.(error, vnode, oldVNode, errorInfo);
    const info = {
      ...errorInfo,
      componentStack: errorInfo?.componentStack ?? componentStack(vnode),
    };
    const root = rootOf(vnode);
    try {
      previous(error, vnode, oldVNode, info);
    } catch (uncaught) {
      if (!root?.callbacks.onUncaughtError) throw uncaught;
      root.callbacks.onUncaughtError(uncaught, info);
      // A tree that failed with no boundary to catch it is removed whole.
      const { container } = root;
      queueMicrotask(() => unmountComponentAtNode(container as Element));
      return;
    }
    root?.callbacks.onCaughtError?.(error, {
      ...info,
      errorBoundary: nearestBoundary(vnode) as never,
    });
  };
}

/** React's root on Preact, with its error callbacks. */
export function createRoot(container: Element | DocumentFragment, options?: RootOptions): Root {
  watchViewErrors();
  const callbacks: ViewErrorCallbacks = {
    onUncaughtError: options?.onUncaughtError,
    onCaughtError: options?.onCaughtError,
  };
  return {
    render(children: ReactNode) {
      render(
        createElement(RootCallbacks, { callbacks, container }, children as ComponentChildren),
        container as Element,
      );
    },
    unmount() {
      unmountComponentAtNode(container as Element);
    },
  };
}
