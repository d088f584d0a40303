import { redrawRegisteredAssets, registerAsset } from '@platform/toolkit';
import { deferredLoad } from '@/common/deferredLoad';
import type { Motif } from './motifs';
import { placeholderUri } from './placeholder';
import { pictureTable, type ImageGroupName, type PictureTable } from './table';

/** The id an image view takes as `source` for a bundled picture. */
export type ImageResource = number;

export type ImageRegistry = {
  readonly [G in ImageGroupName]: { readonly [K in keyof PictureTable[G]['pictures']]: ImageResource };
};

// The symbols' drawings arrive after the first screen; what it drew before is drawn again with them.
let motifOf: ((key: string) => Motif) | undefined;

/** Settles once the pictures' symbols are there and every picture has been drawn again with its own. */
export const symbolsLoaded: Promise<void> = deferredLoad(() => import('./motifs')).then((loaded) => {
  motifOf = loaded.motifOf;
  redrawRegisteredAssets();
});

function buildRegistry(): ImageRegistry {
  const registry: Record<string, Record<string, ImageResource>> = {};
  for (const [group, { folder, tint, pictures }] of Object.entries(pictureTable)) {
    const resources: Record<string, ImageResource> = {};
    for (const [key, size] of Object.entries(pictures)) {
      const [width, height] = size;
      resources[key] = registerAsset({
        uri: () => placeholderUri({ folder, key, size, tint }, motifOf?.(key)),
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
