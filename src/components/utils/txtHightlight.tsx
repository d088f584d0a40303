import type { ReactNode } from 'react';
import { Text } from '@platform/toolkit';
import { baseColor } from '@/components/theme';
import { highlightPieces } from './highlight';
import { transformSize } from './size';

/**
 * A search hit as text pieces, each marked stretch in the brand blue; `fontSize` in design units. The marked
 * characters are shown as the server sent them, so the typed keyword does not change what is drawn.
 */
export function txtHightlight(text: string | null | undefined, _keyword: string, fontSize = 32): ReactNode[] {
  const style = { color: baseColor.primary, fontSize: transformSize(fontSize) };
  return highlightPieces(text).map((piece, i) =>
    piece.highlighted ? (
      <Text key={i} style={style}>
        {piece.text}
      </Text>
    ) : (
      piece.text
    ),
  );
}
