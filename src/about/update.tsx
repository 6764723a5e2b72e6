import { AppEvents, EventParamKeys, logAppEvent, UPDATE_EVENT_PAGE } from '../analytics/events';
import { showSlideUpDialog, showToast, showUpdateFailureBar } from '../common/overlays';
import { appLocalizationsOf } from '../l10n';
import {
  UpdateDeniedError,
  UpdateFailedError,
  webAppUpdate,
  type AppUpdateService,
} from '../platform/appUpdate';
import { updatePromptTransition, UpdatePrompt } from './UpdatePrompt';

type LocaleStore = Parameters<typeof appLocalizationsOf>[0];

/** What the update flow needs of the clock page that started it. */
export interface UpdateHost {
  readonly store: LocaleStore;
  /** False once the clock page has gone; nothing is shown or logged then. */
  isMounted(): boolean;
}

type Outcome = 'success' | 'denied' | 'failed';

let service: AppUpdateService | undefined;
const defaultService = (): AppUpdateService => (service ??= webAppUpdate());

function messagesOf(host: UpdateHost) {
  if (!host.isMounted()) throw new Error('The clock page is gone');
  return appLocalizationsOf(host.store);
}

function report(host: UpdateHost, outcome: Outcome): void {
  const messages = messagesOf(host);
  const params = { [EventParamKeys.page]: UPDATE_EVENT_PAGE };
  switch (outcome) {
    case 'success':
      showToast(messages.updateCompleted);
      void logAppEvent(AppEvents.updateSuccess, params);
      break;
    case 'denied':
      showToast(messages.updateCanceled);
      void logAppEvent(AppEvents.updateUserCancel, params);
      break;
    case 'failed':
      showUpdateFailureBar(messages.updateFailed);
      void logAppEvent(AppEvents.updateFail, params);
      break;
  }
}

/** Shows the blocking prompt; true when the user chose to update now. */
export async function confirmUpdate(host: UpdateHost): Promise<boolean> {
  const texts = appLocalizationsOf(host.store).update;
  const accepted = await showSlideUpDialog<boolean>(
    (dialog) => <UpdatePrompt texts={texts} onAnswer={(yes) => dialog.close(yes)} />,
    updatePromptTransition,
    { barrierLabel: texts.later, label: texts.title },
  );
  return accepted === true;
}

/**
 * Offers a waiting new version and reports how it went. The caller does not
 * wait for it and it never fails: anything unexpected ends it silently.
 */
export async function runInAppUpdate(
  host: UpdateHost,
  updates: AppUpdateService = defaultService(),
  confirm: (host: UpdateHost) => Promise<boolean> = confirmUpdate,
): Promise<void> {
  try {
    messagesOf(host);
    const availability = await updates.checkForUpdate();
    if (availability !== 'available') return;
    report(host, await outcomeOf(() => updates.performImmediateUpdate(() => confirm(host))));
  } catch {
    // No message and no event for anything but the three outcomes.
  }
}

/** How one update attempt ended; anything but the three outcomes is thrown on. */
async function outcomeOf(attempt: () => Promise<unknown>): Promise<Outcome> {
  try {
    await attempt();
    return 'success';
  } catch (error) {
    if (error instanceof UpdateDeniedError) return 'denied';
    if (error instanceof UpdateFailedError) return 'failed';
    throw error;
  }
}

let offering = false;

/**
 * Code the page asked for is gone because a new build replaced it: offers the
 * new build through the same prompt as at start (a waiting version takes over,
 * else the page reloads from the server) and reports it as an update. One
 * offer at a time; it never fails.
 */
export async function offerNewBuild(
  host: UpdateHost,
  updates: AppUpdateService = defaultService(),
  confirm: (host: UpdateHost) => Promise<boolean> = confirmUpdate,
): Promise<void> {
  if (offering) return;
  offering = true;
  try {
    messagesOf(host);
    const availability = await updates.checkForUpdate();
    const ask = () => confirm(host);
    report(
      host,
      await outcomeOf(() =>
        availability === 'available'
          ? updates.performImmediateUpdate(ask)
          : updates.reloadToNewBuild(ask),
      ),
    );
  } catch {
    // As at start: nothing but the three outcomes is shown.
  } finally {
    offering = false;
  }
}

/** After the reload an accepted update causes, says that it worked. */
export function reportCompletedUpdate(
  host: UpdateHost,
  updates: AppUpdateService = defaultService(),
): void {
  try {
    // A page already gone (mounted again at start-up) leaves the notice to the one that stays.
    messagesOf(host);
    if (updates.takeCompletedUpdate()) report(host, 'success');
  } catch {
    // As above: a failure here shows nothing.
  }
}
