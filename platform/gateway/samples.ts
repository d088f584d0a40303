import { pageOrigin } from '../pageOrigin';

/** The address the sample gateway's pictures are served from, by folder: the gateway lives on the app's server. */
export const SAMPLE_PICTURES = `${pageOrigin}/gateway/samples`;

const handedOut = new Set<string>();

/**
 * The address of the sample picture `folder/name` ("notice/oats"), with the size it is meant to be drawn at. Any
 * address below the folder is served (`pictures/handler.ts`), its illustration chosen by its path.
 */
export function samplePicture(path: string, width?: number, height?: number): string {
  const address = `${SAMPLE_PICTURES}/${path}${width && height ? `?w=${width}&h=${height}` : ''}`;
  handedOut.add(address);
  return address;
}

/** Every address `samplePicture` has made so far: the fixtures' pictures, once their modules have loaded. */
export const samplePicturesHandedOut = (): string[] => [...handedOut];

/** The demo account's user id (it signs in with 13800138000). */
export const DEMO_USER_ID = 10086001;
