import { redrawRegisteredAssets, registerAsset } from '@platform/toolkit';
import { deferredLoad } from '@/common/deferredLoad';
import type { PlaceholderRequest } from './placeholder';
import { pictureTable, type ImageGroupName, type PictureGroup, type PictureSize, type PictureTable } from './table';

/** The id an image view takes as `source` for a bundled picture. */
export type ImageResource = number;

export type ImageRegistry = {
  readonly [G in ImageGroupName]: { readonly [K in keyof PictureTable[G]['pictures']]: ImageResource };
};

// The pictures' drawing and symbols arrive after the first screen. Until then a picture has no address, so an image
// view shows only its box and decodes nothing before the first paint; it is drawn once, with its symbol, when they come.
let drawPicture: ((request: PlaceholderRequest) => string) | undefined;

/** Settles once the pictures' symbols are there and every picture shown has been drawn with its own. */
export const symbolsLoaded: Promise<void> = deferredLoad(() => import('./drawPicture')).then((loaded) => {
  drawPicture = loaded.drawPicture;
  redrawRegisteredAssets();
});

/**
 * Registers one folder of pictures, each drawn as the stand-in of its role and size once the symbols are there. A
 * module draws its own pictures, which the shared registry does not hold, through this too.
 */
export function registerPictures<K extends string>({
  folder,
  tint,
  pictures,
}: {
  folder: string;
  tint: string;
  pictures: Readonly<Record<K, PictureSize>>;
}): Readonly<Record<K, ImageResource>> {
  const resources = {} as Record<K, ImageResource>;
  for (const key of Object.keys(pictures) as K[]) {
    const size = pictures[key];
    const [width, height] = size;
    resources[key] = registerAsset({
      uri: () => drawPicture?.({ folder, key, size, tint }) ?? '',
      width,
      height,
    });
  }
  return Object.freeze(resources);
}

function buildRegistry(): ImageRegistry {
  const registry: Record<string, Readonly<Record<string, ImageResource>>> = {};
  for (const [group, pictures] of Object.entries<PictureGroup>(pictureTable))
    registry[group] = registerPictures(pictures);
  return Object.freeze(registry) as ImageRegistry;
}

/** The app's shared pictures by group and key, built once when the module loads. */
export const images: ImageRegistry = buildRegistry();

export default images;

export { pictureTable, type ImageGroupName } from './table';
