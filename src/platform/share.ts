/**
 * The share sheet, over the Web Share API. The sheet's answer is reduced to
 * three outcomes; anything the browser throws besides the user's cancel is
 * passed on to the caller.
 */
export type ShareResultStatus = 'success' | 'dismissed' | 'unavailable';

export interface ShareService {
  share(text: string, subject?: string): Promise<ShareResultStatus>;
}

interface ShareNavigator {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
}

function isAbort(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

export function webShare(nav: ShareNavigator | undefined = globalThis.navigator): ShareService {
  return {
    async share(text, subject) {
      const data: ShareData = subject === undefined ? { text } : { text, title: subject };
      if (typeof nav?.share !== 'function') return 'unavailable';
      if (typeof nav.canShare === 'function' && !nav.canShare(data)) return 'unavailable';
      try {
        await nav.share(data);
        return 'success';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    },
  };
}
