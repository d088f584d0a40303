export interface MarkedText {
  /** The stretches between hits: one more than there are hits. */
  pieces: string[];
  /** Each hit as shown: its stretch with the lower-case markers taken out. */
  hits: string[];
}

const MARKER = '<em>';
// The shortest stretch from one marker to the next; markers match in any case.
const HIT = /<em>[\s\S]*?<em>/gi;

/** Cuts a search result at the hits the server marked between two "<em>" markers. */
export function splitHits(content: string): MarkedText {
  const pieces: string[] = [];
  const hits: string[] = [];
  let from = 0;
  for (const match of content.matchAll(HIT)) {
    pieces.push(content.slice(from, match.index));
    hits.push(match[0].split(MARKER).join(''));
    from = match.index + match[0].length;
  }
  pieces.push(content.slice(from));
  return { pieces, hits };
}
