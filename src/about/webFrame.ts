/**
 * Which addresses a web page may show, and how its frame is locked down.
 * Pages of other sites run their scripts as their own site, never as this
 * app, and can neither steer the app's window nor open windows with a way
 * back to it. The app's own pages are plain documents: they keep the app's
 * origin, so the service worker serves them offline, and run no scripts, so
 * nothing in them can reach the app.
 */
export interface WebFrame {
  readonly src: string;
  readonly sandbox: string;
}

export function webFrameFor(url: string, appOrigin: string | undefined): WebFrame | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (appOrigin !== undefined && appOrigin !== 'null' && parsed.origin === appOrigin) {
    return { src: parsed.href, sandbox: 'allow-same-origin' };
  }
  if (parsed.protocol === 'https:') {
    return { src: parsed.href, sandbox: 'allow-scripts allow-same-origin allow-forms' };
  }
  return undefined;
}
