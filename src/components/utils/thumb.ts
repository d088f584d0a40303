const THUMB_PROCESS = 'x-oss-process=image/resize,m_lfit,h_0,w_';
const THUMB_TAIL = ',image/auto-orient,1/quality,q_100/format,webp';

/** Address of a stored picture scaled to `width`, upright, as WebP. */
export function warpThumb(url: string | null | undefined, width: number): string {
  if (!url) return '';
  const joiner = url.includes('?') ? '&' : '?';
  return `${url}${joiner}${THUMB_PROCESS}${width}${THUMB_TAIL}`;
}
