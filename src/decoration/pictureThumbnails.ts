/** Where the picker tiles' small pictures live, one folder for all categories. */
const THUMBNAIL_FOLDER = 'assets/background/thumb/';

/**
 * The small picture the picker tiles show for a background picture: the picture's
 * file name with a .webp ending in the thumbnail folder. So "assets/sky/NAME.jpg"
 * has "assets/background/thumb/NAME.webp".
 */
export function pictureThumbnailPath(assetPath: string): string {
  const file = assetPath.slice(assetPath.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  const name = dot > 0 ? file.slice(0, dot) : file;
  return `${THUMBNAIL_FOLDER}${name}.webp`;
}
