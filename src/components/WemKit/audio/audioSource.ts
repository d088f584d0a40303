import { Image } from '@platform/toolkit';

/** A web address or local path, or a sound among the app's own assets (a registered asset id or record). */
export type AudioSource = string | number | { uri: string };

/** The address handed to the host: text as given; an asset's address, with "file://" before an absolute path. */
export function audioAddress(source: AudioSource | null | undefined): string {
  if (source === null || source === undefined || source === '') return '';
  if (typeof source === 'string') return source;
  const uri = Image.resolveAssetSource(source)?.uri ?? '';
  return uri.startsWith('/') ? `file://${uri}` : uri;
}
