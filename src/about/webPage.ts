/**
 * Which addresses a web page may show, and how its frame is locked down. Pages
 * of other sites may keep their own origin (their scripts then run as that
 * site, never as this app); the app's own pages run with an opaque origin, so
 * nothing in them can reach the app's storage.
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
    return { src: parsed.href, sandbox: 'allow-scripts' };
  }
  if (parsed.protocol === 'https:') {
    return { src: parsed.href, sandbox: 'allow-scripts allow-same-origin allow-forms' };
  }
  return undefined;
}
