/*
 * Builds the about page: a header, a menu, two legal links and an optional ad, arranged by the
 * page's own measured shape. The menu's actions open overlays for the language and the rating, or
 * start sharing, while the links and the back button go through the shared navigator. A confirmed
 * rating is written to the preferences, and the menu reads it back the next time it mounts, which
 * is what removes the rating row. The page logs its screen view and takes focus when it opens.
 */
import { useAtomValue } from 'jotai';
import {
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { LogScreen, logScreenView } from '../analytics/events';
import { getRemoteBool, RemoteConfigKeys } from '../analytics/remoteConfig';
import { navigatorAtom } from '../common/navigation';
import { packageInfoProvider, sharedPreferencesProvider } from '../storage/startupProviders';
import { assetUrl } from '../common/assets';
import { showSlideUpDialog, type OverlayPhase } from '../common/overlays';
import { useElementSize } from '../common/useElementSize';
import { isPortraitProvider } from '../look/orientation';
import { useFocusOnOpen } from '../common/useFocusOnOpen';
import {
  appLocalizationsFor,
  languageRowOf,
  localeProvider,
  useAccessibilityLabels,
  useAppLocalizations,
} from '../l10n';
import { LanguageDialog } from '../l10n/LanguageDialog';
import type { AppLocale } from '../l10n';
import type { PreferenceStore } from '../platform/preferences';
import { PrefKeys } from '../storage/prefKeys';
import { BackArrowIcon, ForwardIcon } from './icons';
import { showRatingDialog } from './RatingDialog';
import { shareApp } from './share';
import { openPrivacyPolicy, openTermsOfService } from './WebPage';
import './usPage.css';

export const LOGO_ASSET = 'assets/background/mv_logo.png';

/** A plain popup fades in and out where it stands. */
function fadeTransition(phase: OverlayPhase, child: ReactNode): ReactNode {
  // The fade itself is left to the stylesheet, which can follow the phase through the data
  // attribute.
  return (
    <div className="popup-fade" data-phase={phase}>
      {child}
    </div>
  );
}

/** The chooser row of the interface locale, -1 when it has none. */
export function languagePickerIndex(locale: AppLocale): number {
  return languageRowOf(locale);
}

/** The language row's action: the chooser opens at the current language. Not waited for. */
export function showLanguagePicker(locale: AppLocale): void {
  // Worked out before opening, so the chooser starts from the language at the moment of the tap.
  const initialIndex = languagePickerIndex(locale);
  void showSlideUpDialog(
    (dialog) => (
      <div className="language-popup" data-testid="language-dialog">
        <LanguageDialog initialIndex={initialIndex} onClose={() => dialog.close()} />
      </div>
    ),
    fadeTransition,
    { label: appLocalizationsFor(locale).language },
  );
}

/** Records that the user confirmed a rating; the write is not waited for. */
export function markUserRated(preferences: PreferenceStore): (index: number) => void {
  // The index is ignored: a one-star rating counts as rated just as five stars do.
  return () => {
    // A failed write is swallowed so it cannot disturb the dialog; the row may then be offered
    // again later.
    void preferences.setBool(PrefKeys.isUserRated, true).catch(() => {});
  };
}

/** Whether the menu offers the rating row, read each time the menu is built. */
export function showsRatingRow(preferences: PreferenceStore): boolean {
  // Both must hold: the remote switch is on and no rating is stored. Comparing with true makes a
  // preference that was never written count as not rated, so new users see the row once the switch
  // is on.
  return (
    getRemoteBool(RemoteConfigKeys.isShowRate) && preferences.getBool(PrefKeys.isUserRated) !== true
  );
}

export function UsHeader(): ReactElement {
  const l10n = useAppLocalizations();
  const info = useAtomValue(packageInfoProvider);
  return (
    <div className="us-header">
      <img className="us-logo" src={assetUrl(LOGO_ASSET)} alt="" width={72} height={72} />
      <div className="us-app-name">{l10n.appName}</div>
      <div className="us-version">{l10n.versionLabel(info.version)}</div>
      <div className="us-created">{l10n.createdBy}</div>
      <div className="us-created">For good design</div>
    </div>
  );
}

function MenuDivider() {
  return <div className="us-divider" role="separator" />;
}

export function UsMenu(): ReactElement {
  const l10n = useAppLocalizations();
  // The locale is passed to the picker on click, so the chooser and its label follow the language
  // the menu currently shows.
  const locale = useAtomValue(localeProvider);
  const preferences = useAtomValue(sharedPreferencesProvider);
  // Read once per build of the menu: a rating given now removes the row next time.
  const [withRating] = useState(() => showsRatingRow(preferences));
  return (
    <div className="us-menu" data-testid="us-menu">
      <div className="us-row" data-row="contact">
        <span className="us-row-label">{l10n.contactUs}</span>
        <span className="us-row-trailing">{l10n.contactEmail}</span>
      </div>
      <MenuDivider />
      <button
        type="button"
        className="us-row"
        data-row="language"
        onClick={() => showLanguagePicker(locale)}
      >
        <span className="us-row-label">{l10n.language}</span>
        <span className="us-row-trailing">{l10n.languageName}</span>
      </button>
      <MenuDivider />
      <button type="button" className="us-row" data-row="share" onClick={() => void shareApp()}>
        <span className="us-row-label">{l10n.shareTheApp}</span>
        <ForwardIcon />
      </button>
      <MenuDivider />
      {withRating && (
        <button
          type="button"
          className="us-row"
          data-row="rating"
          onClick={() => showRatingDialog(markUserRated(preferences), l10n.reviewTheApp)}
        >
          <span className="us-row-label">{l10n.reviewTheApp}</span>
          <ForwardIcon />
        </button>
      )}
    </div>
  );
}

/** A book-title bracket: the character for the text, a drawing for the eye. */
function Bracket({ side }: { readonly side: 'open' | 'close' }) {
  // Each path draws two parallel chevrons in a 10 by 10 box. The closing pair mirrors the opening
  // one around x = 5: the tip at x = 2 becomes a tip at x = 8.
  const paths =
    side === 'open'
      ? 'M5.6 1.5 2 5l3.6 3.5M8.6 1.5 5 5l3.6 3.5'
      : 'M4.4 1.5 8 5 4.4 8.5M1.4 1.5 5 5 1.4 8.5';
  // The character stays in the button's text content, so it remains part of the link's name, while
  // the drawing is hidden from assistive technology and is not read out a second time.
  return (
    <span className="us-bracket">
      <span className="us-bracket-char">{side === 'open' ? '《' : '》'}</span>
      <svg viewBox="0 0 10 10" aria-hidden="true" focusable="false">
        <path
          d={paths}
          fill="none"
          stroke="currentColor"
          strokeWidth="0.8"
          strokeLinejoin="miter"
        />
      </svg>
    </span>
  );
}

export function UsFooter(): ReactElement {
  const l10n = useAppLocalizations();
  const navigator = useAtomValue(navigatorAtom);
  // The direction follows the app's orientation, not the size the page measures for its own
  // layout.
  const portrait = useAtomValue(isPortraitProvider);
  // The spaces are written as expressions because JSX drops whitespace that contains a line break;
  // only the first link starts with one.
  return (
    <div className="us-footer" data-direction={portrait ? 'row' : 'column'}>
      <button type="button" className="us-link" onClick={() => openTermsOfService(navigator, l10n)}>
        {' '}
        <Bracket side="open" />
        {l10n.termsOfService}
        <Bracket side="close" />{' '}
      </button>
      <button type="button" className="us-link" onClick={() => openPrivacyPolicy(navigator, l10n)}>
        <Bracket side="open" />
        {l10n.privacyPolicy}
        <Bracket side="close" />{' '}
      </button>
    </div>
  );
}

function BackButton({ className }: { readonly className: string }) {
  // The navigator can be absent, in which case a click on back does nothing.
  const navigator = useAtomValue(navigatorAtom);
  const labels = useAccessibilityLabels();
  return (
    <button
      type="button"
      className={`us-back ${className}`}
      aria-label={labels.back}
      onClick={() => navigator?.pop()}
    >
      <BackArrowIcon />
    </button>
  );
}

/** Where the about page shows its ad: the box of a loaded ad, or an empty space. */
export interface UsAdSlotProps {
  /**
   * The slot gets both class names because only the ad component knows whether an ad has loaded,
   * and so which of the two applies.
   */
  readonly boxClassName: string;
  readonly emptyClassName: string;
}

/** The about page: logo and version, the menu, the two links and, in portrait, an ad. */
export function UsPage({
  adSlot: AdSlot,
}: {
  /** The ad shown in portrait; the route table hands it in. */
  readonly adSlot?: ComponentType<UsAdSlotProps>;
}): ReactElement {
  const l10n = useAppLocalizations();
  // One ref serves both the measuring and the focus on opening, so it must stay on the outer
  // element, which is rendered even before there is a size.
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(ref);

  // The screen view is logged one frame after mounting. Leaving before that frame cancels it, so a
  // page that is mounted and removed at once logs nothing.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void logScreenView(LogScreen.usPage));
    return () => cancelAnimationFrame(frame);
  }, []);

  useFocusOnOpen(ref);

  // Until both sides are above zero the page stays an empty frame, which avoids building the menu
  // and the ad in a layout that may be wrong.
  const measured = width > 0 && height > 0;
  // An unmeasured page is labelled portrait, and so is a square one: 400 by 400 is portrait, 401
  // wide by 400 high is landscape. Crossing that line moves the menu to another place in the tree,
  // so React mounts it anew and the rating row is decided again.
  const portrait = !measured || height >= width;
  // The tabIndex of -1 lets code focus the page without adding it to the tab order.
  return (
    <div
      ref={ref}
      className="us-page"
      data-testid="us-page"
      role="main"
      aria-label={l10n.aboutUs}
      tabIndex={-1}
      data-layout={portrait ? 'portrait' : 'landscape'}
    >
      {measured &&
        (portrait ? (
          <div className="us-portrait">
            <div className="us-title-row">
              <BackButton className="us-back-portrait" />
              <h1 className="us-title">{l10n.aboutUs}</h1>
            </div>
            <UsHeader />
            <div className="us-gap-54" />
            <UsMenu />
            <div className="us-flex" />
            {AdSlot ? (
              <AdSlot boxClassName="us-ad-box" emptyClassName="us-ad-empty" />
            ) : (
              <div className="us-ad-empty" />
            )}
            <UsFooter />
            <div className="us-gap-36" />
          </div>
        ) : (
          <div className="us-landscape">
            <div className="us-landscape-row">
              <div className="us-pane-left">
                <UsHeader />
                <UsFooter />
              </div>
              <div className="us-vrule" role="separator" />
              <div className="us-pane-right">
                <UsMenu />
              </div>
            </div>
            <BackButton className="us-back-landscape" />
          </div>
        ))}
    </div>
  );
}
