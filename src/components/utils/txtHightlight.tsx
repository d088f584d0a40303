import type { ReactNode } from 'react';
import { Text } from '@platform/toolkit';
import { baseColor } from '@/components/theme';
import { highlightPieces } from './highlight';
import { transformSize } from './size';

/** A search hit as text pieces with the keyword in the brand blue; `fontSize` in design units. */
export function txtHightlight(text: string | null | undefined, keyword: string, fontSize = 32): ReactNode[] {
  const style = { color: baseColor.primary, fontSize: transformSize(fontSize) };
  return highlightPieces(text, keyword).map((piece, i) =>
    piece.highlighted ? (
      <Text key={i} style={style}>
        {piece.text}
      </Text>
    ) : (
      piece.text
    ),
  );
}
