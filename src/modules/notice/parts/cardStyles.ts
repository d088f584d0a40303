import { useMemo } from 'react';
import { StyleSheet } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { transformSize } from '@/components/utils/size';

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
  return useMemo(
    () => ({
      page: { backgroundColor: transformColor('#F5F6F8', '#111111') },
      card: { backgroundColor: transformColor('#FFFFFF', '#1C1C1E') },
      title: { color: transformColor('#1F1F1F') },
      content: { color: transformColor('#666666') },
      time: { color: transformColor('#999999') },
    }),
    [transformColor],
  );
}
