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

const assets: ResolvedAssetSource[] = [];

/** Registers a bundled picture and returns the id that stands for it in `source`. */
export function registerAsset(asset: { uri: string; width?: number; height?: number; scale?: number }): number {
  assets.push({ scale: 1, ...asset });
  return assets.length;
}

export function resolveAssetSource(source: ImageSourcePropType | null | undefined): ResolvedAssetSource | null {
  if (source === null || source === undefined) return null;
  if (typeof source === 'number') return assets[source - 1] ?? null;
  if (typeof source === 'string') return { uri: source, scale: 1 };
  const record = Array.isArray(source) ? source[0] : source;
  if (!record || typeof record.uri !== 'string') return null;
  return { uri: record.uri, width: record.width, height: record.height, scale: record.scale ?? 1 };
}
