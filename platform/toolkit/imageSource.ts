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
  uri: string | (() => string);
}

const assets: RegisteredAsset[] = [];

/**
 * Registers a bundled picture and returns the id that stands for it in `source`. The address may be given as a
 * function, made the first time the picture is drawn: a registry of many pictures then costs nothing at start.
 */
export function registerAsset(asset: {
  uri: string | (() => string);
  width?: number;
  height?: number;
  scale?: number;
}): number {
  assets.push({ scale: 1, ...asset });
  return assets.length;
}

function registered(id: number): ResolvedAssetSource | null {
  const asset = assets[id - 1];
  if (!asset) return null;
  if (typeof asset.uri === 'function') asset.uri = asset.uri();
  return asset as ResolvedAssetSource;
}

export function resolveAssetSource(source: ImageSourcePropType | null | undefined): ResolvedAssetSource | null {
  if (source === null || source === undefined) return null;
  if (typeof source === 'number') return registered(source);
  if (typeof source === 'string') return { uri: source, scale: 1 };
  const record = Array.isArray(source) ? source[0] : source;
  if (!record || typeof record.uri !== 'string') return null;
  return { uri: record.uri, width: record.width, height: record.height, scale: record.scale ?? 1 };
}
