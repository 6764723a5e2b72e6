/*
 * Drives the overlay store through its own show functions and reads the outcome from the DOM that
 * OverlayHost renders, or straight from the store where no host is mounted. Fake timers stand in
 * for the clock, so phases change just when a test advances time. Calls that alter the store while
 * a host is mounted go through act, so React has rendered again before the next expectation. The
 * store outlives a single render, which is why it is emptied after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from './OverlayHost';
import {
  clearOverlays,
  getOverlays,
  hasOpenDialog,
  showSlideUpDialog,
  showToast,
  showUpdateFailureBar,
  setDialogRouteHost,
  type DialogHandle,
} from './overlays';

beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, so emptying the store does not re-render a mounted host outside act.
// Real timers return last, which discards fake timeouts still pending.
afterEach(() => {
  cleanup();
  clearOverlays();
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * Climbs from the message span to the bar element, which carries the phase, role and pointer
 * handlers. Throwing here names the missing text rather than failing later on null.
 */
function bar(text: string): HTMLElement {
  const element = screen.getByText(text).closest('.mx-bar');
  if (!(element instanceof HTMLElement)) throw new Error(`no bar holds "${text}"`);
  return element;
}

describe('message bars', () => {
  it('a toast comes in, stays 4 s, and is gone when its exit has run', () => {
    render(<OverlayHost barrierLabel="Dismiss" />);
    act(() => showToast('Update completed'));

    expect(bar('Update completed').dataset.phase).toBe('entering');
    advance(1000);
    expect(bar('Update completed').dataset.phase).toBe('shown');
    // The bar turned to shown at 1000 ms, so 3999 more ends one millisecond before its 4000 ms
    // stay is over, and the next single millisecond tips it into leaving.
    advance(3999);
    expect(bar('Update completed').dataset.phase).toBe('shown');
    advance(1);
    expect(bar('Update completed').dataset.phase).toBe('leaving');
    advance(1000);
    expect(screen.queryByText('Update completed')).toBeNull();
    // A finished bar leaves no timeout behind.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['toast', showToast, '#303030', '#ff7531', 'status'],
    ['failure bar', showUpdateFailureBar, '#f44336', '#ffffff', 'alert'],
  ] as const)('the %s has its colours', (_kind, show, background, iconColor, role) => {
    render(<OverlayHost barrierLabel="Dismiss" />);
    act(() => show('Something happened'));
    const element = bar('Something happened');
    expect(element.getAttribute('role')).toBe(role);
    // Compares the hex text itself, so it relies on a test DOM that hands the colour back as
    // written, not as rgb().
    expect(element.style.backgroundColor).toBe(background);
    expect(element.querySelector('svg')?.getAttribute('fill')).toBe(iconColor);
  });

  // The store runs the clock, not the component: 1000 ms entering, 4000 shown and 1000 leaving
  // make the 6000 reached here. With nothing rendered, act is not needed.
  it('expires on time even while no host draws it', () => {
    showToast('unseen');
    expect(getOverlays()).toHaveLength(1);
    vi.advanceTimersByTime(5999);
    expect(getOverlays()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(getOverlays()).toHaveLength(0);
  });

  it('several bars stack in the order shown, each on its own clock', () => {
    render(<OverlayHost barrierLabel="Dismiss" />);
    act(() => showToast('first'));
    advance(2000);
    act(() => showUpdateFailureBar('second'));
    const bars = [...document.querySelectorAll('.mx-bar')].map((e) => e.textContent);
    expect(bars).toEqual(['first', 'second']);
    // At 6000 ms the first bar has run its whole life, while the second, opened at 2000, is 4000
    // old and leaves the shown phase only at 5000.
    advance(4000);
    expect(screen.queryByText('first')).toBeNull();
    expect(bar('second').dataset.phase).toBe('shown');
  });

  // Only the distance counts, not the direction: 30 and 40 px pass the 24 px threshold, 10 does
  // not.
  it.each([
    ['a swipe up', -30, true],
    ['a swipe down', 40, true],
    ['a small drag', 10, false],
  ])('%s (%i px) closes the bar early: %s', (_how, dy, closes) => {
    render(<OverlayHost barrierLabel="Dismiss" />);
    act(() => showToast('swipe me'));
    advance(1000);
    const element = bar('swipe me');
    // The three events share one pointerId, because the bar ignores moves and releases from a
    // pointer other than the one that pressed it. For -30 the release is at 70, 30 px from the
    // start.
    fireEvent.pointerDown(element, { pointerId: 1, clientY: 100 });
    fireEvent.pointerMove(element, { pointerId: 1, clientY: 100 + dy });
    fireEvent.pointerUp(element, { pointerId: 1, clientY: 100 + dy });
    expect(bar('swipe me').dataset.phase).toBe(closes ? 'leaving' : 'shown');
    if (closes) {
      advance(1000);
      expect(screen.queryByText('swipe me')).toBeNull();
    }
  });
});

describe('showSlideUpDialog', () => {
  it('opens with its content, closes on a barrier tap and slides away over 250 ms', async () => {
    const routes: string[] = [];
    // Records when a dialog opens its route and when the function handed back is called to drop
    // it, so the order can be checked at the end.
    const unsubscribe = setDialogRouteHost({
      openDialogRoute: () => {
        routes.push('push');
        return () => routes.push('pop');
      },
    });
    render(<OverlayHost barrierLabel="Dismiss" />);
    let done!: Promise<number | undefined>;
    act(() => {
      done = showSlideUpDialog<number>(() => <p>Rate the app</p>);
    });

    const dialog = screen.getByRole('dialog');
    expect(dialog.querySelector('.mx-slide-up')?.getAttribute('data-phase')).toBe('entering');
    expect(screen.getByText('Rate the app')).toBeTruthy();
    advance(250);
    expect(dialog.querySelector('.mx-slide-up')?.getAttribute('data-phase')).toBe('shown');

    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    // The promise settles on closing, before the exit has run: no time has been advanced yet, and
    // the dialog is still drawn.
    await expect(done).resolves.toBeUndefined();
    expect(dialog.querySelector('.mx-slide-up')?.getAttribute('data-phase')).toBe('leaving');
    advance(249);
    expect(screen.queryByText('Rate the app')).not.toBeNull();
    advance(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(routes).toEqual(['push', 'pop']);
    unsubscribe();
  });

  it('resolves with the result its content closes it with, once', async () => {
    render(<OverlayHost barrierLabel="Dismiss" />);
    let done!: Promise<string | undefined>;
    act(() => {
      done = showSlideUpDialog<string>((dialog) => (
        <button onClick={() => dialog.close('five stars')}>Sure</button>
      ));
    });
    fireEvent.click(screen.getByText('Sure'));
    // The closing dialog is still in the DOM, and fireEvent reaches it although it is inert, so
    // this is a second close. The first result must stand.
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    await expect(done).resolves.toBe('five stars');
  });

  it('closes on Escape', async () => {
    render(<OverlayHost barrierLabel="Dismiss" />);
    let done!: Promise<void>;
    act(() => {
      done = showSlideUpDialog(() => <p>content</p>).then(() => undefined);
    });
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await expect(done).resolves.toBeUndefined();
  });
});

describe('dialog focus and reach', () => {
  it('takes the focus from its opener and gives it back as it starts closing', () => {
    render(
      <>
        <button>Language</button>
        <OverlayHost barrierLabel="Dismiss" />
      </>,
    );
    const opener = screen.getByText('Language');
    opener.focus();
    // The void makes the callback return undefined. Returning the promise would turn act
    // asynchronous, and it would then have to be awaited.
    act(() => void showSlideUpDialog(() => <p>chooser</p>));
    expect(document.activeElement).toBe(screen.getByRole('dialog'));
    expect(hasOpenDialog()).toBe(true);

    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    // Still sliding away, but already out of the way of the page below.
    expect(screen.getByRole('dialog').inert).toBe(true);
    expect(hasOpenDialog()).toBe(false);
    expect(document.activeElement).toBe(opener);
    // Removing the dialog runs its effect cleanup, which must leave the focus alone once it has
    // been returned.
    advance(250);
    expect(document.activeElement).toBe(opener);
  });

  it('leaves the focus where its content put it', () => {
    function Field() {
      // A ref callback runs during commit, before the dialog's effect, which then finds the focus
      // already inside and does not take it.
      return <input aria-label="name" ref={(el) => el?.focus()} />;
    }
    render(<OverlayHost barrierLabel="Dismiss" />);
    act(() => void showSlideUpDialog(() => <Field />));
    expect(document.activeElement).toBe(screen.getByLabelText('name'));
  });

  it('keeps a covered dialog out of reach until the one above it closes', () => {
    render(<OverlayHost barrierLabel="Dismiss" />);
    let top!: DialogHandle;
    act(() => void showSlideUpDialog(() => <button>lower</button>));
    // The comma expression passes the handle out of the content function while still returning the
    // content.
    act(() => void showSlideUpDialog((dialog) => ((top = dialog), (<p>upper</p>))));
    const [lower, upper] = screen.getAllByRole('dialog');
    expect([lower.inert, upper.inert]).toEqual([true, false]);

    act(() => top.close());
    expect(top.closed).toBe(true);
    // The closing dialog no longer counts as the top one, so the lower is uncovered at once,
    // without waiting for the slide.
    expect([lower.inert, upper.inert]).toEqual([false, true]);
    expect(hasOpenDialog()).toBe(true);
  });

  it('gives the focus back when torn down before its exit ran', () => {
    render(
      <>
        <button>Share</button>
        <OverlayHost barrierLabel="Dismiss" />
      </>,
    );
    const opener = screen.getByText('Share');
    opener.focus();
    act(() => void showSlideUpDialog(() => <p>sheet</p>));
    // The entry vanishes without passing through leaving, so the focus comes back through the
    // effect's cleanup on unmount.
    act(() => clearOverlays());
    expect(document.activeElement).toBe(opener);
  });
});
