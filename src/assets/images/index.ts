import { redrawRegisteredAssets, registerAsset } from '@platform/toolkit';
import { deferredLoad } from '@/common/deferredLoad';
import type { PlaceholderRequest } from './placeholder';
import { pictureTable, type ImageGroupName, type PictureTable } from './table';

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

function buildRegistry(): ImageRegistry {
  const registry: Record<string, Record<string, ImageResource>> = {};
  for (const [group, { folder, tint, pictures }] of Object.entries(pictureTable)) {
    const resources: Record<string, ImageResource> = {};
    for (const [key, size] of Object.entries(pictures)) {
      const [width, height] = size;
      resources[key] = registerAsset({
        uri: () => drawPicture?.({ folder, key, size, tint }) ?? '',
        width,
        height,
      });
    }
    registry[group] = Object.freeze(resources);
  }
  return Object.freeze(registry) as ImageRegistry;
}

/** The app's shared pictures by group and key, built once when the module loads. */
export const images: ImageRegistry = buildRegistry();

export default images;

export { pictureTable, type ImageGroupName } from './table';
