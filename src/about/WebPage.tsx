/*
 * Shows a web address in a sandboxed frame under a bar with a title and a back button, and offers
 * two functions that push such a page for the terms and the privacy policy. The address goes
 * through webFrameFor, which yields either the frame's src and sandbox or nothing. With nothing,
 * the bar still renders, the body stays empty and an effect sends one non-fatal report.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import { reportNonFatal } from '../analytics/crash';
import { navigatorAtom, type Navigator } from '../common/navigation';
import { useFocusOnOpen } from '../common/useFocusOnOpen';
import { useAccessibilityLabels, type AppLocalizations } from '../l10n';
import { privacyPolicyAddress, termsOfServiceAddress } from './config';
import { BackArrowIcon } from './icons';
import { webFrameFor } from './webFrame';
import './webPage.css';

export interface WebPageProps {
  readonly title: string;
  readonly url: string;
}

/** Refused addresses are reported once per address, not at every opening. */
const reported = new Set<string>();

/** A page showing one web address on white, with its title and the way back. */
export function WebPage({ title, url }: WebPageProps): ReactElement {
  const navigator = useAtomValue(navigatorAtom);
  const labels = useAccessibilityLabels();
  // Undefined means the address was refused. The memo keeps the same frame object until the url
  // changes, so the effect below does not run again on every render.
  const frame = useMemo(() => webFrameFor(url, globalThis.location?.origin), [url]);
  const ref = useRef<HTMLDivElement>(null);
  useFocusOnOpen(ref);

  useEffect(() => {
    // The address is marked before it is reported, so a second mount or a repeated effect finds it
    // and stops. Only the url is the key: the same address under another title is not reported
    // again.
    if (frame || reported.has(url)) return;
    reported.add(url);
    reportNonFatal(new Error('web page address refused'), `web page not shown: ${title}`);
  }, [frame, url, title]);

  return (
    <div
      ref={ref}
      className="web-page"
      data-testid="web-page"
      role="main"
      aria-label={title}
      tabIndex={-1}
    >
      <header className="web-page-bar">
        <button
          type="button"
          className="web-page-back"
          aria-label={labels.back}
          onClick={() => navigator?.pop()}
        >
          <BackArrowIcon />
        </button>
        <h1 className="web-page-title">{title}</h1>
      </header>
      <div className="web-page-body">
        {frame && (
          <iframe
            className="web-page-frame"
            title={title}
            src={frame.src}
            sandbox={frame.sandbox}
            referrerPolicy="no-referrer"
          />
        )}
      </div>
    </div>
  );
}

function openWebPage(navigator: Navigator | null, name: string, title: string, url: string) {
  // Title and address are fixed when the page is pushed, so an open page keeps the title text it
  // was opened with. A null navigator makes this a no-op.
  navigator?.push({ name, kind: 'page', build: () => <WebPage title={title} url={url} /> });
}

export function openTermsOfService(navigator: Navigator | null, l10n: AppLocalizations): void {
  openWebPage(navigator, 'terms', l10n.termsOfService, termsOfServiceAddress());
}

export function openPrivacyPolicy(navigator: Navigator | null, l10n: AppLocalizations): void {
  openWebPage(navigator, 'privacy', l10n.privacyPolicy, privacyPolicyAddress());
}
