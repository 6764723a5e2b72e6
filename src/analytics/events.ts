export type EventParams = Record<string, string | number>;

export interface AnalyticsBackend {
  logEvent(name: string, params?: EventParams): void | Promise<void>;
}

export interface RecordedEvent {
  readonly name: string;
  readonly params?: EventParams;
  readonly at: number;
}

const MAX_LOCAL_EVENTS = 200;

/** Keeps the most recent events in memory; the default back end. */
export class LocalRecorder implements AnalyticsBackend {
  readonly events: RecordedEvent[] = [];
  logEvent(name: string, params?: EventParams): void {
    this.events.push({ name, params, at: Date.now() });
    if (this.events.length > MAX_LOCAL_EVENTS)
      this.events.splice(0, this.events.length - MAX_LOCAL_EVENTS);
  }
}

export const localRecorder = new LocalRecorder();
let backend: AnalyticsBackend = localRecorder;

export function setAnalyticsBackend(next: AnalyticsBackend): void {
  backend = next;
}

/** Logs one analytics event. Never throws, whatever the back end does. */
export function logAppEvent(name: string, params?: EventParams): void {
  try {
    const result = backend.logEvent(name, params);
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // analytics must never disturb the app
  }
}
