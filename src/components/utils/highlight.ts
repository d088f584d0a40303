export interface HighlightPiece {
  text: string;
  highlighted: boolean;
}

const MARKED_WORD = /<em>([^<]*)<em>/i;

/**
 * Splits a search hit at its markers: the server wraps each hit as "<em>word<em>". Each gap between the pieces
 * shows the keyword the person typed. A text without the exact lower-case marker comes back whole.
 */
export function highlightPieces(text: string | null | undefined, keyword: string): HighlightPiece[] {
  if (!text) return [];
  const marked = MARKED_WORD.exec(text);
  const marker = `<em>${marked ? marked[1] : keyword}<em>`;
  if (!text.includes(marker)) return [{ text, highlighted: false }];
  const parts = text.split(marker);
  return parts
    .flatMap((part, i) => {
      const plain = { text: part, highlighted: false };
      return i < parts.length - 1 ? [plain, { text: keyword, highlighted: true }] : [plain];
    })
    .filter((piece) => piece.highlighted || piece.text !== '');
}
