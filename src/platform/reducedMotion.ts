/**
 * Whether the user asked for less motion (`prefers-reduced-motion: reduce`).
 * Read at the moment a motion would start, so a change of the setting applies
 * from the next one. Without media queries (old browsers) motion is on.
 */
let query: { readonly source: unknown; readonly list: MediaQueryList | null } | undefined;

export function prefersReducedMotion(): boolean {
  const source: unknown = globalThis.matchMedia;
  if (!query || query.source !== source) {
    query = {
      source,
      list:
        typeof source === 'function'
          ? globalThis.matchMedia('(prefers-reduced-motion: reduce)')
          : null,
    };
  }
  return query.list?.matches ?? false;
}
