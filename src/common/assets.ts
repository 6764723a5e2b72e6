/** The URL of a bundled asset, such as "assets/background/flip_broad_back_1.webp". */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base}${path.replace(/^\/+/, '')}`;
}
