const RESIZE = 'x-oss-process=image/resize,m_lfit,limit_0,h_0,w_';
const PLAIN_SCHEME = 'http://';
const SECURE_SCHEME = 'https://';

/**
 * The share picture as the target apps should fetch it: pictures of the content network are asked for 200 points
 * wide at the device's pixel ratio, and an unencrypted address goes over the encrypted scheme.
 */
export function sharePictureAddress(address: string, pixelRatio: number): string {
  let adjusted = address;
  if (address.indexOf('cdn') > 0) {
    const joiner = address.indexOf('?') > 0 ? '&' : '?';
    adjusted = `${address}${joiner}${RESIZE}${Math.trunc(200 * pixelRatio)}`;
  }
  if (adjusted.startsWith(PLAIN_SCHEME)) adjusted = SECURE_SCHEME + adjusted.slice(PLAIN_SCHEME.length);
  return adjusted;
}
