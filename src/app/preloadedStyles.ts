/**
 * Turns the stylesheets the page only preloaded into applied ones and resolves
 * when they are in force, so the first render is never drawn unstyled. A sheet
 * that fails to load does not hold the app back.
 */
export function applyPreloadedStyles(doc: Document = document): Promise<void> {
  const links = [
    ...doc.querySelectorAll<HTMLLinkElement>('link[rel="preload"][data-apply-before-render]'),
  ];
  return Promise.all(
    links.map(
      (link) =>
        new Promise<void>((resolve) => {
          link.addEventListener('load', () => resolve(), { once: true });
          link.addEventListener('error', () => resolve(), { once: true });
          link.rel = 'stylesheet';
        }),
    ),
  ).then(() => undefined);
}
