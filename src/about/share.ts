/*
 * Shares the store listing address through a replaceable share service and logs the outcome.
 * shareApp logs the click first, then waits for a status and logs success or the status as the
 * failure reason; a thrown error becomes the exception reason.
 */
import { AppEvents, EventParamKeys, logAppEvent, ShareFailReasons } from '../analytics/events';
import { webShare, type ShareResultStatus, type ShareService } from '../platform/share';
import { storeListingAddress } from './config';

let shareService: ShareService | undefined;
/**
 * Created at first use and then kept; resetting the override to undefined makes the next call
 * build a new web service.
 */
const service = (): ShareService => (shareService ??= webShare());

/** Replaces the share sheet: for tests. */
export function setShareServiceForTests(next: ShareService | undefined): void {
  shareService = next;
}

export function shareTextWithResult(text: string, subject?: string): Promise<ShareResultStatus> {
  return service().share(text, subject);
}

export function shareStoreListing(): Promise<ShareResultStatus> {
  return shareTextWithResult(storeListingAddress());
}

/** The share row's action: shares the store listing and logs how it went. Never throws. */
export async function shareApp(): Promise<void> {
  void logAppEvent(AppEvents.clickShare);
  try {
    const status = await shareStoreListing();
    // Any status other than success is passed on unchanged as the reason, such as 'dismissed' for
    // a closed sheet.
    if (status === 'success') void logAppEvent(AppEvents.shareSuccess);
    else void logAppEvent(AppEvents.shareFail, { [EventParamKeys.reason]: status });
  } catch {
    void logAppEvent(AppEvents.shareFail, {
      [EventParamKeys.reason]: ShareFailReasons.exception,
    });
  }
}
