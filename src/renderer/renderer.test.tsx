/*
 * Renders small trees through the names `react` and `react-dom/client` and checks what the
 * renderer reports about them: errors to the root's callbacks, commits to `onRender`. Each test
 * goes through `mount`, which leaves its root and container in two shared variables, and
 * `afterEach` unmounts and detaches them. Only the latest pair is remembered, so a test should
 * mount once.
 */
import { act } from '@testing-library/react';
import { Component, lazy, Profiler, Suspense, useState, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';

function Broken(): never {
  throw new Error('drawing failed');
}

/**
 * `getDerivedStateFromError` does the recovery: it sets `failed`, and the next render gives the
 * fallback in place of the children that threw.
 */
class Boundary extends Component<{ readonly children: ReactNode }, { readonly failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(): void {}
  render() {
    return this.state.failed ? <p>fallback</p> : this.props.children;
  }
}

let root: Root | undefined;
let container: HTMLElement;

function mount(children: ReactNode, options?: Parameters<typeof createRoot>[1]): void {
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container, options);
  // `act` flushes the render and its effects before it returns, so tests can read the container on
  // the next line.
  act(() => root?.render(children));
}

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  container.remove();
});

describe('a root on the renderer', () => {
  it('gives an error no boundary caught to onUncaughtError, then removes the tree', async () => {
    const onUncaughtError = vi.fn();
    const onCaughtError = vi.fn();
    mount(
      <section>
        <span>time</span>
        <Broken />
      </section>,
      { onUncaughtError, onCaughtError },
    );

    expect(onUncaughtError).toHaveBeenCalledTimes(1);
    const [error, info] = onUncaughtError.mock.calls[0] as [Error, { componentStack: string }];
    expect(error.message).toBe('drawing failed');
    // `.` does not match a line break, so `section` has to be the very next entry after `Broken`;
    // the sibling `span` is no ancestor and must not appear.
    expect(info.componentStack).toMatch(/^\n {4}at Broken\b.*\n {4}at section\b/);
    expect(onCaughtError).not.toHaveBeenCalled();
    // The tree is removed in a microtask queued after the callback, so the container may still be
    // filled at this point.
    await vi.waitFor(() => expect(container.innerHTML).toBe(''));
  });

  it('gives an error a boundary caught to onCaughtError, naming the boundary', () => {
    const onUncaughtError = vi.fn();
    const onCaughtError = vi.fn();
    mount(
      <main>
        <Boundary>
          <Broken />
        </Boundary>
        <span>time</span>
      </main>,
      { onUncaughtError, onCaughtError },
    );

    expect(container.innerHTML).toBe('<main><p>fallback</p><span>time</span></main>');
    expect(onUncaughtError).not.toHaveBeenCalled();
    expect(onCaughtError).toHaveBeenCalledTimes(1);
    const [error, info] = onCaughtError.mock.calls[0] as [
      Error,
      { componentStack: string; errorBoundary: unknown },
    ];
    expect(error.message).toBe('drawing failed');
    expect(info.componentStack).toMatch(/^\n {4}at Broken\b.*\n {4}at Boundary\b.*\n {4}at main\b/);
    expect(info.errorBoundary).toBeInstanceOf(Boundary);
  });

  it('leaves a suspended lazy view to its Suspense: no error is reported', async () => {
    const onUncaughtError = vi.fn();
    const onCaughtError = vi.fn();
    let load!: (module: { default: () => ReactNode }) => void;
    // The loader runs when `Later` first renders, so `load` is assigned only after `mount`.
    const Later = lazy(() => new Promise<{ default: () => ReactNode }>((done) => (load = done)));
    mount(
      <Suspense fallback={<i>loading</i>}>
        <Later />
      </Suspense>,
      { onUncaughtError, onCaughtError },
    );
    expect(container.textContent).toBe('loading');

    await act(async () => load({ default: () => <b>ready</b> }));
    await vi.waitFor(() => expect(container.textContent).toBe('ready'));
    expect(onUncaughtError).not.toHaveBeenCalled();
    expect(onCaughtError).not.toHaveBeenCalled();
  });
});

describe('Profiler', () => {
  it('tells of the mount, then of each commit that renders inside it, and of no other', () => {
    const onRender = vi.fn();
    let tickInside!: () => void;
    let tickOutside!: () => void;
    function Ticking({ onTick }: { readonly onTick: (tick: () => void) => void }) {
      const [count, setCount] = useState(0);
      // Each render hands out a fresh tick; the updater form adds to the current count even if an
      // older tick is called.
      onTick(() => setCount((n) => n + 1));
      return <span>{count}</span>;
    }
    mount(
      <div>
        <Profiler id="inside" onRender={onRender}>
          <Ticking onTick={(tick) => (tickInside = tick)} />
        </Profiler>
        <Ticking onTick={(tick) => (tickOutside = tick)} />
      </div>,
    );
    // Only id and phase are compared, as the times differ from run to run.
    expect(onRender.mock.calls.map((call) => call.slice(0, 2))).toEqual([['inside', 'mount']]);

    // This commit must add no entry, since no profiler is above the component. Each tick has its
    // own `act`: two inside ticks in one would be batched into a single update.
    act(() => tickOutside());
    act(() => tickInside());
    act(() => tickInside());
    expect(onRender.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['inside', 'mount'],
      ['inside', 'update'],
      ['inside', 'update'],
    ]);
  });
});
