/**
 * The small picture the picker tiles show for a background picture: the same name
 * with a .webp ending, in a "thumb/" folder beside the picture. So the picture
 * "assets/background/NAME.jpg" has "assets/background/thumb/NAME.webp".
 */
export function pictureThumbnailPath(assetPath: string): string {
  const slash = assetPath.lastIndexOf('/');
  const folder = assetPath.slice(0, slash + 1);
  const file = assetPath.slice(slash + 1);
  const dot = file.lastIndexOf('.');
  const name = dot > 0 ? file.slice(0, dot) : file;
  return `${folder}thumb/${name}.webp`;
}
