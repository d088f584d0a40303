import { glyphPaths } from './glyphPaths';
import type { IconName } from './glyphs';

const sources = new Map<IconName, string>();

/** The glyph as an SVG address; drawn black, the image view tints it. */
export function glyphSource(name: IconName): string {
  let uri = sources.get(name);
  if (!uri) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${glyphPaths[name]}"/></svg>`;
    uri = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
    sources.set(name, uri);
  }
  return uri;
}
