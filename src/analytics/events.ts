/**
 * Usage events and screen views. Callers fire and forget: nothing here may
 * throw into a caller or make one wait, whatever the back end does.
 */

/** The app's event names, exactly as the dashboards know them (misspellings included). */
export const AppEvents = {
  fbInitSuccess: 'fb_init_success',
  fbInitFail: 'fb_init_fail',
  screenView: 'screen_view',
  orientationHorizontal: 'orientaion_horizontal',
  orientationVertical: 'orientation_vertical',
  clickStart: 'click_start',
  clickPause: 'click_pause',
  clickGiveUp: 'click_give_up',
  finishPomo: 'finish_pomo',
  rateInAppOne: 'rate_in_app_one',
  rateInAppTwo: 'rate_in_app_two',
  rateInAppThree: 'rate_in_app_three',
  rateInAppFour: 'rate_in_app_four',
  rateInAppFive: 'rate_in_app_five',
  rateLaunchSuccess: 'rate_launch_success',
  rateLaunchFail: 'rate_launch_fail',
  clickShare: 'click_share',
  shareSuccess: 'share_success',
  shareFail: 'share_fail',
  updateSuccess: 'update_success',
  updateUserCancel: 'update_user_cancel',
  updateFail: 'update_fail',
  intervalAdLoadSuccess: 'interval_ad_load_success',
  intervalAdLoadFail: 'interval_ad_load_fial',
  intervalAdImpression: 'inteval_ad_inpress',
} as const;

export type AppEventName = (typeof AppEvents)[keyof typeof AppEvents];

/** Rating events by number of stars minus one. */
export const rateInAppEvents = [
  AppEvents.rateInAppOne,
  AppEvents.rateInAppTwo,
  AppEvents.rateInAppThree,
  AppEvents.rateInAppFour,
  AppEvents.rateInAppFive,
] as const;

export const EventParamKeys = {
  reason: 'reason',
  page: 'page',
  screen: 'screen',
  screenClass: 'screen_class',
  version: 'version',
  platform: 'platform',
  platformVersion: 'platformVersion',
} as const;

/** Values of "reason" on "share_fail". */
export const ShareFailReasons = {
  dismissed: 'dismissed',
  unavailable: 'unavailable',
  exception: 'exception',
} as const;

/** The "page" value of the update events. */
export const UPDATE_EVENT_PAGE = 'clock_page';

export type EventParams = Readonly<Record<string, string | number>>;

/** A logged screen: `screenName` is kept for reference, only `screenClass` is sent. */
export class LogScreen {
  static readonly clockPage = new LogScreen('clock_page', 'ClockPage');
  static readonly usPage = new LogScreen('us_page', 'UsPage');
  static readonly decorationPage = new LogScreen('decoration_page', 'DecorationPage');
  static readonly intervalAdShowPage = new LogScreen('iterval_ad_show_page', 'IntervalAdShowPage');
  static readonly pomodoroPage = new LogScreen('pomo_page', 'PomoPage');

  static readonly values: readonly LogScreen[] = [
    LogScreen.clockPage,
    LogScreen.usPage,
    LogScreen.decorationPage,
    LogScreen.intervalAdShowPage,
    LogScreen.pomodoroPage,
  ];

  private constructor(
    readonly screenName: string,
    readonly screenClass: string,
  ) {}
}

export interface AnalyticsBackend {
  /** `params` is undefined when the caller gave none (never an empty stand-in). */
  logEvent(name: string, params?: EventParams): void | Promise<void>;
  /** Parameters the service attaches to every later event. */
  setDefaultEventParameters?(params: EventParams): void | Promise<void>;
}

export interface RecordedEvent {
  readonly name: string;
  readonly params?: EventParams;
  readonly at: number;
}

const MAX_LOCAL_EVENTS = 200;
const printsByDefault = import.meta.env.DEV && import.meta.env.MODE !== 'test';

/** Keeps the most recent events in memory; the default back end. */
export class LocalRecorder implements AnalyticsBackend {
  readonly events: RecordedEvent[] = [];
  defaultParams: EventParams | undefined;

  constructor(
    private readonly print: boolean = printsByDefault,
    private readonly capacity: number = MAX_LOCAL_EVENTS,
  ) {}

  logEvent(name: string, params?: EventParams): void {
    this.events.push(
      params === undefined ? { name, at: Date.now() } : { name, params, at: Date.now() },
    );
    if (this.events.length > this.capacity)
      this.events.splice(0, this.events.length - this.capacity);
    if (this.print) console.debug('[analytics]', name, params ?? '');
  }

  setDefaultEventParameters(params: EventParams): void {
    this.defaultParams = params;
  }

  clear(): void {
    this.events.length = 0;
    this.defaultParams = undefined;
  }
}

export const localRecorder = new LocalRecorder();
let backend: AnalyticsBackend = localRecorder;

export function setAnalyticsBackend(next: AnalyticsBackend): void {
  backend = next;
}

export function analyticsBackend(): AnalyticsBackend {
  return backend;
}

const ignore = (): void => {};

/** Runs one back-end call, turning every failure (thrown or rejected) into a resolved promise. */
function settle(call: () => void | Promise<void>): Promise<void> {
  try {
    return Promise.resolve(call()).then(ignore, ignore);
  } catch {
    return Promise.resolve();
  }
}

/** Logs one event. The promise settles when the back end is done and never rejects. */
export function logAppEvent(name: string, params?: EventParams): Promise<void> {
  // A copy, so that a caller reusing its object cannot change an event still queued.
  const sent = params === undefined ? undefined : { ...params };
  return settle(() => backend.logEvent(name, sent));
}

/** Logs "screen_view" with the screen's class-style name as both "screen" and "screen_class". */
export function logScreenView(screen: LogScreen): Promise<void> {
  return logAppEvent(AppEvents.screenView, {
    [EventParamKeys.screen]: screen.screenClass,
    [EventParamKeys.screenClass]: screen.screenClass,
  });
}

export function setDefaultEventParameters(params: EventParams): Promise<void> {
  const sent = { ...params };
  return settle(() => backend.setDefaultEventParameters?.(sent));
}

/**
 * A back end that forwards to another one that is still loading. Calls made in
 * the meantime wait for it in call order; when it fails to load they go to
 * `fallback` instead, so nothing logged during start-up is lost locally.
 */
export class DeferredAnalyticsBackend implements AnalyticsBackend {
  private readonly target: Promise<AnalyticsBackend>;

  constructor(loading: Promise<AnalyticsBackend>, fallback: AnalyticsBackend = localRecorder) {
    this.target = loading.catch(() => fallback);
  }

  async logEvent(name: string, params?: EventParams): Promise<void> {
    const target = await this.target;
    await target.logEvent(name, params);
  }

  async setDefaultEventParameters(params: EventParams): Promise<void> {
    const target = await this.target;
    await target.setDefaultEventParameters?.(params);
  }
}
