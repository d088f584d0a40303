export interface ImageURISource {
  uri?: string;
  width?: number;
  height?: number;
  scale?: number;
  headers?: Record<string, string>;
  cache?: 'default' | 'reload' | 'force-cache' | 'only-if-cached';
}

/** A picture as screens name it: an address record, a bundled asset (an imported URL or a registered id), or a list. */
export type ImageSourcePropType = ImageURISource | ImageURISource[] | number | string;

export interface ResolvedAssetSource {
  uri: string;
  width?: number;
  height?: number;
  scale: number;
}

interface RegisteredAsset extends Omit<ResolvedAssetSource, 'uri'> {
  uri?: string;
  draw?: () => string;
}

const assets: RegisteredAsset[] = [];
let drawings = 0;
const redrawListeners = new Set<() => void>();

/**
 * Registers a bundled picture and returns the id that stands for it in `source`. The address may be given as a
 * function, made the first time the picture is drawn: a registry of many pictures then costs nothing at start.
 */
export function registerAsset({
  uri,
  ...asset
}: {
  uri: string | (() => string);
  width?: number;
  height?: number;
  scale?: number;
}): number {
  assets.push(typeof uri === 'function' ? { scale: 1, ...asset, draw: uri } : { scale: 1, ...asset, uri });
  return assets.length;
}

function registered(id: number): ResolvedAssetSource | null {
  const asset = assets[id - 1];
  if (!asset) return null;
  asset.uri ??= asset.draw?.() ?? '';
  return { uri: asset.uri, width: asset.width, height: asset.height, scale: asset.scale };
}

/**
 * The pictures registered as functions are made anew where they are shown next, and every shown image is drawn
 * again: for a registry that can draw its pictures better once more of its code has arrived.
 */
export function redrawRegisteredAssets(): void {
  for (const asset of assets) if (asset.draw) asset.uri = undefined;
  drawings++;
  for (const listener of redrawListeners) listener();
}

/** For images: `listener` runs at each redraw of the registered pictures; `assetDrawings` counts them. */
export function subscribeToAssetRedraws(listener: () => void): () => void {
  redrawListeners.add(listener);
  return () => redrawListeners.delete(listener);
}

export const assetDrawings = (): number => drawings;

export function resolveAssetSource(source: ImageSourcePropType | null | undefined): ResolvedAssetSource | null {
  if (source === null || source === undefined) return null;
  if (typeof source === 'number') return registered(source);
  if (typeof source === 'string') return { uri: source, scale: 1 };
  const record = Array.isArray(source) ? source[0] : source;
  if (!record || typeof record.uri !== 'string') return null;
  return { uri: record.uri, width: record.width, height: record.height, scale: record.scale ?? 1 };
}
