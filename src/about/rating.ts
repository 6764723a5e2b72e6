import { AppEvents, logAppEvent, rateInAppEvents } from '../analytics/events';
import { webUrlLauncher, type UrlLauncher } from '../platform/urlLauncher';
import { storeListingAddress } from './config';

let launcher: UrlLauncher | undefined;
export const urlLauncher = (): UrlLauncher => (launcher ??= webUrlLauncher());

/** Replaces the URL launcher: for tests. */
export function setUrlLauncherForTests(next: UrlLauncher | undefined): void {
  launcher = next;
}

/** The rating event of a star index (stars minus one); anything above four counts as five. */
export function ratingEventName(index: number): string {
  return rateInAppEvents[index] ?? AppEvents.rateInAppFive;
}

export function logRatingEvent(index: number): Promise<void> {
  return logAppEvent(ratingEventName(index));
}

/** Tries the store listing, logs whether it opened, then closes the dialog. Never throws. */
export async function openStoreForRating(close: () => void): Promise<void> {
  try {
    const address = new URL(storeListingAddress()).href;
    const service = urlLauncher();
    const launched = (await service.canLaunch(address)) && (await service.launch(address));
    void logAppEvent(launched ? AppEvents.rateLaunchSuccess : AppEvents.rateLaunchFail);
  } catch {
    void logAppEvent(AppEvents.rateLaunchFail);
  }
  close();
}

export interface RatingSubmission {
  readonly onRated: (index: number) => void;
  readonly close: () => void;
}

/**
 * The confirm button: records the rating first, so it is kept whatever the
 * launch does, then logs it; five stars try the store listing before closing.
 */
export function submitRating(selectedIndex: number, { onRated, close }: RatingSubmission): void {
  try {
    onRated(selectedIndex);
  } catch {
    // a failed preference write must not lose the event or the launch
  }
  void logRatingEvent(selectedIndex);
  if (selectedIndex > 3) void openStoreForRating(close);
  else close();
}
