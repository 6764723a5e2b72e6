/*
 * Drives a FrameScheduler by hand: frames run and visibility changes only where a test calls the
 * fake page. Subscribing places a request in the host, frame() runs what is waiting, and the
 * scheduler asks again from inside that run while it has subscribers and the page is shown. The
 * tests then read the open requests, the running total and the listener count to tell whether the
 * loop is running, idle or still attached.
 */
import { describe, expect, it, vi } from 'vitest';
import * as crash from '../analytics/crash';
import { FrameScheduler, type FrameCallback, type FrameHost } from './frameScheduler';

/** A page whose frames run only when the test says so. */
class ManualFrameHost implements FrameHost {
  readonly requested = new Set<FrameCallback>();
  hidden = false;
  private readonly visibilityListeners = new Set<() => void>();
  /**
   * Counts each request, even a repeated one. The scheduler passes the same function every time,
   * so a double request would leave the size of the set at 1 and show only here.
   */
  requests = 0;

  requestFrame(callback: FrameCallback): () => void {
    this.requests += 1;
    this.requested.add(callback);
    return () => this.requested.delete(callback);
  }

  isHidden(): boolean {
    return this.hidden;
  }

  onVisibilityChange(listener: () => void): () => void {
    this.visibilityListeners.add(listener);
    return () => this.visibilityListeners.delete(listener);
  }

  get visibilityListenerCount(): number {
    return this.visibilityListeners.size;
  }

  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    // The flag is set before the listeners run because the scheduler's listener reads isHidden()
    // to decide. The copy lets a listener unsubscribe during the walk.
    for (const listener of [...this.visibilityListeners]) listener();
  }

  frame(time: number): void {
    // Emptied before the callbacks run: the scheduler requests the next frame from inside its
    // callback, and clearing afterwards would wipe that request and stop the loop.
    const due = [...this.requested];
    this.requested.clear();
    for (const callback of due) callback(time);
  }
}

describe('FrameScheduler', () => {
  it('asks for one frame at a time however many subscribe, and passes the frame time', () => {
    const host = new ManualFrameHost();
    const scheduler = new FrameScheduler(host);
    const a: number[] = [];
    const b: number[] = [];
    scheduler.subscribe((t) => a.push(t));
    scheduler.subscribe((t) => b.push(t));
    expect(host.requested.size).toBe(1);
    host.frame(16);
    host.frame(33);
    expect(a).toEqual([16, 33]);
    expect(b).toEqual([16, 33]);
    // One request from the first subscribe, none from the second, then one after each of the two
    // frames: 1 + 0 + 2 = 3.
    expect(host.requests).toBe(3);
  });

  it('stops asking for frames when the last subscriber leaves', () => {
    const host = new ManualFrameHost();
    const scheduler = new FrameScheduler(host);
    const leaveA = scheduler.subscribe(() => {});
    const leaveB = scheduler.subscribe(() => {});
    leaveA();
    expect(scheduler.isScheduled).toBe(true);
    // The one left still resumes after the page was hidden and shown again.
    expect(host.visibilityListenerCount).toBe(1);
    host.setHidden(true);
    // Hiding the page already withdrew the request, so this frame has nothing to run and cannot
    // restart the loop.
    host.frame(1);
    expect(host.requested.size).toBe(0);
    host.setHidden(false);
    expect(host.requested.size).toBe(1);
    leaveB();
    leaveB(); // a second call is harmless
    expect(host.requested.size).toBe(0);
    expect(scheduler.isScheduled).toBe(false);
    expect(host.visibilityListenerCount).toBe(0);
  });

  it('asks for no frame while the page is hidden and resumes when it is shown', () => {
    const host = new ManualFrameHost();
    // Set directly, since nobody listens yet; the scheduler reads the flag itself on subscribe.
    host.hidden = true;
    const scheduler = new FrameScheduler(host);
    const seen: number[] = [];
    scheduler.subscribe((t) => seen.push(t));
    expect(host.requested.size).toBe(0);

    host.setHidden(false);
    host.frame(1);
    host.setHidden(true);
    expect(host.requested.size).toBe(0);
    host.setHidden(false);
    host.frame(2);
    expect(seen).toEqual([1, 2]);
  });

  it('a subscriber that leaves during a frame is not called for the rest of it', () => {
    const host = new ManualFrameHost();
    const scheduler = new FrameScheduler(host);
    const calls: string[] = [];
    let leaveB = (): void => {};
    scheduler.subscribe(() => {
      calls.push('a');
      leaveB();
    });
    leaveB = scheduler.subscribe(() => calls.push('b'));
    host.frame(1);
    host.frame(2);
    // Callbacks run in subscription order, so a removes b before b's turn in frame 1.
    expect(calls).toEqual(['a', 'a']);
  });

  it('a subscriber added during a frame starts on the next one', () => {
    const host = new ManualFrameHost();
    const scheduler = new FrameScheduler(host);
    const calls: string[] = [];
    let added = false;
    const leaveA = scheduler.subscribe(() => {
      calls.push('a');
      if (!added) {
        added = true;
        scheduler.subscribe(() => calls.push('b'));
      }
    });
    host.frame(1);
    // With a gone, frame 2 can add only b. Had b also run in frame 1, the list would be a, b, b.
    leaveA();
    host.frame(2);
    expect(calls).toEqual(['a', 'b']);
    expect(host.requested.size).toBe(1);
  });

  it('a failing callback is reported and the others still run', () => {
    const report = vi.spyOn(crash, 'reportNonFatal').mockImplementation(() => {});
    const host = new ManualFrameHost();
    const scheduler = new FrameScheduler(host);
    const seen: number[] = [];
    scheduler.subscribe(() => {
      throw new Error('draw failed');
    });
    scheduler.subscribe((t) => seen.push(t));
    host.frame(5);
    host.frame(6);
    expect(seen).toEqual([5, 6]);
    // Throwing does not unsubscribe, so the callback fails once in each of the two frames.
    expect(report).toHaveBeenCalledTimes(2);
  });

  it('the same callback subscribed twice runs twice and leaves independently', () => {
    const host = new ManualFrameHost();
    const scheduler = new FrameScheduler(host);
    let calls = 0;
    const callback = (): void => {
      calls += 1;
    };
    const leaveFirst = scheduler.subscribe(callback);
    scheduler.subscribe(callback);
    host.frame(1);
    leaveFirst();
    host.frame(2);
    // Two calls in the first frame and one in the second. Each subscribe wraps the callback in its
    // own object, so the set does not merge them.
    expect(calls).toBe(3);
  });
});
