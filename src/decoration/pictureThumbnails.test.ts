/*
 * Checks the mapping from a picture's asset path to its thumbnail path, first on hand-written
 * paths and then over the whole catalogue.
 */
import { describe, expect, it } from 'vitest';
import { BackgroundRepository } from '../look/backgrounds';
import { pictureThumbnailPath } from './pictureThumbnails';

describe('pictureThumbnailPath', () => {
  // In ".hidden" the only dot is at index 0, so it counts as part of the name and nothing is cut
  // off.
  it.each([
    ['assets/background/img_sky_fly.jpg', 'assets/background/thumb/img_sky_fly.webp'],
    ['assets/sky/img_sky_reainbow.jpg', 'assets/background/thumb/img_sky_reainbow.webp'],
    ['assets/flower/img_flower_cn_big.webp', 'assets/background/thumb/img_flower_cn_big.webp'],
    ['wood01.jpg', 'assets/background/thumb/wood01.webp'],
    ['assets/other/no_ending', 'assets/background/thumb/no_ending.webp'],
    ['assets/other/.hidden', 'assets/background/thumb/.hidden.webp'],
  ])('%s -> %s', (picture, thumbnail) => {
    expect(pictureThumbnailPath(picture)).toBe(thumbnail);
  });

  // Folder and ending are dropped, so "a/x.jpg" and "b/x.webp" would share one thumbnail and make
  // the set smaller than the list.
  it('gives every picture of the catalogue its own thumbnail', () => {
    const pictures = BackgroundRepository.instance.imageBackgrounds.map((e) => e.assetPath);
    expect(new Set(pictures.map(pictureThumbnailPath)).size).toBe(pictures.length);
  });
});
