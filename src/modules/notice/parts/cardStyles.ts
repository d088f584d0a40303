/*
 * Splits the look of the message cards in two: sizes and spacing are fixed in one style sheet,
 * while colours come from a hook because they follow dark mode. The hook's keys repeat names of
 * the sheet, so a size and its colour can be paired by name. The head's right padding of 40 adds
 * to the card's 30, which keeps a title clear of the 60 wide `DeleteMark`.
 */
import { useMemo } from 'react';
import { StyleSheet } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { transformSize } from '@/components/utils/size';
import { noticeTints, palette } from '@/components/theme';

/** The white message card the lists share. */
export const cardStyles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: transformSize(30), paddingBottom: transformSize(40) },
  card: { marginTop: transformSize(24), padding: transformSize(30), borderRadius: transformSize(16) },
  head: { flexDirection: 'row', alignItems: 'center', paddingRight: transformSize(40), gap: transformSize(16) },
  title: { flex: 1, fontSize: transformSize(30), fontWeight: 'bold' },
  time: { fontSize: transformSize(22) },
  content: { marginTop: transformSize(16), fontSize: transformSize(26), lineHeight: transformSize(40) },
  avatar: { width: transformSize(80), height: transformSize(80), borderRadius: transformSize(40) },
  spinner: { marginTop: transformSize(80) },
});

/** The cards' colours in the screen's appearance. */
export function useCardColors() {
  const { transformColor } = useDarkMode();
  // The same object is returned until `transformColor` changes, so its identity can serve in
  // dependency lists and memoised children.
  return useMemo(
    () => ({
      page: { backgroundColor: transformColor(palette.background, noticeTints.pageDark) },
      card: { backgroundColor: transformColor(palette.white, noticeTints.cardDark) },
      title: { color: transformColor(palette.title) },
      content: { color: transformColor(palette.secondaryText) },
      time: { color: transformColor(palette.mutedText) },
    }),
    [transformColor],
  );
}
