/**
 * Opens addresses outside the app. Only web addresses over https and mail
 * addresses are opened, always without a way back to this window.
 */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<boolean>;
}

const launchableSchemes: ReadonlySet<string> = new Set(['https:', 'mailto:']);

/** The parsed address when it is one the launcher may open, else undefined. */
export function launchableUrl(url: string): URL | undefined {
  try {
    const parsed = new URL(url);
    return launchableSchemes.has(parsed.protocol) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

interface Opener {
  open(url: string, target: string, features: string): unknown;
}

export function webUrlLauncher(win: Opener | undefined = globalThis.window): UrlLauncher {
  return {
    canLaunch(url) {
      return Promise.resolve(typeof win?.open === 'function' && launchableUrl(url) !== undefined);
    },
    launch(url) {
      const parsed = launchableUrl(url);
      if (!parsed || typeof win?.open !== 'function') return Promise.resolve(false);
      try {
        // With "noopener" the browser hands back no window, so a blocked popup cannot be told apart.
        win.open(parsed.href, '_blank', 'noopener,noreferrer');
        return Promise.resolve(true);
      } catch {
        return Promise.resolve(false);
      }
    },
  };
}
