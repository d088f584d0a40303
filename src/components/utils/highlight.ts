export interface HighlightPiece {
  text: string;
  highlighted: boolean;
}

// The server wraps every hit as "<em>word<em>", the same marker on both sides, in any letter case.
const MARKED_WORD = /<em>([^<]*)<em>/gi;

/**
 * Splits a search hit at its markers: each marked stretch is one highlighted piece of its own characters, the text
 * between stretches plain pieces. A text without markers comes back whole.
 */
export function highlightPieces(text: string | null | undefined): HighlightPiece[] {
  if (!text) return [];
  const pieces: HighlightPiece[] = [];
  let start = 0;
  const plain = (end: number) => {
    if (end > start) pieces.push({ text: text.slice(start, end), highlighted: false });
  };
  for (const match of text.matchAll(MARKED_WORD)) {
    plain(match.index);
    if (match[1]) pieces.push({ text: match[1], highlighted: true });
    start = match.index + match[0].length;
  }
  plain(text.length);
  return pieces;
}

/** A search result's text without the "<em>" marks that pair around its hits. */
export const plainText = (marked: string): string => marked.split('<em>').join('');
